/*
 * Checks that a text gets the strongest matching rule and that each level keeps its colour and
 * label key. "Ab1!xyz" has all four kinds but only seven characters, so it stays weak.
 */
import { DEFAULT_VALIDATOR, getStrengthRule } from './validators';

describe('getStrengthRule', () => {
  test.each([
    ['', undefined],
    ['a', 'weak'],
    ['abcdefgh', 'weak'],
    ['ABCdefgh', 'weak'],
    ['12345678', 'weak'],
    ['Ab1!xyz', 'weak'],
    ['abcdefg1', 'medium'],
    ['abcdefg!', 'medium'],
    ['1234567#', 'medium'],
    ['Abcdefg1', 'medium'],
    ['Abcdef1!', 'strong'],
  ])('%j rates %s', (text, level) => {
    // The optional chaining covers the empty text, which no rule matches.
    expect(getStrengthRule(text)?.level).toBe(level);
  });

  test('levels carry their colour and label', () => {
    expect(DEFAULT_VALIDATOR.map((r) => [r.level, r.color, r.label])).toEqual([
      ['weak', 'DANGER', 'StrengthValidator.weak'],
      ['medium', 'WARNING', 'StrengthValidator.medium'],
      ['strong', 'GREENDC1', 'StrengthValidator.strong'],
    ]);
  });
});
