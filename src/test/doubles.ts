// Module doubles shared by the jest suites. A test file hands one to jest.mock through requireActual,
// so that the double it imports is the instance the mocked module gives out:
//   jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
import type { AppSettingsRecord } from '@/core/settings';

/** The navigation object every screen under test receives. */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  setParams: jest.fn(),
  getParent: jest.fn(),
};

/** The route every screen under test receives; a test sets its params. */
export const mockRoute: { params?: Record<string, unknown> } = {};

export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
});

/** Settings of the request tests: a fixed base address and harmless tokens. */
export const TEST_SETTINGS = {
  API_URL: 'https://api.test/api',
  PUBLIC_API_TOKEN: 'public-token',
  RECAPTCHA_TOKEN: 'captcha',
} as const;

/** The settings module with the test settings and a test's own values over the built ones. */
export const settingsModule = (
  settings: Partial<AppSettingsRecord> = {},
  module: { APP_ENV?: string } = {},
) => {
  const actual = jest.requireActual('@/core/settings');
  return { ...actual, ...module, AppSettings: { ...actual.AppSettings, ...TEST_SETTINGS, ...settings } };
};

// The glyph font loads asynchronously; its late update is noise in these tests.
export const iconModule = () => ({ __esModule: true, default: 'FontAwesome5' });
