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

export interface UserInfo {
  birthdate?: string;
  phone?: string;
  [field: string]: unknown;
}
