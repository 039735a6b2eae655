/*
 * Checks the password schema rule by rule, without rendering a form. Each table row gives both
 * values and the expected result as field:message, or null when both fields pass; firstError turns
 * the schema's thrown error into that string.
 */
import { PasswordInfo } from './PasswordInfo';

// The first failed rule of each field, as the form shows it under the field.
const firstError = async (values: { pass: string; confirmPassword: string }) => {
  // pass is tried first, so a failure there hides one in confirmPassword.
  for (const path of ['pass', 'confirmPassword'] as const) {
    try {
      // The whole values object goes in, because the confirmation is compared with pass.
      await PasswordInfo.validateAt(path, values, { abortEarly: true });
    } catch (error) {
      return `${path}:${(error as Error).message}`;
    }
  }
  return null;
};

describe('new-password rules', () => {
  // The length rows use 7 characters ('Ab1!xyz') and 51 ('Ab1!' plus 47 x). Whitespace at either
  // end fails, but a space inside is accepted.
  test.each([
    ['', '', 'pass:required'],
    ['Ab1!xyz', 'Ab1!xyz', 'pass:min'],
    [`Ab1!${'x'.repeat(47)}`, `Ab1!${'x'.repeat(47)}`, 'pass:max'],
    ['abcdefgh', 'abcdefgh', 'pass:invalidPassword'],
    ['Pass1234!', 'Pass1234!', 'pass:invalidPassword'],
    ['Paaaa9!x', 'Paaaa9!x', 'pass:invalidPassword'],
    ['PAAAA9!x', 'PAAAA9!x', 'pass:invalidPassword'],
    ['Demo!Pass2024', 'Demo!Pass2025', 'confirmPassword:passwordMatch'],
    ['Demo!Pass2024', '', 'confirmPassword:required'],
    [' Demo!Pass2024', ' Demo!Pass2024', 'pass:invalidPassword'],
    ['Demo!Pass2024\t', 'Demo!Pass2024\t', 'pass:invalidPassword'],
    ['Demo!Pass2024 ', 'Demo!Pass2024 ', 'pass:invalidPassword'],
    ['Demo! Pass2024', 'Demo! Pass2024', null],
    ['Demo!Pass2024', 'Demo!Pass2024', null],
    ['Walk9!home', 'Walk9!home', null],
  ])('%s / %s → %s', async (pass, confirmPassword, expected) => {
    expect(await firstError({ pass, confirmPassword })).toBe(expected);
  });
});
