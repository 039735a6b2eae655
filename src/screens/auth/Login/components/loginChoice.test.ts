/*
 * Checks, case by case, which action follows from the form values, the biometric option and the
 * saved record, and that a damaged record raises an error.
 */
import { loginChoice, parseSavedRecord } from './loginChoice';

const saved = { email: 'ana@example.test', password: 'Secret1!', state: 'FL' };
/**
 * Same e-mail and password as `saved` but without a state, which is enough for the choice to treat
 * them as new values.
 */
const typed = { email: 'ana@example.test', password: 'Secret1!' };

describe('loginChoice', () => {
  test.each([
    ['option off, both filled: a form sign-in', typed, false, saved, { kind: 'submit', submission: { credentials: typed, type: 'form' } }],
    ['option off, a field empty: fill in the fields', { email: 'a@b.test', password: '' }, false, saved, { kind: 'fillFields' }],
    ['option off, both empty: fill in the fields', { email: '', password: '' }, false, undefined, { kind: 'fillFields' }],
    ['option on, typed equal to the saved ones: still an update (typed values carry no state)', typed, true, saved, { kind: 'prompt', credentials: typed, type: 'biometricalUpdate' }],
    ['option on, the form holds the prompted record: biometrical with the saved record', saved, true, saved, { kind: 'prompt', credentials: saved, type: 'biometrical' }],
    ['option on, nothing saved: an update with the typed values', typed, true, undefined, { kind: 'prompt', credentials: typed, type: 'biometricalUpdate' }],
    ['option on, both empty, a record saved: biometrical', { email: '', password: '' }, true, saved, { kind: 'prompt', credentials: saved, type: 'biometrical' }],
    ['option on, e-mail typed, password empty: nothing', { email: 'a@b.test', password: '' }, true, saved, { kind: 'nothing' }],
    ['option on, both empty, nothing saved: nothing', { email: '', password: '' }, true, undefined, { kind: 'nothing' }],
  ] as const)('%s', (_name, values, option, record, expected) => {
    // The spread passes a fresh object, so the row that uses `saved` for both values and record
    // can only match by content, not by identity.
    expect(loginChoice({ ...values }, option, record)).toEqual(expected);
  });

  test('an unreadable saved record is an error for the caller', () => {
    expect(() => parseSavedRecord('{not json')).toThrow();
    // This is valid JSON but not an object, so parsing alone is not enough to accept a record.
    expect(() => parseSavedRecord('"text"')).toThrow();
    expect(parseSavedRecord(JSON.stringify(saved))).toEqual(saved);
  });
});
