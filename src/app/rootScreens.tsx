import type { ComponentType } from 'react';

import { areaRoute } from './AreaRoute';
import type { RootRouteName, RootStackScreenProps } from './navigationTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route first opens */

/** Gives a route's component on first opening, so start-up never evaluates the screens behind it. */
export type RootScreens = { [Name in RootRouteName]: () => ComponentType<RootStackScreenProps<Name>> };

/** The component behind each root-stack route; one line per route. */
export const rootScreens: RootScreens = {
  Onboarding: () => require('@/screens/auth/Onboarding/Onboarding').Onboarding,
  Root: areaRoute('Root'),
  Login: () => require('@/screens/auth/Login/Login').Login,
  PatientRegistration: areaRoute('PatientRegistration'),
  TwoFactorSelectScreen: () => require('@/screens/auth/TwoFactorSelectScreen/TwoFactorSelectScreen').TwoFactorSelectScreen,
  TwoFactorVerifyScreen: () => require('@/screens/auth/TwoFactorVerifyScreen/TwoFactorVerifyScreen').TwoFactorVerifyScreen,
  ForgotPassword: () => require('@/screens/auth/ForgotPassword/ForgotPassword').ForgotPassword,
  PrivacyPolicy: areaRoute('PrivacyPolicy'),
  TermsConditions: areaRoute('TermsConditions'),
  CreateAccount: areaRoute('CreateAccount'),
  CreateAccountSSO: areaRoute('CreateAccountSSO'),
  BlockedAccountScreen: () => require('@/screens/auth/BlockedAccountScreen/BlockedAccountScreen').BlockedAccountScreen,
  SymtomsView: areaRoute('SymtomsView'),
  VimView: areaRoute('VimView'),
  GetCareScreen: areaRoute('GetCareScreen'),
  DeleteAccount: areaRoute('DeleteAccount'),
  ChatVeltria: areaRoute('ChatVeltria'),
};
