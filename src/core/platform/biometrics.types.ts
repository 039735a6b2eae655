/** Which picture and wording the device's biometric sign-in uses. */
export type BiometricKind = 'faceId' | 'fingerprint';

export interface BiometricPrompt {
  promptMessage: string;
  fallbackLabel: string;
}

/** The device's biometric authentication: a hardware check and a prompt. */
export interface Biometrics {
  kind: BiometricKind;
  hasHardware(): Promise<boolean>;
  /** True only when the user passed the prompt; a cancel or an error gives false. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
