/*
 * Maps each root route name to the component that renders it. Routes with a screen of their own
 * point to it, and the others share RoutePlaceholder, so navigating to them still renders
 * something.
 */
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackScreenProps } from './navigationTypes';
import { RoutePlaceholder } from './RoutePlaceholder';
import { ShellRoot } from '../../screens/shell/navigation/ShellRoot';
import { Onboarding } from '../../screens/auth/Onboarding/Onboarding';
import { Login } from '../../screens/auth/Login/Login';
import { TwoFactorSelectScreen } from '../../screens/auth/TwoFactorSelectScreen/TwoFactorSelectScreen';
import { TwoFactorVerifyScreen } from '../../screens/auth/TwoFactorVerifyScreen/TwoFactorVerifyScreen';
import { ForgotPassword } from '../../screens/auth/ForgotPassword/ForgotPassword';
import { BlockedAccountScreen } from '../../screens/auth/BlockedAccountScreen/BlockedAccountScreen';
import { PrivacyPolicy } from '../../screens/auth/PrivacyPolicy/PrivacyPolicy';
import { TermsConditions } from '../../screens/auth/TermsConditions/TermsConditions';
import { DeleteAccount } from '../../screens/shell/account';

/**
 * The mapped type requires one entry per RootRouteName: a route added there without a line here,
 * or a key that is no route, fails to compile. Each component must also accept the props of its
 * own route, so a screen cannot be put under a route with incompatible parameters.
 */
export type RootScreens = { [Name in RootRouteName]: ComponentType<RootStackScreenProps<Name>> };

/** The component behind each root-stack route; one line per route. */
export const rootScreens: RootScreens = {
  Onboarding,
  Root: ShellRoot,
  Login,
  PatientRegistration: RoutePlaceholder,
  TwoFactorSelectScreen,
  TwoFactorVerifyScreen,
  ForgotPassword,
  PrivacyPolicy,
  TermsConditions,
  CreateAccount: RoutePlaceholder,
  CreateAccountSSO: RoutePlaceholder,
  BlockedAccountScreen,
  SymtomsView: RoutePlaceholder,
  VimView: RoutePlaceholder,
  GetCareScreen: RoutePlaceholder,
  DeleteAccount,
  ChatVeltria: RoutePlaceholder,
};
