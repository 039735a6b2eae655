import type { AttemptStatus } from '@/core/api/records/attemptStatus';
import type { IdBelongState } from '@/core/api/records/auth';

export type { AttemptStatus } from '@/core/api/records/attemptStatus';

/** The server sends numbers, but the flows only trust them after a numeric read. */
const num = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** Upper-cased cause, or "" when there is none. */
const causeOf = (status: AttemptStatus | undefined): string =>
  typeof status?.cause === 'string' ? status.cause.toUpperCase() : '';

/** The first entry of an `idBelongState`, in the order received: it drives the code checks. */
export function firstEntry(ids: IdBelongState | undefined): { state: string; tempSessionId: string } {
  const [state = '', tempSessionId = ''] = Object.entries(ids ?? {})[0] ?? [];
  return { state, tempSessionId: String(tempSessionId) };
}

/** More than one entry: the account exists in both states. */
export const inBothStates = (ids: IdBelongState | undefined): boolean => Object.keys(ids ?? {}).length > 1;

/**
 * Keeps the first `keep` characters of the local part and stars the rest; a local part of `keep`
 * characters or fewer is shown whole. The domain stays as it is.
 */
export function maskEmail(email: string, keep: number): string {
  if (!email) return '';
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const rest = at < 0 ? '' : email.slice(at);
  const shown = local.length > keep ? local.slice(0, keep) + '*'.repeat(local.length - keep) : local;
  return shown + rest;
}

/** Six stars and what the mobile holds from its tenth character on: the last four digits of "(999)999-9999". */
export const maskMobile = (mobile: string): string => `******${(mobile ?? '').slice(9)}`;

/** The attempts left after a code-check answer: a numeric `tries` other than 0 replaces them. */
export function nextAttemptsLeft(previous: number, status: AttemptStatus | undefined): number {
  const tries = num(status?.tries);
  return Number.isFinite(tries) && tries !== 0 ? tries : previous;
}

const isAccepted = (status: AttemptStatus | undefined): boolean =>
  num(status?.timer) === -1 && num(status?.tries) === 5;

/** What a code-send or resend answer calls for. Only "SUCCESS" means a code went out. */
export type SendOutcome = 'sent' | 'ATTEMPTS' | 'VERIFIED' | 'TRIES' | 'unknown';

export function sendOutcome(status: AttemptStatus | undefined, ignoreCase = false): SendOutcome {
  const cause = ignoreCase ? causeOf(status) : typeof status?.cause === 'string' ? status.cause : '';
  if (cause === 'SUCCESS') return 'sent';
  if (cause === 'ATTEMPTS' || cause === 'VERIFIED' || cause === 'TRIES') return cause;
  return 'unknown';
}

/** Unblocking resend: the limit holds only with `tries` -1; the same cause otherwise means a new code went out. */
export function unblockResendOutcome(status: AttemptStatus | undefined): SendOutcome {
  const outcome = sendOutcome(status, true);
  return outcome === 'ATTEMPTS' && num(status?.tries) !== -1 ? 'sent' : outcome;
}

/** Password recovery: how a code-check answer is read. */
export type ForgotCheckOutcome = 'ATTEMPTS' | 'VERIFIED' | 'accepted' | 'wrongCodeLimit' | 'wrongCode';

export function forgotCheckOutcome(status: AttemptStatus | undefined): ForgotCheckOutcome {
  if (status?.cause === 'ATTEMPTS') return 'ATTEMPTS';
  if (status?.cause === 'VERIFIED') return 'VERIFIED';
  if (isAccepted(status)) return 'accepted';
  if (num(status?.tries) === 0) return 'wrongCodeLimit';
  return 'wrongCode';
}

/** Unblocking: how a code-check answer is read; the first rule that holds wins. */
export type UnblockCheckOutcome =
  'VERIFIED' | 'accepted' | 'wrongCode' | 'wrongCodeLimit' | 'expired' | 'none';

export function unblockCheckOutcome(status: AttemptStatus | undefined): UnblockCheckOutcome {
  const timer = num(status?.timer);
  const tries = num(status?.tries);
  if (status?.cause === 'VERIFIED') return 'VERIFIED';
  if (isAccepted(status)) return 'accepted';
  if (timer === -1 && tries < 5) return 'wrongCode';
  if (timer !== -1 && tries === 0) return 'wrongCodeLimit';
  if (num(status?.code) === 160 && status?.message === 'CODE_EXPIRED') return 'expired';
  return 'none';
}

/** The first "30" of an unblocking wait text becomes the server's wait. */
export const putWait = (text: string, timer: unknown): string => text.replace('30', String(timer ?? ''));
