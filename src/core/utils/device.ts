import { Dimensions, Platform } from 'react-native';

// Window sizes of the iPhones with a notch or a dynamic island.
const NOTCHED_SIZES = [780, 812, 844, 852, 896, 926, 932];

export const isIphone = (): boolean => Platform.OS === 'ios';

/** An iOS phone with a home indicator (no tablet, no TV). */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { height, width } = Dimensions.get('window');
  return NOTCHED_SIZES.includes(height) || NOTCHED_SIZES.includes(width);
}

/** Extra scroll height of keyboard-aware forms. */
export const extraScrollHeigth = (): number => (isIphone() ? 20 : 60);
