/*
 * Ties each home-stack and drawer-stack route name to the component rendered for it. The two
 * mapped types ask for one entry per name in the route unions, so a route added there without a
 * component here fails to compile, as does an entry for an unknown name. The home and account
 * screens have components of their own, while the remaining routes share three placeholders.
 * Replacing a placeholder means changing the one line of its route.
 */
import type { ComponentType } from 'react';

import { DeleteAccount, EditAccountScreen, LanguageScreen, PersonalInformationScreen } from '../account';
import { Home } from '../Home/Home';
import { FramedPlaceholder, RoutedPlaceholder, ShellPlaceholder } from './ShellPlaceholder';
import type {
  DrawerStackRouteName,
  DrawerStackScreenProps,
  HomeRouteName,
  HomeStackScreenProps,
} from './types';

/**
 * Each key gets props typed for its own route, so a component that expects another route's
 * parameters is rejected. A component that declares no props, like GetCareScreen, still fits.
 */
export type HomeScreens = { [Name in HomeRouteName]: ComponentType<HomeStackScreenProps<Name>> };
/**
 * Kept apart from HomeScreens because some names, such as UpdateMyInsurance, exist in both stacks,
 * and each entry must accept the props of the stack it is registered in.
 */
export type DrawerScreens = { [Name in DrawerStackRouteName]: ComponentType<DrawerStackScreenProps<Name>> };

/** The get-care page serves both its home-stack route and the "ChatStack" tab. */
export const GetCareScreen: ComponentType = RoutedPlaceholder;

/** The component behind each home-stack route, in registration order; one line per route. */
export const homeStackScreens: HomeScreens = {
  Home,
  EditAccountScreen,
  ReferalsScreen: FramedPlaceholder,
  RegistryScreen: FramedPlaceholder,
  LabScreen: FramedPlaceholder,
  InmmunizationScreen: FramedPlaceholder,
  MedicationScreen: FramedPlaceholder,
  MyInsurance: ShellPlaceholder,
  MyHealthScreen: FramedPlaceholder,
  UpdateMyInsurance: ShellPlaceholder,
  ReferralsDetailsScreen: ShellPlaceholder,
  LanguageScreen,
  BookingScreen: ShellPlaceholder,
  PersonalInformationScreen,
  UpcomingBookingScreen: FramedPlaceholder,
  PreviusBookingScreen: FramedPlaceholder,
  GetCareScreen,
  VideoCallScreen: FramedPlaceholder,
  ChatDoctorScreen: ShellPlaceholder,
  DeleteAccount,
  CareProgramScreen: FramedPlaceholder,
  MentalHealthScreen: ShellPlaceholder,
  AboutScreen: ShellPlaceholder,
  AppointmentsScreen: ShellPlaceholder,
  QVLScreen: ShellPlaceholder,
  EducationalResources: ShellPlaceholder,
  SelfManagementToolsScreen: ShellPlaceholder,
  OtherResourcesScreen: ShellPlaceholder,
  UnderstandingYourAnxietyScreen: ShellPlaceholder,
  EntryScreen: FramedPlaceholder,
  ListAnxiety: ShellPlaceholder,
  NeedHelpScreen: ShellPlaceholder,
  StinkingthinkingScreen: ShellPlaceholder,
  IndexQVLScreen: ShellPlaceholder,
  VitalSignScreen: ShellPlaceholder,
  WellnessScreen: ShellPlaceholder,
  WellnessInstructionsScreen: ShellPlaceholder,
  WellnessRecordsScreen: ShellPlaceholder,
  VitalSignResults: ShellPlaceholder,
};

/** The component behind each drawer-stack route above the tabs. */
export const drawerStackScreens: DrawerScreens = {
  SymtomsView: ShellPlaceholder,
  HealthLibrary: ShellPlaceholder,
  UpdateMyInsurance: ShellPlaceholder,
  ReferralsDetailsScreen: ShellPlaceholder,
  VitalSignScanner: ShellPlaceholder,
};
