import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from '@/core/platform/credentialStore';

import { ASYNC_STORAGE } from './keys';

// The saved sign-in record never touches the plain key-value store.
const isProtected = (key: string) => key === ASYNC_STORAGE.BIOMETRICALUSER;

/** Device key-value storage; failures reach the caller. */
export const deviceStorage = {
  async save(key: string, value: string): Promise<void> {
    if (isProtected(key)) return credentialStore.setItem(key, value);
    await AsyncStorage.setItem(key, value);
  },
  async getValueFor(key: string): Promise<string | null> {
    if (isProtected(key)) return credentialStore.getItem(key);
    return AsyncStorage.getItem(key);
  },
  async deleteItem(key: string): Promise<void> {
    if (isProtected(key)) return credentialStore.deleteItem(key);
    await AsyncStorage.removeItem(key);
  },
};

export type DeviceStorage = typeof deviceStorage;
