/*
 * Checks how the kit's button reacts to presses, what it tells assistive technology, and how its
 * look follows the variant, the held state and the style it is given. Outer box and painted face
 * are separate elements, so style checks look at each on its own. IconButton appears only where
 * both must follow the same role rule.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { realTimersAfterEach } from '@/test/timers';

import { Button } from './Button';

// Timings are checked on the JavaScript driver; the native one runs outside the test renderer.
jest.mock('@/core/platform/animation', () => ({ useNativeAnimationDriver: false }));

describe('Button', () => {
  realTimersAfterEach();
  it('is grey and ignores presses when disabled, whatever its look', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Go')).toHaveStyle({ color: '#5B5C5B' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('runs its action on a completed press', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while the request its action started is in flight, and acts again once it settles', async () => {
    // Filled in by the promise below, so the test decides when the request ends.
    let settle!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    // The promise is still pending here, so this press must not start a second request.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run, so the button is released before the
    // next press.
    await act(async () => settle());
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // This leaves the platform as it is; with the platform set to web, kitAccessibility.test.tsx
  // expects the button role on a labelled button too.
  it.each([
    ['Button', (label?: string) => <Button title="Go" accesibilityLabel={label} />],
    ['IconButton', (label?: string) => <IconButton icon={null} accessibilityLabel={label} />],
  ])('%s declares no role with a spoken label and "button" without', (_name, make) => {
    const { rerender } = render(make('Next button'));
    expect(screen.getByLabelText('Next button').props.accessibilityRole).toBeUndefined();
    rerender(make(undefined));
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('OutlinedFocus fills blue with a white title while held, and fades to 0.6 in 250 ms', () => {
    // Fake timers go on before the render so that the fade runs on the clock the test advances.
    jest.useFakeTimers();
    render(<Button testID="hold" title="Hold" variant="OutlinedFocus" />);
    expect(screen.getByText('Hold')).toHaveStyle({ color: '#0071A3' });
    fireEvent(screen.getByRole('button'), 'pressIn');
    // 300 ms is past the 250 ms fade, so the end values can be compared exactly.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Hold')).toHaveStyle({ color: '#FFFFFF' });
    const face = screen.getByTestId('hold-face');
    expect(face).toHaveStyle({ backgroundColor: '#0071A3', opacity: 0.6 });
    fireEvent(screen.getByRole('button'), 'pressOut');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Hold')).toHaveStyle({ color: '#0071A3' });
  });

  it('caps font growth at 1.3, or keeps the size when asked', () => {
    const { rerender } = render(<Button title="Link" variant="Underline" />);
    expect(screen.getByText('Link').props).toMatchObject({ maxFontSizeMultiplier: 1.3, allowFontScaling: true });
    rerender(<Button title="Link" variant="Underline" allowFontScaling />);
    // On this component the allowFontScaling prop works in reverse: passing it turns scaling off
    // on the text.
    expect(screen.getByText('Link').props.allowFontScaling).toBe(false);
  });

  it('sizes the pressable box from a percentage width, so the face fills it instead of collapsing', () => {
    render(<Button testID="wide" title="Wide" style={{ width: '80%', marginTop: 12, backgroundColor: '#123456' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '80%', marginTop: 12 });
    // The percentage applies once, on the outer box. Repeated on the face it would give 80% of
    // 80%, or 64%, so the face takes 100% of its parent.
    expect(screen.getByTestId('wide-face')).toHaveStyle({ width: '100%', backgroundColor: '#123456' });
    // The margin belongs to the outer box only; on the face as well it would count twice.
    expect(screen.getByTestId('wide-face')).not.toHaveStyle({ marginTop: 12 });
  });
});
