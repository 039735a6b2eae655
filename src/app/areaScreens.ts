// The signed-in areas (the shell with care, mental health and wellness; sign-up and registration) and the legal
// pages with the long terms texts: one file of their own on the web, fetched once the login form is drawn.
import type { ComponentType } from 'react';

import '@/core/i18n/areaTexts';
import '@/core/store/mountAreaApis';

import type { RootRouteName, RootStackScreenProps } from './navigationTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route first opens */

/** The root routes whose screens belong to an area. */
export type AreaRouteName = Extract<
  RootRouteName,
  | 'Root'
  | 'PatientRegistration'
  | 'CreateAccount'
  | 'CreateAccountSSO'
  | 'SymtomsView'
  | 'VimView'
  | 'GetCareScreen'
  | 'DeleteAccount'
  | 'ChatVeltria'
  | 'PrivacyPolicy'
  | 'TermsConditions'
>;

export type AreaScreens = { [Name in AreaRouteName]: () => ComponentType<RootStackScreenProps<Name>> };

/** The component behind each area route; one line per route. */
export const areaScreens: AreaScreens = {
  Root: () => require('./shell/ShellRoot').ShellRoot,
  PatientRegistration: () => require('@/screens/registration/steps/PatientRegistration').PatientRegistration,
  CreateAccount: () => require('@/screens/registration/signup/CreateAccount').CreateAccount,
  CreateAccountSSO: () => require('@/screens/registration/partner/CreateAccountSSO').CreateAccountSSO,
  SymtomsView: () => require('@/screens/care/webPages').SymtomsView,
  VimView: () => require('@/screens/care/appointments').VimView,
  GetCareScreen: () => require('@/screens/care/getCare/GetCareScreen').GetCareScreen,
  DeleteAccount: () => require('@/screens/shell/account').DeleteAccount,
  ChatVeltria: () => require('@/screens/care/webPages').ChatVeltria,
  PrivacyPolicy: () => require('@/screens/auth/PrivacyPolicy/PrivacyPolicy').PrivacyPolicy,
  TermsConditions: () => require('@/screens/auth/TermsConditions/TermsConditions').TermsConditions,
};
