import type { IdBelongState } from '@/core/api/records/auth';

/** What the identity page hands to the host of password recovery. */
export interface ForgotIdentity {
  id: IdBelongState;
  /** As entered, "(999)999-9999". */
  mobile: string;
  /** Lower-cased. */
  email: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
}
