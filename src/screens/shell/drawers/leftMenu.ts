/*
 * Describes the left drawer as plain data: sections, their sub-entries and a tagged action for
 * each choice, with no navigation or drawing done here. The member's state decides two things, the
 * clinical call and the mental health section. The arrays are built anew at each call, so what is
 * pushed for one state does not show up in the list of another.
 */
import type { IconName } from '@/components';
import type { StateCode } from '@/core/store/slices/userSlice';
import type { HomeRouteName } from '@/app/shell/types';
import type { TextKey } from '@/core/i18n';

/**
 * Kept apart from `HomeRouteName`, so a `mentalHealth` action with a page outside these four is
 * refused at compile time.
 */
type MentalHealthPage = 'AboutScreen' | 'AppointmentsScreen' | 'EducationalResources' | 'SelfManagementToolsScreen';

/** What a left-drawer entry does when chosen. */
export type LeftMenuAction =
  | { kind: 'doctorChat' }
  | { kind: 'videoCall' }
  | { kind: 'clinicalCall' }
  | { kind: 'home'; route: HomeRouteName }
  | { kind: 'booking' }
  | { kind: 'mentalHealth'; route: MentalHealthPage }
  | { kind: 'needHelp' }
  | { kind: 'healthLibrary' }
  | { kind: 'location' };

interface LeftMenuSub {
  key: TextKey;
  action: LeftMenuAction;
}

/**
 * In the list built below a section has either sub-entries or an action of its own: the location
 * entry has an action and an empty `subs`.
 */
export interface LeftMenuSection {
  key: TextKey;
  /**
   * The wellness section goes without one, so code that draws the list must cope with its absence.
   */
  icon?: IconName;
  /** Collapsible sections carry their index; the location entry has none. */
  index?: number;
  subs: LeftMenuSub[];
  action?: LeftMenuAction;
}

/** The left drawer's entries for the member's state, in the order shown. */
export function leftMenu(state: StateCode | ''): LeftMenuSection[] {
  const getCare: LeftMenuSub[] = [
    { key: 'menuLeftHome.subGet.chat', action: { kind: 'doctorChat' } },
    { key: 'menuLeftHome.subGet.videoTn', action: { kind: 'videoCall' } },
  ];
  // Anything but 'TN' gets the third entry, the empty state included: '' and 'FL' give three
  // sub-entries, 'TN' gives two.
  if (state !== 'TN') getCare.push({ key: 'menuLeftHome.subGet.clinical', action: { kind: 'clinicalCall' } });

  // The indexes are fixed identities and not positions in the array. Without the 'FL' section they
  // run 1, 2, 3, 5, so code that uses them must compare values and not count rows.
  const sections: LeftMenuSection[] = [
    { key: 'menuLeftHome.get', icon: 'stethoscope', index: 1, subs: getCare },
    {
      key: 'menuLeftHome.health',
      icon: 'notes-medical',
      index: 2,
      subs: [
        { key: 'menuLeftHome.subHealth.lab', action: { kind: 'home', route: 'LabScreen' } },
        { key: 'menuLeftHome.subHealth.rf', action: { kind: 'home', route: 'ReferalsScreen' } },
        { key: 'menuLeftHome.subHealth.med', action: { kind: 'home', route: 'MedicationScreen' } },
        { key: 'menuLeftHome.subHealth.r', action: { kind: 'home', route: 'RegistryScreen' } },
        { key: 'menuLeftHome.subHealth.imm', action: { kind: 'home', route: 'InmmunizationScreen' } },
      ],
    },
    {
      key: 'menuLeftHome.appo',
      icon: 'calendar-alt',
      index: 3,
      subs: [
        { key: 'menuLeftHome.subAppo.book', action: { kind: 'booking' } },
        { key: 'menuLeftHome.subAppo.previous', action: { kind: 'home', route: 'PreviusBookingScreen' } },
        { key: 'menuLeftHome.subAppo.upcoming', action: { kind: 'home', route: 'UpcomingBookingScreen' } },
      ],
    },
  ];
  // Pushed before the closing entries because the array order is the order shown.
  if (state === 'FL') {
    sections.push({
      key: 'home.mentalHealthTitle',
      icon: 'brain',
      index: 4,
      subs: [
        { key: 'about.title', action: { kind: 'mentalHealth', route: 'AboutScreen' } },
        { key: 'bobbleMenu.appointments', action: { kind: 'mentalHealth', route: 'AppointmentsScreen' } },
        { key: 'educationalResoulce.title', action: { kind: 'mentalHealth', route: 'EducationalResources' } },
        { key: 'menuLeftHome.needHelp', action: { kind: 'needHelp' } },
        { key: 'menuLeftHome.selfManagementTools', action: { kind: 'mentalHealth', route: 'SelfManagementToolsScreen' } },
      ],
    });
  }
  sections.push(
    { key: 'wellness.cardTitle', index: 5, subs: [{ key: 'library.health', action: { kind: 'healthLibrary' } }] },
    { key: 'menuLeftHome.location', icon: 'map-marker-alt', subs: [], action: { kind: 'location' } },
  );
  return sections;
}
