import { failOnConsoleErrors } from '@/test/consoleErrors';
// The areas' English texts, which the app adds with the areas' code: every test sees the whole dictionary.
import '@/core/i18n/areaTexts';

// Native modules that jest-expo does not mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Safe-area insets are measured natively; the library's mock gives fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, WebView, default: WebView };
});
// Icon faces count as loaded, as the app loads them before its first screen: an icon that loads its
// face itself updates after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The payment card kit has no native module here: tests run the card form of our own.
jest.mock('@/core/platform/cardPayment', () => require('@/core/platform/cardPayment.web'));
jest.mock('@/core/platform/cardPaymentProvider', () => require('@/core/platform/cardPaymentProvider.web'));
// jest-expo's secure-store mock answers undefined; an in-memory keychain keeps behaviour testable.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    __keychain: keychain,
    getItemAsync: jest.fn(async (k: string) => keychain.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void keychain.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void keychain.delete(k)),
  };
});

// A tree drawn on fake timers and unmounted on real ones (the status bar keeps its pending update's handle)
// hands a fake handle to Node's clearImmediate, which then counts one immediate fewer without removing any:
// from then on a lone setImmediate of the worker waits, and a later file stalls. Such a handle is refused here,
// and the file that passed it fails. A jsdom file has no immediates to guard.
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => undefined);
  clearImmediate(probe);
  const RealImmediate = probe.constructor;
  const realClearImmediate = global.clearImmediate;
  const offenders = new Set<string>();
  global.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle != null && !(handle instanceof RealImmediate)) {
      offenders.add(expect.getState().currentTestName ?? 'outside a test');
      return;
    }
    realClearImmediate(handle);
  }) as typeof clearImmediate;
  afterAll(() => {
    if (offenders.size > 0) {
      throw new Error(
        `clearImmediate was handed a fake timer's handle, in: ${[...offenders].join('; ')}. ` +
          'Switch to real timers only after the tree is unmounted (useFakeTimersForEach in src/test/timers.ts).',
      );
    }
  });
}

afterEach(async () => {
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storageModule.default ?? storageModule;
  await AsyncStorage.clear();
});

// After the clean-up and the storage reset above: an unexpected console.error fails its test.
failOnConsoleErrors();
