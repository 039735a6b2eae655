import type { IdBelongState } from '@/core/api/records/auth';

/** The identity page's values, with the account's `idBelongState` once the server has answered. */
export interface UnblockIdentity {
  firstName: string;
  lastName: string;
  email: string;
  /** As entered, "(999)999-9999". */
  mobile: string;
  idBelongState?: IdBelongState;
}
