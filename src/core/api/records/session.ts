/** Records of the session the user slice keeps: the chosen state, the profile and the maintenance notice. */
export type StateCode = 'FL' | 'TN';

/** One notice of the maintenance list. */
export interface MaintenanceData {
  payload: { date_init: string; date_end: string };
  action: string;
  message: { body_en: string; title_en: string; body_es: string; title_es: string };
  platform: string;
  status: boolean;
}

/**
 * The signed-in patient's personal record: the session reply's patient block with `dateOfBirth` kept as
 * `birthdate` and `mobile` as `phone`. Every field is optional, as the back end may leave any out; the
 * other members of the block are carried along untyped.
 */
export interface UserInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  birthdate?: string;
  sex?: string;
  state?: string;
}
