export { clearRegistrationRecords, deviceStorage } from './deviceStorage';
export { ASYNC_STORAGE, ONBOARDING_VALUES, REGISTRATION_RECORDS } from './keys';
export type { AsyncStorageKey } from './keys';
