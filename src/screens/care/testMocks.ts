// Module doubles of the care screens' tests; each test file hands them to jest.mock. The generic ones
// (navigation, glyph font) are in '@/test/doubles'.
import type { AppSettingsRecord } from '@/core/settings';
import { settingsModule as sharedSettingsModule } from '@/test/doubles';

/** The settings of the care screens: the shared test settings and the insurance app's store pages. */
export const settingsModule = (settings: Partial<AppSettingsRecord> = {}) =>
  sharedSettingsModule({
    HARLUNE_INSURANCE_URL_IOS: 'https://store.test/ios/harlune',
    HARLUNE_INSURANCE_URL_ANDROID: 'https://store.test/android/harlune',
    ...settings,
  });

/** Records the documents the screens save, in place of the device's file system. */
export const fileViewerModule = () => ({
  fileViewer: { saveAndOpen: jest.fn(async () => undefined) },
});

/** The screen shell as a bare frame that keeps the props it was last given, so tests can filter. */
export const shellProps: { current: Record<string, unknown> } = { current: {} };
export const rootGeneralModule = () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    RootGeneral: (props: { content?: React.ReactNode }) => {
      shellProps.current = props;
      return React.createElement(View, null, props.content);
    },
    RootHeader: () => null,
  };
};

/** The web page as a bare view that keeps its props and the scripts injected into it. */
export const webPageState: { props: Record<string, unknown> | null; injected: string[] } = {
  props: null,
  injected: [],
};
export const webPageModule = () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    injectsScripts: true,
    WebPage: React.forwardRef(function WebPage(props: Record<string, unknown>, ref: unknown) {
      webPageState.props = props;
      React.useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => webPageState.injected.push(script),
        sendEvent: (type: string, detail: unknown) => webPageState.injected.push(jest.requireActual('@/core/platform/pageEvent').pageEventScript(type, detail)),
      }));
      return React.createElement(View, { testID: props.testID });
    }),
  };
};
