export { deviceStorage } from './deviceStorage';
export type { DeviceStorage } from './deviceStorage';
export { ASYNC_STORAGE, ONBOARDING_VALUES } from './keys';
export type { AsyncStorageKey } from './keys';
