import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RightDrawerParamList, SymtomsViewParams } from './shell/types';

/** Chat kinds a sender may ask for; anything else opens the support desk. */
type ChatKind = 'supportUser' | 'doctor' | 'educator';

interface ChatRouteParams {
  type?: ChatKind;
  prevRoute?: string;
}

/** What the partner insurer's sign-on hands to its own sign-up. */
export interface CreateAccountSSOParams {
  accountNumber: string;
  dateOfBirth: string;
  tempUser: string;
  state: 'FL';
}

export type RootStackParamList = {
  Onboarding: undefined;
  /** The signed-in shell; its own navigators type their routes. */
  Root: NavigatorScreenParams<RightDrawerParamList> | undefined;
  Login: { tokenHarlune?: string } | undefined;
  PatientRegistration: undefined;
  TwoFactorSelectScreen: undefined;
  TwoFactorVerifyScreen: undefined;
  ForgotPassword: undefined;
  PrivacyPolicy: undefined;
  TermsConditions: undefined;
  CreateAccount: { sso?: string } | undefined;
  CreateAccountSSO: { sso: CreateAccountSSOParams };
  BlockedAccountScreen: undefined;
  SymtomsView: SymtomsViewParams | undefined;
  VimView: undefined;
  GetCareScreen: undefined;
  DeleteAccount: undefined;
  ChatVeltria: ChatRouteParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Root routes opened with no parameters. */
export type PlainRootRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

/** A navigation object of the root stack: what screens outside the signed-in shell use. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
   
  namespace ReactNavigation {
    // The one global route list: useNavigation() and links are checked against it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
