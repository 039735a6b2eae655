/*
 * Checks which telephone link the hook opens per platform and what happens when the system cannot
 * or will not open it. Both Linking functions are replaced by spies, so nothing is dialled, and
 * each test changes only the answer it needs.
 */
import { Linking, Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { useCall } from './useCall';

/**
 * It must stay configurable, or the next call could not redefine the property.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const originalOS = Platform.OS;

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spies but not a redefined property, so the platform is put back by
  // hand.
  setOS(originalOS);
});

const call = () => renderHook(() => useCall()).result.current.openLink;

describe('useCall', () => {
  it.each([
    ['ios', true, 'telprompt:3055550100'],
    ['ios', false, 'tel:3055550100'],
    ['android', true, 'tel:3055550100'],
    ['android', false, 'tel:3055550100'],
  ] as const)('on %s with prompt %p opens %s', async (os, prompt, link) => {
    setOS(os);
    await call()({ number: '3055550100', prompt, skipCanOpen: true });
    expect(open).toHaveBeenCalledWith(link);
    // skipCanOpen must bypass the question entirely, not just ignore its answer.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('asks first without skipCanOpen, and does nothing quietly on a device without a dialer', async () => {
    canOpen.mockResolvedValue(false);
    await expect(call()({ number: '911' })).resolves.toBeUndefined();
    expect(canOpen).toHaveBeenCalledWith('tel:911');
    expect(open).not.toHaveBeenCalled();
  });

  it('passes a failure of the system opener back to the caller', async () => {
    open.mockRejectedValue(new Error('no handler'));
    await expect(call()({ number: '911', skipCanOpen: true })).rejects.toThrow('no handler');
  });
});
