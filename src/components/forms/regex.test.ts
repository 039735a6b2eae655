/*
 * Runs each listed pattern against texts it must accept and texts it must refuse, one generated
 * test per text, so a failure names both the pattern and the text. The table is typed by
 * RegexName, so a renamed pattern breaks the build here. The refused texts pin the limits: "1357"
 * passes consecutiveNumbers because each digit needs only a larger one after it, while "1123" has
 * just two such steps before its end.
 */
import { REGEX, type RegexName } from './regex';

// Accepted and refused texts per pattern; a schema test searches the pattern anywhere.
const cases: [RegexName, string[], string[]][] = [
  ['atLeastOne', ['a', ' ', 'any text'], ['']],
  [
    'consecutiveNumbers',
    ['1234', 'ab1234', '1357', '0789x', 'x2468'],
    ['4321', '1123', '1233', '123', '12a34'],
  ],
  [
    'date',
    ['01/31/1999', '12-01-2099', '07.04.2000', '02 29 1900'],
    ['13/01/2000', '00/10/2000', '01/32/2000', '01/01/2100', '1/1/2000', '01/01/1899'],
  ],
  [
    'email',
    ['a.b_c-d@mail.example.com', 'x@y.io'],
    ['a@b', 'a b@c.com', 'a@b.c', 'a@b.abcdefg', 'a@@b.com', 'ñ@b.com'],
  ],
  ['letters', ['', 'Ana Maria', 'abc\tDEF'], ['Ana1', 'José', 'ñ']],
  ['lettersNspace', ['', 'Nandu Peña Ñ'], ['Peña1', 'José']],
  ['lettersNumberSpace', ['', 'Calle 8 Ñ'], ['a-b', 'José']],
  [
    'lettersChars',
    ['', "O'Brien-Núñez", 'José María', 'Ça va', 'St. John´s', 'a~b^c&d_e', 'ÿÀ'],
    ['Ann3', 'a@b', 'a/b', 'Ā'],
  ],
  [
    'mediumPassword',
    ['Abcdefg1', 'abcdefg1', 'ABCDEFG#', 'abcdefg!', '1234567@', 'Abcdefg1!'],
    ['Abcdefgh', 'abcdefgh', '12345678', '!@#$%^&*', 'Abc1!', 'ÁÉÍÓÚáé1'],
  ],
  ['strongPassword', ['Abcdef1!', 'zZ9-xxxx'], ['Abcdef12', 'abcdef1!', 'ABCDEF1!', 'Abcdefg!', 'Ab1!']],
  ['password', ['Abcdef1!'], ['abcdefg1']],
  ['phone', ['(305)555-1234'], ['305-555-1234', '(305)555-123', '(305) 555-1234', '(305)555-12345']],
  ['repeatedNumbers', ['1111', 'x0000y', 'aaaa', '!!!!'], ['111', '1121', 'abab']],
  ['zipcode', ['33101', '33101-1234', '3 3'], ['', '3310a', '33101_1']],
];

describe('REGEX', () => {
  describe.each(cases)('%s', (name, accepted, refused) => {
    // Jest rejects an empty table, so a new pattern needs at least one text in both lists.
    test.each(accepted)('accepts %j', (text) => expect(REGEX[name].test(text)).toBe(true));
    test.each(refused)('refuses %j', (text) => expect(REGEX[name].test(text)).toBe(false));
  });

  test('special characters outside the eleven do not count for the password kinds', () => {
    // Eight characters, but "+" is not in the pattern's set, so lower case is the only kind found
    // and two are needed.
    expect(REGEX.mediumPassword.test('abcdefg+')).toBe(false);
    expect(REGEX.strongPassword.test('Abcdef1+')).toBe(false);
  });
});
