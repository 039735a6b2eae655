import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ASYNC_STORAGE, clearRegistrationRecords, deviceStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions, type UserState } from '@/core/store/slices/userSlice';
import { writeUserRecord } from '@/core/store/userRecord';

/** Storage steps of a sign-out, in order; each waits for the one before. */
const CLEAN_UP: readonly (() => Promise<void>)[] = [
  () => deviceStorage.deleteItem(ASYNC_STORAGE.PERSISTED_USER),
  () => deviceStorage.deleteItem(ASYNC_STORAGE.ANNUAL_VISIT_LATER),
  clearRegistrationRecords,
  // The next login form then leaves the biometric prompt closed.
  () => deviceStorage.save(ASYNC_STORAGE.LOGOUT, 'true'),
];

/**
 * Gives `handleLogout`, the one sign-out step. The session ends on the device only.
 * The state reset always happens; the storage clean-up is best effort, and the promise
 * resolves to false when any storage step failed.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const handleLogout = useCallback(async (): Promise<boolean> => {
    let cleaned = true;
    for (const step of CLEAN_UP) {
      try {
        await step();
      } catch {
        cleaned = false;
      }
    }
    dispatch(userActions.tryLogout());
    // The kept state must survive the next restart.
    await writeUserRecord(store.getState().user).catch(() => {
      cleaned = false;
    });
    return cleaned;
  }, [dispatch, store]);
  return { handleLogout };
}
