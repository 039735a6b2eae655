/*
 * Checks the route list that registeredRootRoutes gives for six sign-in states. Whole arrays are
 * compared, so registration order counts as well as membership.
 */
import { registeredRootRoutes } from './rootRoutes';

const bothStates = [
  'ForgotPassword', 'PrivacyPolicy', 'TermsConditions', 'CreateAccount', 'CreateAccountSSO', 'BlockedAccountScreen',
  'SymtomsView', 'VimView', 'GetCareScreen', 'DeleteAccount', 'ChatVeltria',
];
/**
 * Spreading bothStates last mirrors the order in which the routes are pushed.
 */
const signedOut = ['Login', 'PatientRegistration', 'TwoFactorSelectScreen', 'TwoFactorVerifyScreen', ...bothStates];

describe('root routes by sign-in state', () => {
  // Root needs isLoggedIn, ready and authUid together; the third and fourth rows each lack one and
  // get the signed-out list. Onboarding depends on isLoggedIn being false, whatever showOnboarding
  // says.
  it.each([
    ['nobody signed in, slides due', { isLoggedIn: false, showOnboarding: true, ready: false }, ['Onboarding', ...signedOut]],
    ['nobody signed in, slides seen', { isLoggedIn: false, showOnboarding: false, ready: false }, signedOut],
    ['token "-1": never ready', { isLoggedIn: true, showOnboarding: true, ready: false, authUid: 'A1' }, signedOut],
    ['token held, session record pending', { isLoggedIn: true, showOnboarding: false, ready: true }, signedOut],
    ['token and session record', { isLoggedIn: true, showOnboarding: true, ready: true, authUid: 'A1' }, ['Root', ...bothStates]],
    ['signed out again after being ready', { isLoggedIn: false, showOnboarding: false, ready: true, authUid: undefined }, signedOut],
  ])('%s', (_, input, expected) => {
    expect(registeredRootRoutes(input)).toEqual(expected);
  });

});
