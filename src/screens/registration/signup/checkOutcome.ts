import type { AttemptStatus } from '@/core/api/records/attemptStatus';

export type WaitCause = 'ATTEMPTS' | 'VERIFIED' | 'TRIES';

export type IdentityCheckOutcome =
  | { kind: 'wait'; cause: WaitCause; timer: unknown }
  | {
      kind: 'go';
      cause: string;
      isHarluneMax: boolean;
      id: string;
      /** The partner temp user whose prefill record is loaded, when the check found one. */
      partnerId: string | null;
    };

const WAITS: readonly string[] = ['ATTEMPTS', 'VERIFIED', 'TRIES'];

/** How the personal identity check's answer is read; `ssoActive` is a partner sign-on under way. */
export function identityCheckOutcome(status: AttemptStatus | undefined, ssoActive: boolean): IdentityCheckOutcome {
  const cause = typeof status?.cause === 'string' ? status.cause : '';
  if (WAITS.includes(cause)) return { kind: 'wait', cause: cause as WaitCause, timer: status?.timer };
  const ordinary = cause === 'NO_HARLUNE';
  return {
    kind: 'go',
    cause,
    isHarluneMax: ssoActive || !ordinary,
    id: ordinary ? '' : cause,
    partnerId: cause && !ordinary ? cause : null,
  };
}

/** Code 20 is the partner e-mail sheet only when a partner temp user is stored (`except` names one that does not count). */
export const isPartnerEmailTaken = (code: string, tempUserSSO: string | undefined, except?: string): boolean =>
  code === '20' && !!tempUserSSO && tempUserSSO !== except;
