/*
 * Maps route names to functions that load the screen behind them. Each require sits inside its
 * function, so a module is evaluated on the first call and taken from the module cache afterwards.
 * ShellRoot registers the drawer stack's routes from its table by key, and the tabs share the
 * get-care loader. The mapped types demand an entry for every route in the param lists, so a route
 * added there without a loader here does not compile.
 */
import type { ComponentType } from 'react';

import type { DrawerStackScreenProps, HomeStackScreenProps } from './screenProps';
import type { DrawerStackRouteName, HomeRouteName } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route first opens */

/** Gives a route's component on first opening, so start-up never evaluates the screens behind it. */
type Lazy<P> = () => ComponentType<P>;
/**
 * Mapping over the names gives each loader the props of its own route, so the params type differs
 * from entry to entry.
 */
export type HomeScreens = { [Name in HomeRouteName]: Lazy<HomeStackScreenProps<Name>> };
/**
 * 'Tabs' is not among these names; ShellRoot registers it by itself with a component loaded at
 * start-up.
 */
export type DrawerScreens = { [Name in DrawerStackRouteName]: Lazy<DrawerStackScreenProps<Name>> };

/** The get-care page serves both its home-stack route and the "ChatStack" tab. */
export const getCareScreen = () => require('@/screens/care/getCare/GetCareScreen').GetCareScreen;

/** The component behind each home-stack route, in registration order; one line per route. */
export const homeStackScreens: HomeScreens = {
  // What require returns is untyped: a misspelt export name after it passes the compiler and gives
  // undefined when the route opens. The path stays a plain string literal so that the bundler can
  // find the module.
  Home: () => require('@/screens/shell/home/Home').Home,
  EditAccountScreen: () => require('@/screens/shell/account').EditAccountScreen,
  // Routes that name the same index module share one evaluation: opening any of the records pages
  // loads that index, and the others then find it in the cache.
  ReferalsScreen: () => require('@/screens/care/records').ReferalsScreen,
  RegistryScreen: () => require('@/screens/care/records').RegistryScreen,
  LabScreen: () => require('@/screens/care/records').LabScreen,
  InmmunizationScreen: () => require('@/screens/care/records').InmmunizationScreen,
  MedicationScreen: () => require('@/screens/care/records').MedicationScreen,
  // Route name and export name are independent, as here and in UpdateMyInsurance below. Navigation
  // uses the key on the left, so renaming an export needs a change on the right side alone.
  MyInsurance: () => require('@/screens/care/insurance').MyInsuranceScreen,
  MyHealthScreen: () => require('@/screens/care/records').MyHealthScreen,
  UpdateMyInsurance: () => require('@/screens/care/insurance').UpdateScreen,
  ReferralsDetailsScreen: () => require('@/screens/care/records').ReferralsDetailsScreen,
  LanguageScreen: () => require('@/screens/shell/account').LanguageScreen,
  BookingScreen: () => require('@/screens/care/appointments').BookingScreen,
  PersonalInformationScreen: () => require('@/screens/shell/account').PersonalInformationScreen,
  UpcomingBookingScreen: () => require('@/screens/care/appointments').UpcomingBookingScreen,
  PreviusBookingScreen: () => require('@/screens/care/appointments').PreviusBookingScreen,
  GetCareScreen: getCareScreen,
  VideoCallScreen: () => require('@/screens/care/coverage/CoverageScreens').VideoCallScreen,
  ChatDoctorScreen: () => require('@/screens/care/coverage/CoverageScreens').ChatDoctorScreen,
  DeleteAccount: () => require('@/screens/shell/account').DeleteAccount,
  CareProgramScreen: () => require('@/screens/care/carePrograms/CareProgramScreen').CareProgramScreen,
  // The mental-health routes name the screen's own file instead of an area index, so opening one
  // does not pull in its siblings through such an index.
  MentalHealthScreen: () => require('@/screens/mentalHealth/hub/MentalHealthScreen').MentalHealthScreen,
  AboutScreen: () => require('@/screens/mentalHealth/hub/AboutScreen').AboutScreen,
  AppointmentsScreen: () => require('@/screens/mentalHealth/hub/AppointmentsScreen').AppointmentsScreen,
  QVLScreen: () => require('@/screens/mentalHealth/provider/QVLScreen').QVLScreen,
  EducationalResources: () => require('@/screens/mentalHealth/hub/EducationalResources').EducationalResources,
  SelfManagementToolsScreen: () => require('@/screens/mentalHealth/hub/SelfManagementToolsScreen').SelfManagementToolsScreen,
  OtherResourcesScreen: () => require('@/screens/mentalHealth/resources/OtherResourcesScreen').OtherResourcesScreen,
  UnderstandingYourAnxietyScreen: () =>
    require('@/screens/mentalHealth/anxiety/UnderstandingYourAnxietyScreen').UnderstandingYourAnxietyScreen,
  EntryScreen: () => require('@/screens/mentalHealth/anxiety/EntryScreen').EntryScreen,
  ListAnxiety: () => require('@/screens/mentalHealth/anxiety/ListAnxiety').ListAnxiety,
  NeedHelpScreen: () => require('@/screens/mentalHealth/hub/NeedHelpScreen').NeedHelpScreen,
  StinkingthinkingScreen: () => require('@/screens/mentalHealth/negativeThinking/StinkingthinkingScreen').StinkingthinkingScreen,
  IndexQVLScreen: () => require('@/screens/mentalHealth/provider/IndexQVLScreen').IndexQVLScreen,
  VitalSignScreen: () => require('@/screens/mentalHealth/vitalSigns/VitalSignScreen').VitalSignScreen,
  WellnessScreen: () => require('@/screens/mentalHealth/wellness/WellnessScreen').WellnessScreen,
  WellnessInstructionsScreen: () => require('@/screens/mentalHealth/wellness/WellnessInstructionsScreen').WellnessInstructionsScreen,
  WellnessRecordsScreen: () => require('@/screens/mentalHealth/wellness/WellnessRecordsScreen').WellnessRecordsScreen,
  VitalSignResults: () => require('@/screens/mentalHealth/vitalSigns/VitalSignResults').VitalSignResults,
};

/** The component behind each drawer-stack route above the tabs. */
export const drawerStackScreens: DrawerScreens = {
  SymtomsView: () => require('@/screens/care/webPages').SymtomsView,
  // The export is spelt differently from the route; both spellings are in use and have to stay in
  // step with their own side.
  HealthLibrary: () => require('@/screens/care/webPages').HealtLibrary,
  // This route and the next also exist in the home stack with the same components. Opened here
  // they cover the tab bar. openShellRoute does not count them as drawer-only and sends both names
  // to the home stack.
  UpdateMyInsurance: () => require('@/screens/care/insurance').UpdateScreen,
  ReferralsDetailsScreen: () => require('@/screens/care/records').ReferralsDetailsScreen,
  VitalSignScanner: () => require('@/screens/mentalHealth/vitalSigns/VitalSignScanner').VitalSignScanner,
  Book: () => require('@/screens/care/appointments').VimView,
};
