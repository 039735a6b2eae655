import { Platform } from 'react-native';

/**
 * Whether the system can tell if another app's link would open. A browser answers yes for any
 * scheme and then fails to open it in silence, so the web never asks.
 */
export const canAskForAppLinks = (): boolean => Platform.OS !== 'web';
