import {
  type AttemptStatus,
  firstEntry,
  forgotCheckOutcome,
  maskEmail,
  maskMobile,
  nextAttemptsLeft,
  putWait,
  sendOutcome,
  unblockCheckOutcome,
} from '@/core/utils/attempts';

import { attemptNoticeParts } from './FlowSheets';

describe('code-check answers', () => {
  // The last two columns are the outcomes for the forgotten-password and the unblocking flow. They
  // differ in three rows: a request limit, an expired code, and a wait with attempts left, which
  // unblocking reads as "none". With a timer of -1, five tries mean the code was accepted, while
  // three or one mean it was wrong.
  test.each([
    ['accepted', { cause: 'SUCCESS', timer: -1, tries: 5 }, 'accepted', 'accepted'],
    ['wrong code, attempts left', { cause: 'SUCCESS', timer: -1, tries: 3 }, 'wrongCode', 'wrongCode'],
    ['last attempt', { cause: 'SUCCESS', timer: -1, tries: 1 }, 'wrongCode', 'wrongCode'],
    ['wrong-code limit', { cause: 'TRIES', timer: 30, tries: 0 }, 'wrongCodeLimit', 'wrongCodeLimit'],
    ['code already used', { cause: 'VERIFIED', timer: 12, tries: 0 }, 'VERIFIED', 'VERIFIED'],
    ['request limit', { cause: 'ATTEMPTS', timer: 30, tries: 0 }, 'ATTEMPTS', 'wrongCodeLimit'],
    ['expired code answer', { code: 160, message: 'CODE_EXPIRED' }, 'wrongCode', 'expired'],
    ['numbers sent as text', { timer: '-1', tries: '5' }, 'accepted', 'accepted'],
    ['a wait with attempts left', { cause: 'SUCCESS', timer: 10, tries: 2 }, 'wrongCode', 'none'],
  ])('%s', (_case, status, forgot, unblock) => {
    // Numbers may come as text: the flows read them as numbers.
    expect(forgotCheckOutcome(status as AttemptStatus)).toBe(forgot);
    expect(unblockCheckOutcome(status as AttemptStatus)).toBe(unblock);
  });

  // The new count is taken when it is a usable number above zero: 0 becomes 3 and 3 becomes 1. A
  // reply of 0, a missing count or the text "x" leaves the previous value standing, so 1 stays 1.
  test.each([
    [0, { tries: 3 }, 3],
    [3, { tries: 1 }, 1],
    [1, { tries: 0 }, 1],
    [2, {}, 2],
    [2, { tries: 'x' }, 2],
  ])('attempts left %i after %j is %i', (previous, status, expected) => {
    expect(nextAttemptsLeft(previous, status as AttemptStatus)).toBe(expected);
  });
});

describe('code-send answers', () => {
  // The flag decides whether the case of `cause` matters: "attempts" is unknown in the strict
  // reading and ATTEMPTS in the loose one. An empty or undefined status must read as unknown and
  // not throw.
  test.each([
    [{ cause: 'SUCCESS', timer: -1, tries: 5 }, false, 'sent'],
    [{ cause: 'ATTEMPTS', timer: 30, tries: -1 }, false, 'ATTEMPTS'],
    [{ cause: 'attempts', timer: 30, tries: -1 }, false, 'unknown'],
    [{ cause: 'attempts', timer: 30, tries: -1 }, true, 'ATTEMPTS'],
    [{ cause: 'Attempts', timer: 30, tries: 2 }, true, 'ATTEMPTS'],
    [{ cause: 'VERIFIED' }, false, 'VERIFIED'],
    [{ cause: 'TRIES' }, false, 'TRIES'],
    [{}, false, 'unknown'],
    [undefined, true, 'unknown'],
  ])('%j (any case: %s) reads as %s; only SUCCESS counts as sent', (status, ignoreCase, expected) => {
    expect(sendOutcome(status, ignoreCase)).toBe(expected);
  });
});

describe('shown values', () => {
  // The number is how many leading characters stay readable. Keeping 3 of "abcd" hides one, while
  // "abc" has nothing left to hide and is shown whole.
  test.each([
    ['abcd@mail.example', 1, 'a***@mail.example'],
    ['abcd@mail.example', 3, 'abc*@mail.example'],
    ['abc@mail.example', 3, 'abc@mail.example'],
    ['a@mail.example', 1, 'a@mail.example'],
    ['', 1, ''],
  ])('e-mail %s keeping %i characters shows %s', (email, keep, shown) => {
    expect(maskEmail(email, keep)).toBe(shown);
    // One star stands for one hidden character, so masking must not change the length.
    expect(maskEmail(email, keep)).toHaveLength(email.length);
  });

  // The formatting is dropped and the last four digits follow six fixed stars; an empty number
  // still shows the stars.
  test.each([
    ['(305)555-0101', '******0101'],
    ['', '******'],
  ])('mobile %s shows %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  // TN is listed before FL on purpose: sorting the states would pick FL and fail. An empty object
  // gives empty strings, not undefined.
  test('the code checks take the first state in the order received', () => {
    expect(firstEntry({ TN: 'tmp-tn', FL: 'tmp-fl' })).toEqual({ state: 'TN', tempSessionId: 'tmp-tn' });
    expect(firstEntry({})).toEqual({ state: '', tempSessionId: '' });
  });
});

describe('wait texts', () => {
  const texts: Record<string, string> = {
    'errors.limit1': 'Sorry, you have reached the wrong code entry limit. For your security, please wait',
    'errors.limit2': 'minutes to carry on with this action.',
    'warningMessage.attempts1': 'Sorry you exceeded the code request limit. For your security, please wait ',
    'warningMessage.min': ' minutes ',
    'warningMessage.attempts2': 'to carry on with this action.',
  };
  // An unlisted key comes back as itself, so a misspelt key shows up in the compared text.
  const t = (key: string) => texts[key] ?? key;

  test('the wrong-code-limit notice joins its texts and the wait with one blank each', () => {
    expect(attemptNoticeParts('TRIES', 15, t)).toEqual({
      before: `${texts['errors.limit1']} 15 ${texts['errors.limit2']}`,
      bold: '',
      after: '',
    });
  });

  // The expected sentence has two blanks on both sides of the wait: one from the translation
  // ("wait " before, "minutes " after) and one added when the parts are joined. Trimming either
  // would fail this comparison.
  test('the request-limit notice puts the wait and " minutes " in bold between blanks', () => {
    const { before, bold, after } = attemptNoticeParts('ATTEMPTS', 12, t);
    expect(bold).toBe('12 minutes ');
    expect(before + bold + after).toBe(
      'Sorry you exceeded the code request limit. For your security, please wait  12 minutes  to carry on with this action.',
    );
  });

  test('unblocking puts the wait in place of the first "30" only', () => {
    expect(putWait('wait 30 minutes, not 30 hours', 12)).toBe('wait 12 minutes, not 30 hours');
  });
});
