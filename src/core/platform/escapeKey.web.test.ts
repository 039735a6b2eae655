/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './escapeKey.web';

/**
 * Dispatched on the body and bubbling, so the event passes the window's capture phase before it
 * reaches the listener on the body.
 */
const keyUp = (key: string) => document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));

describe('Escape on the top-most layer', () => {
  // Stands in for a layer beneath that listens on the body; shared by both tests, hence cleared
  // before each.
  const below = jest.fn();
  beforeEach(() => {
    below.mockClear();
    document.body.addEventListener('keyup', below);
  });
  afterEach(() => document.body.removeEventListener('keyup', below));

  it('closes the layer and never reaches the layer beneath; other keys pass', () => {
    const onEscape = jest.fn();
    renderHook(() => useEscapeKey(true, onEscape));
    keyUp('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    // Shows that the silence above came from stopping Escape, not from a listener that hears
    // nothing.
    keyUp('Enter');
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('lets Escape through once the layer is gone or not shown', () => {
    const onEscape = jest.fn();
    const { rerender, unmount } = renderHook(({ active }: { active: boolean }) => useEscapeKey(active, onEscape), {
      initialProps: { active: false },
    });
    keyUp('Escape');
    rerender({ active: true });
    unmount();
    keyUp('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    // One Escape came before activation and one after unmount; neither was stopped.
    expect(below).toHaveBeenCalledTimes(2);
  });
});
