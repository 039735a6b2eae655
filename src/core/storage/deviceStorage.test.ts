/*
 * Checks which backing store each kind of key reaches: ordinary keys go to AsyncStorage, the saved
 * sign-in record to SecureStore, and the sign-up records to a map in the module's memory. The
 * placement cases write through deviceStorage and then look into the stores directly, since a
 * round trip alone would pass wherever the value landed. The failure cases make one backend call
 * reject and expect the same error from deviceStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ASYNC_STORAGE, clearRegistrationRecords, deviceStorage } from './';
import { REGISTRATION_RECORDS } from './keys';

describe('deviceStorage', () => {
  it('round-trips text values and reports an absent key as null', async () => {
    expect(await deviceStorage.getValueFor('ONBOARDING')).toBeNull();
    await deviceStorage.save('ONBOARDING', 'SHOWN');
    expect(await deviceStorage.getValueFor('ONBOARDING')).toBe('SHOWN');
    await deviceStorage.deleteItem('ONBOARDING');
    expect(await deviceStorage.getValueFor('ONBOARDING')).toBeNull();
  });

  it('keeps the saved sign-in record in the protected store only', async () => {
    const record = JSON.stringify({ email: 'a@example.test', password: 'secret', state: 'FL' });
    await deviceStorage.save(ASYNC_STORAGE.BIOMETRICALUSER, record);
    // The literal is the key's value, not its name: a stray plain copy of BIOMETRICALUSER would
    // sit under 'USERBIOMETRICAL'.
    expect(await AsyncStorage.getItem('USERBIOMETRICAL')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('USERBIOMETRICAL', record);
    expect(await deviceStorage.getValueFor(ASYNC_STORAGE.BIOMETRICALUSER)).toBe(record);
    await deviceStorage.deleteItem(ASYNC_STORAGE.BIOMETRICALUSER);
    expect(await deviceStorage.getValueFor(ASYNC_STORAGE.BIOMETRICALUSER)).toBeNull();
  });

  it.each([
    ['save', () => deviceStorage.save('LANGUAGE', 'es'), 'setItem'],
    ['getValueFor', () => deviceStorage.getValueFor('LANGUAGE'), 'getItem'],
    ['deleteItem', () => deviceStorage.deleteItem('LANGUAGE'), 'removeItem'],
  ] as const)('%s passes a storage failure to the caller', async (_name, call, method) => {
    // The async-storage mock functions are jest.fn already; fail only the next call.
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    // The table holds functions, so the storage call starts here, after the rejection is queued; a
    // direct call in the table would run while the tests are still being collected.
    await expect(call()).rejects.toThrow('quota');
  });

  it('passes a protected-store failure to the caller', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(deviceStorage.getValueFor(ASYNC_STORAGE.BIOMETRICALUSER)).rejects.toThrow('locked');
  });
});

describe('the sign-up records', () => {
  it.each(Object.values(REGISTRATION_RECORDS))('keeps %s in memory, never on disk or in the protected store', async (key) => {
    const record = JSON.stringify({ email: 'ana@example.test', mobile: '(305)555-0142' });
    await deviceStorage.save(key, record);
    expect(await deviceStorage.getValueFor(key)).toBe(record);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith(key, expect.anything());
    // This deletes both sign-up records, so the shared map is empty again when the next key's case
    // starts.
    await clearRegistrationRecords();
    expect(await deviceStorage.getValueFor(key)).toBeNull();
  });
});
