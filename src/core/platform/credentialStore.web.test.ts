/*
 * Takes one value through set, get and delete on the web credential store, checking midway that it
 * reached neither AsyncStorage nor localStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentialStore.web';

test('the web credential store keeps values in memory only', async () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Drops calls recorded earlier, so the check below counts only this test's.
  setItem.mockClear();
  await credentialStore.setItem('USERBIOMETRICAL', '{"email":"a@example.test"}');
  expect(await credentialStore.getItem('USERBIOMETRICAL')).toBe('{"email":"a@example.test"}');
  expect(setItem).not.toHaveBeenCalled();
  expect(globalThis.localStorage?.getItem?.('USERBIOMETRICAL') ?? null).toBeNull();
  await credentialStore.deleteItem('USERBIOMETRICAL');
  expect(await credentialStore.getItem('USERBIOMETRICAL')).toBeNull();
});
