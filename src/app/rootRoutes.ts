import type { RootRouteName } from './navigationTypes';

const SIGNED_OUT_GROUP = ['Login', 'PatientRegistration', 'TwoFactorSelectScreen', 'TwoFactorVerifyScreen'] as const;

const ALWAYS_REGISTERED = [
  'ForgotPassword',
  'PrivacyPolicy',
  'TermsConditions',
  'CreateAccount',
  'CreateAccountSSO',
  'BlockedAccountScreen',
  'SymtomsView',
  'VimView',
  'GetCareScreen',
  'DeleteAccount',
  'ChatVeltria',
] as const satisfies readonly RootRouteName[];

export interface GatingInput {
  isLoggedIn: boolean;
  showOnboarding: boolean;
  /** Set once a signed-in user with a real token ("-1" is none) was seen. */
  ready: boolean;
  authUid?: string;
}

/** The root stack's routes, in registration order; the first is the one shown at start. */
export function registeredRootRoutes({ isLoggedIn, showOnboarding, ready, authUid }: GatingInput): RootRouteName[] {
  const routes: RootRouteName[] = [];
  if (!isLoggedIn && showOnboarding) routes.push('Onboarding');
  if (isLoggedIn && ready && authUid) routes.push('Root');
  else routes.push(...SIGNED_OUT_GROUP);
  routes.push(...ALWAYS_REGISTERED);
  return routes;
}
