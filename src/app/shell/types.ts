/*
 * Declares the routes of each navigator in the shell and the params they take; it holds types and
 * no runtime code. The lists nest from the right drawer down to the home stack, so a nested
 * navigation is checked at each level. The screen tables, the screen props and the shell's
 * navigation helpers take their route names from here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AnxietyParameter, AnxietyRegister } from '@/core/api/records/mentalHealth';
import type { TextKey } from '@/core/i18n';

type SymptomsAction = 'ASSISTANT' | 'LIFESTYLE_LIB';

/** The symptom-checker page's tool: the virtual assistant, the wellness library, or (absent) the checker. */
export interface SymtomsViewParams {
  action?: SymptomsAction;
}

/** What a crisis line's detail page shows: keys for the texts, the number and the address without scheme. */
export interface NeedHelpPayload {
  /**
   * The fields sit one level down, so a screen reads route.params.payload.phone, not
   * route.params.phone.
   */
  payload: { phone: string; phoneText: TextKey; website: string; optionTitle: TextKey };
}

/** Pages opened with the empty record {}; they take nothing from it. */
type EmptyParams = Record<string, never> | undefined;

/**
 * The param lists are type aliases because React Navigation wants an index-compatible type, which
 * an interface is not.
 */
export type HomeStackParamList = {
  Home: undefined;
  EditAccountScreen: undefined;
  ReferalsScreen: undefined;
  RegistryScreen: undefined;
  LabScreen: undefined;
  InmmunizationScreen: undefined;
  MedicationScreen: undefined;
  MyInsurance: EmptyParams;
  MyHealthScreen: undefined;
  UpdateMyInsurance: undefined;
  ReferralsDetailsScreen: undefined;
  LanguageScreen: undefined;
  BookingScreen: undefined;
  PersonalInformationScreen: EmptyParams;
  UpcomingBookingScreen: undefined;
  PreviusBookingScreen: undefined;
  GetCareScreen: undefined;
  VideoCallScreen: undefined;
  ChatDoctorScreen: undefined;
  DeleteAccount: undefined;
  CareProgramScreen: undefined;
  MentalHealthScreen: undefined;
  AboutScreen: undefined;
  AppointmentsScreen: undefined;
  QVLScreen: undefined;
  EducationalResources: undefined;
  SelfManagementToolsScreen: undefined;
  OtherResourcesScreen: undefined;
  UnderstandingYourAnxietyScreen: undefined;
  EntryScreen: undefined;
  /**
   * This route and NeedHelpScreen are the two home routes whose params are required; navigating to
   * them without any is a type error.
   */
  ListAnxiety: { data: AnxietyRegister; thinking: AnxietyParameter[] };
  NeedHelpScreen: NeedHelpPayload;
  StinkingthinkingScreen: undefined;
  IndexQVLScreen: undefined;
  VitalSignScreen: undefined;
  WellnessScreen: undefined;
  WellnessInstructionsScreen: undefined;
  WellnessRecordsScreen: undefined;
  VitalSignResults: undefined;
};

export type TabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PhoneStack: undefined;
  ChatSupport: undefined;
  /**
   * Despite its name this tab holds a single page, not a navigator, so it takes no nested screen.
   */
  ChatStack: undefined;
  Symptoms: undefined;
};

export type DrawerStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  SymtomsView: SymtomsViewParams | undefined;
  HealthLibrary: undefined;
  UpdateMyInsurance: undefined;
  ReferralsDetailsScreen: undefined;
  VitalSignScanner: { url?: string } | undefined;
  Book: undefined;
};

/**
 * Both drawers have exactly one route, which shellNavigation relies on when it reads the first one
 * without looking at its name.
 */
export type LeftDrawerParamList = {
  Drawer: NavigatorScreenParams<DrawerStackParamList> | undefined;
};

export type RightDrawerParamList = {
  HomeDrawer: NavigatorScreenParams<LeftDrawerParamList> | undefined;
};

export type HomeRouteName = keyof HomeStackParamList;
/**
 * Leaves the routes that need a loader in drawerStackScreens; 'Tabs' is registered separately.
 */
export type DrawerStackRouteName = Exclude<keyof DrawerStackParamList, 'Tabs'>;
