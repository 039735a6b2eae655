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

export type AsyncStorageKey = (typeof ASYNC_STORAGE)[keyof typeof ASYNC_STORAGE];

export const ONBOARDING_VALUES = {
  SHOWN: 'SHOWN',
} as const;
