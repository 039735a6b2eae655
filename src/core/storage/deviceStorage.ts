import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from '@/core/platform/credentialStore';

import { ASYNC_STORAGE, REGISTRATION_RECORDS, type AsyncStorageKey } from './keys';

// The saved sign-in record never touches the plain key-value store.
const isProtected = (key: AsyncStorageKey) => key === ASYNC_STORAGE.BIOMETRICALUSER;

// Keys kept for this run of the app only: never on disk, never in the protected store.
const MEMORY_KEYS: ReadonlySet<string> = new Set(Object.values(REGISTRATION_RECORDS));
const memory = new Map<string, string>();

/** Device key-value storage; failures reach the caller. */
export const deviceStorage = {
  async save(key: AsyncStorageKey, value: string): Promise<void> {
    if (MEMORY_KEYS.has(key)) return void memory.set(key, value);
    if (isProtected(key)) return credentialStore.setItem(key, value);
    await AsyncStorage.setItem(key, value);
  },
  async getValueFor(key: AsyncStorageKey): Promise<string | null> {
    if (MEMORY_KEYS.has(key)) return memory.get(key) ?? null;
    if (isProtected(key)) return credentialStore.getItem(key);
    return AsyncStorage.getItem(key);
  },
  async deleteItem(key: AsyncStorageKey): Promise<void> {
    if (MEMORY_KEYS.has(key)) return void memory.delete(key);
    if (isProtected(key)) return credentialStore.deleteItem(key);
    await AsyncStorage.removeItem(key);
  },
};

/** Drops the sign-up's verification record and temporary user (final save, leaving the flow, sign-out). */
export async function clearRegistrationRecords(): Promise<void> {
  for (const key of Object.values(REGISTRATION_RECORDS)) await deviceStorage.deleteItem(key);
}
