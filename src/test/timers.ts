// Real timers come back only after the tree drawn on fake ones is unmounted: a tree unmounted on real timers
// hands its fake handles to Node's own clearImmediate (see jest.setup.ts).
import { cleanupAsync } from '@testing-library/react-native';

/** After each test of the block: unmount what it drew, then real timers. For tests that fake timers themselves. */
export function realTimersAfterEach() {
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });
}

/** `jest.useFakeTimers(config)` before each test of the block, real timers after it as `realTimersAfterEach`. */
export function useFakeTimersForEach(config?: Parameters<typeof jest.useFakeTimers>[0]) {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  realTimersAfterEach();
}
