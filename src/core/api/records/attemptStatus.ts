/** Business outcome of the recovery, unblocking and sign-up endpoints; it comes back in successful replies. */
type AttemptCause = 'SUCCESS' | 'ATTEMPTS' | 'VERIFIED' | 'TRIES';

export interface AttemptStatus {
  /** One of the four causes, or (identity check of the sign-up) a partner temporary user id or "NO_HARLUNE". */
  cause?: AttemptCause | string;
  /** Minutes to wait; -1 when no wait applies. */
  timer?: number;
  /** Code attempts left. */
  tries?: number;
  /** Unblocking code check: 160 with message "CODE_EXPIRED". */
  code?: number;
  message?: string;
  /** Carried by a successful initial save. */
  tempSessionId?: string;
}
