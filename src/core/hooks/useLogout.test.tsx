/*
 * Exercises the sign-out hook against a test store and AsyncStorage, both filled by a shared setup
 * before each call. The cases follow one path: storage steps in a fixed order, then the reset of
 * the user state, then the rewritten user record. They also pin the returned flag, which is true
 * only when the storage work succeeded, and what has to outlive a sign-out.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore } from '@/test/api/testStore';
import { deviceStorage } from '@/core/storage';
import { twoFactorActions } from '@/core/store/slices/twoFactorSlice';
import { loaderActions } from '@/core/store/slices/loaderSlice';

import { useLogout } from './useLogout';

const signedIn = {
  token: 'a.b.c',
  activeCoverage: true,
  locationSelected: 'TN' as const,
  authUid: 'A1',
  ecwId: 'E1',
  currentRoute: 'Home',
  serverDate: '2025-03-16T01:00:00.000Z',
  hourDifference: -5,
  isTelevisitNavigate: true,
  editAccountdata: { firstName: 'Ana' },
};

/**
 * Seeds keys that a sign-out removes next to keys it must leave alone, so a clean-up that is too
 * broad shows up as well as one that is too narrow. The returned handleLogout comes from the first
 * render and stays usable after the reset, since it reads the store at call time.
 */
async function setup() {
  await AsyncStorage.multiSet([
    ['persist:user', '{"locationSelected":"\\"TN\\""}'],
    ['isTempAcceptAnnualVisit', 'true'],
    ['ONBOARDING', 'SHOWN'],
    ['LANGUAGE', 'es'],
    ['BIOMETRICALOPTION', 'true'],
  ]);
  const store = makeTestStore([], signedIn);
  // These two slices lie outside the user state; they are filled so that the first case can show
  // the reset leaves them as they were.
  store.dispatch(twoFactorActions.setVerifyEmailAndMobile({ email: 'a@b.c', phone: '5550001111', value: {} }));
  store.dispatch(loaderActions.setLoading(true));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useLogout(), { wrapper });
  return { store, handleLogout: result.current.handleLogout };
}

describe('sign-out', () => {
  it('clears the session keys and the sign-up records in order, notes the sign-out, then resets the user state keeping the state', async () => {
    const { store, handleLogout } = await setup();
    const order: string[] = [];
    const remove = jest.spyOn(deviceStorage, 'deleteItem');
    const save = jest.spyOn(deviceStorage, 'save');
    remove.mockImplementation(async (key) => {
      order.push(`delete ${key}`);
      await AsyncStorage.removeItem(key);
    });
    save.mockImplementation(async (key, value) => {
      // Noting the token at save time shows the order of steps: it must still be a.b.c here,
      // because the reset comes after the last storage step.
      order.push(`save ${key}=${value} token=${store.getState().user.token ?? 'none'}`);
      await AsyncStorage.setItem(key, value);
    });

    await act(async () => expect(await handleLogout()).toBe(true));

    // The third clean-up step accounts for two entries, resendsmsCode and loadUserInfoByCode, so
    // four steps give five lines.
    expect(order).toEqual([
      'delete persist:user',
      'delete isTempAcceptAnnualVisit',
      'delete resendsmsCode',
      'delete loadUserInfoByCode',
      'save logout=true token=a.b.c',
    ]);
    const user = store.getState().user;
    expect(user.locationSelected).toBe('TN');
    for (const gone of ['token', 'activeCoverage', 'authUid', 'ecwId', 'serverDate', 'hourDifference'] as const)
      expect(user[gone]).toBeUndefined();
    expect(user).toMatchObject({ currentRoute: '', isTelevisitNavigate: false, editAccountdata: {} });
    // The rest survives: other device keys, the counter, the two-factor hand-over.
    expect(await AsyncStorage.multiGet(['ONBOARDING', 'LANGUAGE', 'BIOMETRICALOPTION', 'isTempAcceptAnnualVisit'])).toEqual([
      ['ONBOARDING', 'SHOWN'],
      ['LANGUAGE', 'es'],
      ['BIOMETRICALOPTION', 'true'],
      ['isTempAcceptAnnualVisit', null],
    ]);
    // The count of 1 comes from the single setLoading(true) in setup.
    expect(store.getState().loader.loadingActions).toBe(1);
    expect(store.getState().twoFactorLogin.email).toBe('a@b.c');
    remove.mockRestore();
    save.mockRestore();
  });

  it('a failing storage step still signs out, and the result says the clean-up failed', async () => {
    const { store, handleLogout } = await setup();
    // Only the first delete, that of persist:user, is rejected; later calls reach the real method,
    // so the remaining keys are still cleared.
    const remove = jest.spyOn(deviceStorage, 'deleteItem').mockRejectedValueOnce(new Error('disk'));
    let cleaned: boolean | undefined;
    await act(async () => {
      cleaned = await handleLogout();
    });
    expect(cleaned).toBe(false);
    expect(store.getState().user.token).toBeUndefined();
    expect(await AsyncStorage.getItem('logout')).toBe('true');
    expect(await AsyncStorage.getItem('isTempAcceptAnnualVisit')).toBeNull();
    remove.mockRestore();
  });

  it('writes the record again with the kept state, so a restart right after the sign-out still knows it', async () => {
    const { handleLogout } = await setup();
    await act(async () => void (await handleLogout()));
    const record = JSON.parse((await AsyncStorage.getItem('persist:user')) ?? '{}');
    // Each field is JSON text inside the JSON record, so the parsed value keeps its own quotes:
    // "TN" and not TN.
    expect(record.locationSelected).toBe('"TN"');
    // The token must not return to the device through the rewritten record.
    expect(JSON.stringify(record)).not.toContain('a.b.c');
  });

  it('signing out twice in a row finds the keys gone and resets again', async () => {
    const { store, handleLogout } = await setup();
    await act(async () => void (await handleLogout()));
    // Deleting a key that is already gone does not count as a failure, so the second result is
    // true too.
    await act(async () => expect(await handleLogout()).toBe(true));
    expect(store.getState().user.locationSelected).toBe('TN');
    expect(await AsyncStorage.getItem('logout')).toBe('true');
  });
});
