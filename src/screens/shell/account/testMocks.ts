// Module doubles shared by the account pages' tests; each test file hands them to jest.mock.

/** The navigation object every account page receives. */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  getParent: jest.fn(),
};

export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
});

export const settingsModule = () => ({
  AppSettings: {
    API_URL: 'https://api.test/api',
    PUBLIC_API_TOKEN: 'public-token',
    RECAPTCHA_TOKEN: 'captcha',
  },
});

// The glyph font loads asynchronously; its late update is noise in these tests.
export const iconModule = () => ({ __esModule: true, default: 'FontAwesome5' });
