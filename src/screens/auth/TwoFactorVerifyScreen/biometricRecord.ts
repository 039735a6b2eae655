import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import type { LoginSubmission } from '@/core/store/slices/twoFactorSlice';

/**
 * After a biometric sign-in, keeps the credentials for the next one, in this order. The record goes
 * to the protected credential store only (device storage routes "USERBIOMETRICAL" there).
 */
export async function saveBiometricRecord(submission: LoginSubmission, state: string): Promise<void> {
  const { type, credentials } = submission;
  if (type !== 'biometrical' && type !== 'biometricalUpdate') return;
  const record = JSON.stringify({ email: credentials.email, password: credentials.password, state });
  if (type === 'biometricalUpdate') await deviceStorage.save(ASYNC_STORAGE.BIOMETRICALTERMS, 'true');
  await deviceStorage.save(ASYNC_STORAGE.BIOMETRICALUSER, record);
  await deviceStorage.save(ASYNC_STORAGE.BIOMETRICALOPTION, 'true');
}
