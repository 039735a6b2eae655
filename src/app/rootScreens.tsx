import type { ComponentType } from 'react';

import type { RootRouteName, RootStackScreenProps } from './navigationTypes';
import { RoutePlaceholder } from './RoutePlaceholder';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route first opens */

/** Gives a route's component on first opening, so start-up never evaluates the screens behind it. */
export type RootScreens = { [Name in RootRouteName]: () => ComponentType<RootStackScreenProps<Name>> };

const placeholder = () => RoutePlaceholder;

/** The component behind each root-stack route; one line per route. */
export const rootScreens: RootScreens = {
  Onboarding: () => require('@/screens/auth/Onboarding/Onboarding').Onboarding,
  Root: () => require('./shell/ShellRoot').ShellRoot,
  Login: () => require('@/screens/auth/Login/Login').Login,
  PatientRegistration: () => require('@/screens/registration/steps/PatientRegistration').PatientRegistration,
  TwoFactorSelectScreen: () => require('@/screens/auth/TwoFactorSelectScreen/TwoFactorSelectScreen').TwoFactorSelectScreen,
  TwoFactorVerifyScreen: () => require('@/screens/auth/TwoFactorVerifyScreen/TwoFactorVerifyScreen').TwoFactorVerifyScreen,
  ForgotPassword: () => require('@/screens/auth/ForgotPassword/ForgotPassword').ForgotPassword,
  PrivacyPolicy: () => require('@/screens/auth/PrivacyPolicy/PrivacyPolicy').PrivacyPolicy,
  TermsConditions: () => require('@/screens/auth/TermsConditions/TermsConditions').TermsConditions,
  CreateAccount: () => require('@/screens/registration/signup/CreateAccount').CreateAccount,
  CreateAccountSSO: () => require('@/screens/registration/partner/CreateAccountSSO').CreateAccountSSO,
  BlockedAccountScreen: () => require('@/screens/auth/BlockedAccountScreen/BlockedAccountScreen').BlockedAccountScreen,
  SymtomsView: placeholder,
  VimView: () => require('@/screens/care/appointments').VimView,
  GetCareScreen: () => require('@/screens/care/getCare/GetCareScreen').GetCareScreen,
  DeleteAccount: () => require('@/screens/shell/account').DeleteAccount,
  ChatVeltria: placeholder,
};
