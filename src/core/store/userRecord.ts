import { createPersistoid } from 'redux-persist';

import { persistConfig } from './rootReducer';
import type { UserState } from './slices/userSlice';

/**
 * Writes the persisted user record from `user` at once. The persistence layer only writes fields
 * whose value changed, so once the record was deleted an unchanged `locationSelected` would never
 * reach the device again.
 */
export function writeUserRecord(user: UserState): Promise<void> {
  const persistoid = createPersistoid(persistConfig);
  persistoid.update(user);
  return persistoid.flush() as Promise<void>;
}
