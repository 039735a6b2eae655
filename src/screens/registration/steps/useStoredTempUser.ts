import { useEffect, useState } from 'react';

import type { TempUserRecord } from '@/core/api/records/registration';
import { deviceStorage, REGISTRATION_RECORDS } from '@/core/storage';

import { readTempUser } from './storedTempUser';

/** The temporary user kept by the code page; undefined while it is being read. */
export function useStoredTempUser(): TempUserRecord | null | undefined {
  const [user, setUser] = useState<TempUserRecord | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    deviceStorage
      .getValueFor(REGISTRATION_RECORDS.TEMP_USER)
      .then((stored) => live && setUser(readTempUser(stored)))
      .catch(() => live && setUser(null));
    return () => {
      live = false;
    };
  }, []);
  return user;
}
