/** Every device-storage key the app reads or writes; the storage takes no other. */
export const ASYNC_STORAGE = {
  ONBOARDING: 'ONBOARDING',
  LANGUAGE: 'LANGUAGE',
  NEW_VISIT: 'NEW_VISIT_MODAL',
  BIOMETRICALUSER: 'USERBIOMETRICAL',
  BIOMETRICALOPTION: 'BIOMETRICALOPTION',
  BIOMETRICALMODAL: 'BIOMETRICALMODAL',
  BIOMETRICALTERMS: 'BIOMETRICALTERMS',
  /** Set by "Remind me later" on the annual-visit reminder; cleared at sign-out. */
  ANNUAL_VISIT_LATER: 'isTempAcceptAnnualVisit',
  /** "true" after a sign-out, until the next sign-in form reads it. */
  LOGOUT: 'logout',
  /** The unblocking request kept between its steps. */
  NEW_DATA: 'newData',
  /** The persisted user part of the store (redux-persist's own key for "user"). */
  PERSISTED_USER: 'persist:user',
  /** The persistence layer's own bookkeeping for the whole store (redux-persist's key for "root"). */
  PERSISTED_ROOT: 'persist:root',
} as const;

/** redux-persist writes a part under "persist:" and the part's key. */
export const persistKey = (key: (typeof ASYNC_STORAGE)['PERSISTED_USER' | 'PERSISTED_ROOT']): string => key.slice('persist:'.length);

/**
 * The sign-up's verification record and temporary user. They hold personal data that nothing needs
 * after a restart (the app restarts at Login), so they live in memory only.
 */
export const REGISTRATION_RECORDS = {
  VERIFICATION: 'resendsmsCode',
  TEMP_USER: 'loadUserInfoByCode',
} as const;

export type AsyncStorageKey =
  | (typeof ASYNC_STORAGE)[keyof typeof ASYNC_STORAGE]
  | (typeof REGISTRATION_RECORDS)[keyof typeof REGISTRATION_RECORDS];

export const ONBOARDING_VALUES = {
  SHOWN: 'SHOWN',
} as const;
