import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Chat kinds a sender may ask for; anything else opens the support desk. */
export type ChatKind = 'supportUser' | 'doctor' | 'educator';

export interface ChatRouteParams {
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

/** The symptom-checker page's tool: the virtual assistant, the wellness library, or (absent) the checker. */
export interface SymtomsViewParams {
  action?: 'ASSISTANT' | 'LIFESTYLE_LIB';
}

export type RootStackParamList = {
  Onboarding: undefined;
  /** The signed-in shell; its own navigators type their routes. */
  Root: NavigatorScreenParams<ParamListBase> | undefined;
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
