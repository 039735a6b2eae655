import type { RecoveryCodeRequest } from '@/core/api/records/auth';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';

/** Device key of the unblocking flow's pending code request (it holds the member's contact data). */
const NEW_DATA_KEY = ASYNC_STORAGE.NEW_DATA;

export const newData = {
  save: (request: RecoveryCodeRequest): Promise<void> =>
    deviceStorage.save(NEW_DATA_KEY, JSON.stringify(request)),
  /** The stored request, or null when there is none or it cannot be read. */
  async read(): Promise<RecoveryCodeRequest | null> {
    try {
      const text = await deviceStorage.getValueFor(NEW_DATA_KEY);
      const parsed: unknown = text ? JSON.parse(text) : null;
      return parsed && typeof parsed === 'object' ? (parsed as RecoveryCodeRequest) : null;
    } catch {
      return null;
    }
  },
  /** Removal never fails the flow: a storage error leaves nothing more to do. */
  remove: (): Promise<void> => deviceStorage.deleteItem(NEW_DATA_KEY).catch(() => undefined),
};
