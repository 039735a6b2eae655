import type { LoginSubmission } from '@/core/store/slices/twoFactorSlice';

/** The saved sign-in record kept under "USERBIOMETRICAL" in the protected store. */
export interface BiometricCredentials {
  email: string;
  password: string;
  state: string;
}

/** Form values; `state` is there only while the form holds a record an earlier prompt put in. */
export interface LoginValues {
  email: string;
  password: string;
  state?: string;
}

export type LoginChoice =
  | { kind: 'submit'; submission: LoginSubmission }
  | { kind: 'prompt'; credentials: LoginValues; type: 'biometrical' | 'biometricalUpdate' }
  | { kind: 'fillFields' }
  | { kind: 'nothing' };

const sameRecord = (a: LoginValues, b: BiometricCredentials | undefined) =>
  !!b && a.email === b.email && a.password === b.password && a.state === b.state;

/** What the Log in button does with valid form values, the biometric option and the saved record. */
export function loginChoice(values: LoginValues, optionOn: boolean, saved?: BiometricCredentials): LoginChoice {
  const filled = !!values.email && !!values.password;
  if (!optionOn) {
    if (!filled) return { kind: 'fillFields' };
    return { kind: 'submit', submission: { credentials: values, type: 'form' } };
  }
  if (filled) {
    return sameRecord(values, saved)
      ? { kind: 'prompt', credentials: saved as BiometricCredentials, type: 'biometrical' }
      : { kind: 'prompt', credentials: values, type: 'biometricalUpdate' };
  }
  if (!values.email && saved) return { kind: 'prompt', credentials: saved, type: 'biometrical' };
  return { kind: 'nothing' };
}

/** A saved record as stored text; anything unreadable is an error for the caller. */
export function parseSavedRecord(text: string): BiometricCredentials {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') throw new TypeError('saved sign-in record is not an object');
  return parsed as BiometricCredentials;
}
