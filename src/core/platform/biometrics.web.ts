import type { Biometrics } from './biometrics.types';

// Browsers offer no biometric prompt to the app: no hardware, never authenticated.
export const biometrics: Biometrics = {
  kind: 'fingerprint',
  hasHardware: async () => false,
  authenticate: async () => false,
};
