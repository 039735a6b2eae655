import { AppSettings } from '@/core/settings';

/** Ten digits as (999) 999-9999; anything else as given. */
function displayPhone(digits: string): string {
  const m = /^(\d{3})(\d{3})(\d{4})$/.exec(digits.replace(/\D/g, ''));
  return m ? `(${m[1]}) ${m[2]}-${m[3]}` : digits;
}

/** The patient-support address: the terms show the same configured address their mail link opens. */
export const supportEmail = AppSettings.SUPPORT_EMAIL;

/** " at (999) 999-9999" for the clinical call line, or nothing when the build has no number. */
export const callCenterAt = (word: string): string =>
  AppSettings.CALL_NUMBER ? ` ${word} ${displayPhone(AppSettings.CALL_NUMBER)}` : '';
