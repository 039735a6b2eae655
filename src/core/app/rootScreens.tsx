import type { ComponentType } from 'react';

import type { RootRouteName, RootStackScreenProps } from './navigationTypes';
import { RoutePlaceholder } from './RoutePlaceholder';
import { Login } from '../../screens/auth/Login/Login';
import { TwoFactorSelectScreen } from '../../screens/auth/TwoFactorSelectScreen/TwoFactorSelectScreen';
import { TwoFactorVerifyScreen } from '../../screens/auth/TwoFactorVerifyScreen/TwoFactorVerifyScreen';

export type RootScreens = { [Name in RootRouteName]: ComponentType<RootStackScreenProps<Name>> };

/** The component behind each root-stack route; one line per route. */
export const rootScreens: RootScreens = {
  Onboarding: RoutePlaceholder,
  Root: RoutePlaceholder,
  Login,
  PatientRegistration: RoutePlaceholder,
  TwoFactorSelectScreen,
  TwoFactorVerifyScreen,
  ForgotPassword: RoutePlaceholder,
  PrivacyPolicy: RoutePlaceholder,
  TermsConditions: RoutePlaceholder,
  CreateAccount: RoutePlaceholder,
  CreateAccountSSO: RoutePlaceholder,
  BlockedAccountScreen: RoutePlaceholder,
  SymtomsView: RoutePlaceholder,
  VimView: RoutePlaceholder,
  GetCareScreen: RoutePlaceholder,
  DeleteAccount: RoutePlaceholder,
  ChatVeltria: RoutePlaceholder,
};
