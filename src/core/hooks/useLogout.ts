import { useCallback } from 'react';

import { clearRegistrationRecords, deviceStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions } from '@/core/store/slices/userSlice';

/** Storage steps of a sign-out, in order; each waits for the one before. */
const CLEAN_UP: readonly (() => Promise<void>)[] = [
  () => deviceStorage.deleteItem('persist:user'),
  () => deviceStorage.deleteItem('isTempAcceptAnnualVisit'),
  clearRegistrationRecords,
  // The next login form then leaves the biometric prompt closed.
  () => deviceStorage.save('logout', 'true'),
];

/**
 * Gives `handleLogout`, the one sign-out step. The session ends on the device only.
 * The state reset always happens; the storage clean-up is best effort, and the promise
 * resolves to false when any storage step failed.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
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
    return cleaned;
  }, [dispatch]);
  return { handleLogout };
}
