/*
 * Runs real stores with redux-persist over the mocked AsyncStorage to pin down what survives a
 * restart. A restart is simulated by building a second store in the same process: the two share
 * nothing but device storage, so a value seen in the second one must have been written and
 * restored. The remaining cases cover the order of restore and first write, and start-up with
 * damaged or unreadable records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE } from '@/core/storage/keys';

import { userActions } from './slices/userSlice';
import { createAppStore } from './store';

/** A store as a fresh process makes it, restoring from whatever device storage holds. */
async function startApp() {
  const store = createAppStore();
  const persistor = persistStore(store);
  // persistStore returns before the reads finish; bootstrapped turns true once both persisted
  // parts, user and root, have reported their restore, so state read earlier could still be the
  // initial one.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

/**
 * Yields null when no record exists, so the polling callers can use ?. until the first write
 * lands.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('persist:user')) ?? 'null');

describe('persistence of the user state', () => {
  it('first start on a device: nothing stored, the chosen state is empty', async () => {
    const store = await startApp();
    expect(store.getState().user.locationSelected).toBe('');
    expect(store.getState().user.token).toBeUndefined();
  });

  it('keeps only locationSelected across a restart', async () => {
    const first = await startApp();
    first.dispatch(userActions.setLocation('TN'));
    first.dispatch(userActions.setCoverage(true));
    first.dispatch(userActions.setCurrentRoute('Home'));
    first.dispatch(userActions.setTokenHarlune('partner.token.value'));
    // Writes happen some time after the dispatch, hence the polling. redux-persist serialises each
    // field and then the whole record, so TN is stored as the text "TN" with its quotes.
    await waitFor(async () => expect((await storedUser())?.locationSelected).toBe('"TN"'));

    const record = await storedUser();
    // _persist is redux-persist's own entry in the record; locationSelected is the one whitelisted
    // field.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'locationSelected']);
    expect(JSON.stringify(record)).not.toContain('partner.token.value');

    const restarted = await startApp();
    expect(restarted.getState().user.locationSelected).toBe('TN');
    expect(restarted.getState().user.activeCoverage).toBeUndefined();
    expect(restarted.getState().user.currentRoute).toBe('');
    expect(restarted.getState().user.tokenHarlune).toBeUndefined();
    // Both records the persistence layer writes are declared device keys.
    const declared: readonly string[] = Object.values(ASYNC_STORAGE);
    expect((await AsyncStorage.getAllKeys()).filter((key) => !declared.includes(key))).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(['persist:user', 'persist:root']));
  });

  it('the kept state survives a sign-out and the restart after it', async () => {
    const store = await startApp();
    store.dispatch(userActions.setLocation('TN'));
    // With the stored copy gone, the wait below can be met only by a write that lands after this
    // removal.
    await AsyncStorage.removeItem('persist:user');
    store.dispatch(userActions.tryLogout());
    await waitFor(async () => expect((await storedUser())?.locationSelected).toBe('"TN"'));
    expect((await startApp()).getState().user.locationSelected).toBe('TN');
  });

  it('writes nothing before the restore has completed', async () => {
    await AsyncStorage.setItem(
      'persist:user',
      JSON.stringify({ locationSelected: '"FL"', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    // Both records are copied before the reads are replaced, because a getItem call made after
    // that would use up one of the two held replies.
    const stored = {
      user: await AsyncStorage.getItem('persist:user'),
      root: await AsyncStorage.getItem('persist:root'),
    };
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The async-storage mock is itself a jest.fn: hold its next two reads (both records) behind the gate.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const held = async (key: string) => {
      await gate;
      return key === 'persist:user' ? stored.user : stored.root;
    };
    getItem.mockImplementationOnce(held).mockImplementationOnce(held);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the setItem call that seeded the record above, which would otherwise trip the check
    // that persist:user was not written.
    setItem.mockClear();

    const store = createAppStore();
    const persistor = persistStore(store);
    store.dispatch(userActions.setCurrentRoute('Login'));
    // Writes run on timers, so a premature one needs a moment to show up before its absence means
    // anything.
    await new Promise((r) => setTimeout(r, 20));
    expect(setItem).not.toHaveBeenCalledWith('persist:user', expect.anything());

    release();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().user.locationSelected).toBe('FL');
  });

  // The three records fail at different depths. The last one parses as an object, but its field
  // holds the bare text TN, which fails when the field itself is parsed.
  it.each([
    ['a corrupt record', 'not json at all {'],
    ['a record of the wrong shape', '[1,2,3]'],
    ['a record whose field is not JSON', '{"locationSelected":"TN"}'],
  ])('%s leaves the initial values and start-up goes on', async (_label, raw) => {
    await AsyncStorage.setItem('persist:user', raw);
    const store = await startApp();
    expect(store.getState().user.locationSelected).toBe('');
    // A failed restore must not stop later writes: the new choice has to replace the damaged
    // record.
    store.dispatch(userActions.setLocation('FL'));
    await waitFor(async () => expect((await storedUser())?.locationSelected).toBe('"FL"'));
  });

  it('an unreadable storage leaves the initial values', async () => {
    // Two rejections are queued because start-up reads two records, one for the user part and one
    // for the root.
    (AsyncStorage.getItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disk error'))
      .mockRejectedValueOnce(new Error('disk error'));
    const store = await startApp();
    expect(store.getState().user.locationSelected).toBe('');
  });
});
