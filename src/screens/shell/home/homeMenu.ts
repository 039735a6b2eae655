import type { IconName } from '@/components';
import type { StateCode } from '@/core/store/slices/userSlice';
import type { HomeStackParamList } from '@/app/shell/types';
import type { TextKey } from '@/core/i18n';

/** The hubs the home menu opens; a short list keeps navigate() checking each name against its parameters. */
type HomeMenuRoute = keyof Pick<
  HomeStackParamList,
  'GetCareScreen' | 'BookingScreen' | 'MyHealthScreen' | 'MentalHealthScreen' | 'WellnessScreen'
>;

export interface HomeCard {
  id: 'getCare' | 'appointments' | 'myHealth' | 'mentalHealth' | 'wellness';
  title: TextKey;
  subtitle: TextKey;
  icon: IconName;
  route: HomeMenuRoute;
  isHorizontal?: boolean;
}

const GET_CARE: HomeCard = { id: 'getCare', title: 'home.get', subtitle: 'home.start', icon: 'stethoscope', route: 'GetCareScreen' };
const APPOINTMENTS: HomeCard = { id: 'appointments', title: 'home.apoint', subtitle: 'home.book', icon: 'calendar-check', route: 'BookingScreen' };
const MY_HEALTH: HomeCard = { id: 'myHealth', title: 'home.My', subtitle: 'home.access', icon: 'notes-medical', route: 'MyHealthScreen' };
const MENTAL_HEALTH: HomeCard = {
  id: 'mentalHealth',
  title: 'home.titleCard',
  subtitle: 'home.mentalHealthSub',
  icon: 'brain',
  route: 'MentalHealthScreen',
};
const WELLNESS: HomeCard = {
  id: 'wellness',
  title: 'wellness.cardTitle',
  subtitle: 'wellness.cardSubTitle',
  icon: 'heartbeat',
  route: 'WellnessScreen',
};

/** The rows of the home grid for the member's state. */
export function homeMenuRows(state: StateCode | ''): HomeCard[][] {
  const rows: HomeCard[][] = [[GET_CARE, APPOINTMENTS]];
  if (state === 'FL') rows.push([MY_HEALTH, MENTAL_HEALTH], [{ ...WELLNESS, isHorizontal: true }]);
  else if (state === 'TN') rows.push([MY_HEALTH, WELLNESS]);
  else rows.push([MY_HEALTH]);
  return rows;
}

/** The greeting's name: the first character as stored, the rest in lower case. */
export const greetingName = (firstName: string): string => firstName.slice(0, 1) + firstName.slice(1).toLowerCase();
