import { Platform } from 'react-native';

/** The native animation driver exists on phones only; the web runs animations in JavaScript. */
export const useNativeAnimationDriver = Platform.OS !== 'web';
