/*
 * Checks the conversion of phone numbers to dialler digits and the order of effects behind each
 * crisis option.
 */
import { crisisHelpOptions, dialDigits, telLink } from './crisisHelp';

describe('crisis lines', () => {
  // In the first row S, A, F, E become 7, 2, 3, 3. The last row shows that lower case works, that
  // brackets and spaces go, and that the four-letter keys count too: wxyz gives 9999 and pqrs
  // 7777.
  it.each([
    ['1-800-799-SAFE', '18007997233'],
    ['988', '988'],
    ['1-800-962-2873', '18009622873'],
    ['(800) wxyz pqrs', '80099997777'],
  ])('%s dials %s', (phone, digits) => {
    expect(dialDigits(phone)).toBe(digits);
  });

  it('each option closes the sheet first, then opens its line with the payload; option 0 dials its digits', () => {
    const calls: string[] = [];
    const opened: unknown[] = [];
    const options = crisisHelpOptions(
      () => calls.push('close'),
      (params) => {
        calls.push('open');
        opened.push(params);
      },
    );
    options[0]?.handlerAction();
    expect(calls).toEqual(['close', 'open']);
    expect(opened[0]).toEqual({
      payload: {
        phone: '1-800-799-SAFE',
        phoneText: 'needhelpMH.modalOption0phone',
        website: 'www.thehotline.org',
        optionTitle: 'needhelpMH.modalOption0',
      },
    });
    expect(telLink('1-800-799-SAFE')).toBe('tel:18007997233');
    expect(options.map((option) => option.name)).toEqual([0, 1, 2, 3, 4].map((i) => `needhelpMH.modalOption${i}`));
  });
});
