/*
 * Checks the deletion rules without rendering anything: the two schemas, the early check for short
 * texts and the choice of the motive to send. Messages are compared as bare keys such as 'min',
 * before any translation.
 */
import { DeleteSchema, DeleteSchema2, motiveToSend, shortOtherText } from './deleteRules';

/**
 * Turns a validation into a comparable value: null when the values pass, otherwise the message of
 * the rejection.
 */
async function firstMessage(schema: typeof DeleteSchema | typeof DeleteSchema2, values: object) {
  try {
    await schema.validate(values);
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe('delete reasons', () => {
  // Both ends are inclusive: 3 and 250 characters pass, 2 and 251 do not.
  test.each([
    ['', 'required'],
    ['ab', 'min'],
    ['abc', null],
    ['I have a privacy concern', null],
    ['x'.repeat(250), null],
    ['x'.repeat(251), 'max'],
  ])('the reason %p gives %p', async (motive, message) => {
    expect(await firstMessage(DeleteSchema, { motive })).toBe(message);
  });

  // Accented letters, apostrophes, hyphens and underscores pass; digits and the exclamation mark
  // do not.
  test.each([
    ['', 'required'],
    ['ab', 'min'],
    ['Me mudé de ciudad', null],
    ["I'm moving - to Spain_", null],
    ['I moved in 2024', 'invalidFormatGeneric'],
    ['no more e-mails!', 'invalidFormatGeneric'],
    ['y'.repeat(251), 'max'],
  ])('the free text %p gives %p', async (other, message) => {
    expect(await firstMessage(DeleteSchema2, { other })).toBe(message);
  });

  // Null means "not short": four characters are left to the forms.
  test.each([
    [undefined, { error: 'required' }],
    ['', { error: 'required' }],
    ['a', { error: 'min' }],
    ['ab', { error: 'min' }],
    // Three characters go on without the pattern check.
    ['a1!', { pass: true }],
    ['abcd', null],
  ])('a short free text %p is judged %p', (other, outcome) => {
    expect(shortOtherText(other)).toEqual(outcome);
  });

  // Text left over from an earlier "Other" is ignored once another reason is picked.
  test.each([
    [{ isOther: true, motive: 'Other', other: 'Moving away' }, 'Moving away'],
    [
      { isOther: false, motive: 'Tengo un problema de privacidad', other: 'left over' },
      'Tengo un problema de privacidad',
    ],
    [{ isOther: false }, ''],
    [{ isOther: true, motive: 'Other' }, ''],
  ])('the motive sent for %p is %p', (choice, motive) => {
    expect(motiveToSend(choice)).toBe(motive);
  });
});
