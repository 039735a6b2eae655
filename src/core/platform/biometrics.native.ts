/*
 * Wraps the phone's biometric check and prompt so that both promises resolve to a plain boolean, a
 * thrown error counting as false.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from './biometrics.types';

export const biometrics: Biometrics = {
  kind: Platform.OS === 'ios' ? 'faceId' : 'fingerprint',
  hasHardware: async () => {
    try {
      return (await LocalAuthentication.hasHardwareAsync()) === true;
    } catch {
      return false;
    }
  },
  authenticate: async ({ promptMessage, fallbackLabel }) => {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
      // A cancelled prompt resolves without success instead of throwing, so it ends here.
      return result?.success === true;
    } catch {
      return false;
    }
  },
};
