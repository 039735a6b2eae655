import { APP_ENV } from '@/core/settings';

/**
 * Whether an outside address may be opened or loaded: https only; a build that is not "prd" also takes
 * http on the loopback address, where the demo serves its stand-ins.
 */
export function isSafeLink(address: unknown, appEnv: string = APP_ENV): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && appEnv !== 'prd' && url.hostname === '127.0.0.1';
}

/** The origin of a safe address, or nothing. */
export const safeOrigin = (address: unknown, appEnv: string = APP_ENV): string | undefined =>
  isSafeLink(address, appEnv) ? new URL(address as string).origin : undefined;
