/** Device-storage key names. Other keys are literals at their places of use. */
export const ASYNC_STORAGE = {
  ONBOARDING: 'ONBOARDING',
  LANGUAGE: 'LANGUAGE',
  NEW_VISIT: 'NEW_VISIT_MODAL',
  BIOMETRICALUSER: 'USERBIOMETRICAL',
  BIOMETRICALOPTION: 'BIOMETRICALOPTION',
  BIOMETRICALMODAL: 'BIOMETRICALMODAL',
  BIOMETRICALTERMS: 'BIOMETRICALTERMS',
} as const;

/**
 * The sign-up's verification record and temporary user. They hold personal data that nothing needs
 * after a restart (the app restarts at Login), so they live in memory only.
 */
export const REGISTRATION_RECORDS = {
  VERIFICATION: 'resendsmsCode',
  TEMP_USER: 'loadUserInfoByCode',
} as const;

export type AsyncStorageKey = (typeof ASYNC_STORAGE)[keyof typeof ASYNC_STORAGE];

export const ONBOARDING_VALUES = {
  SHOWN: 'SHOWN',
} as const;
