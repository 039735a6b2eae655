/*
 * Pins both masks by input and result: a local part of up to three characters stays whole, text
 * after a second @ is dropped, and a missing phone still gives six stars.
 */
import { maskEmail, maskPhone } from './mask';

describe('contact masks', () => {
  test.each([
    ['abc@example.test', 'abc@example.test'],
    ['abcd@example.test', 'abc*@example.test'],
    ['abcdefgh@example.test', 'abc*****@example.test'],
    ['abcd@one@two', 'abc*@one'],
    ['', ''],
    [undefined, ''],
  ])('maskEmail(%p) is %p', (email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });

  test.each([
    ['(305)555-0101', '******0101'],
    ['3055550101', '******1'],
    ['12345', '******'],
    [undefined, '******'],
  ])('maskPhone(%p) is %p', (phone, expected) => {
    expect(maskPhone(phone)).toBe(expected);
  });
});
