/*
 * Pins how a reply of the sign-in across states maps to an outcome, by plain calls with string
 * arrays and no rendering or store. Single-element replies run through a table; longer ones stand
 * apart because a chosen state can change their result.
 */
import { signInOutcome } from './signInOutcome';

describe('signInOutcome', () => {
  test('two states before a choice ask for one; after the choice the chosen state is taken', () => {
    expect(signInOutcome(['FL', 'TN'])).toEqual({ kind: 'chooseState', states: ['FL', 'TN'] });
    expect(signInOutcome(['FL', 'TN'], 'TN')).toEqual({ kind: 'accepted', state: 'TN' });
  });

  // The empty text gives 'nothing' because Number('') is 0, while the empty array has no last
  // element, skips the numeric check and ends as accepted.
  test.each([
    [['4'], { kind: 'banner', key: 'unblockAccount.error80' }],
    [['3'], { kind: 'banner', key: 'unblockAccount.error80' }],
    [['2'], { kind: 'banner', key: 'unblockAccount.error80' }],
    [['1'], { kind: 'banner', key: 'unblockAccount.lastChance' }],
    [['0'], { kind: 'blocked' }],
    [['-2'], { kind: 'blackList' }],
    [['7'], { kind: 'nothing' }],
    [[''], { kind: 'nothing' }],
    [['TN'], { kind: 'accepted', state: 'TN' }],
    [['FL'], { kind: 'accepted', state: 'FL' }],
    [[], { kind: 'accepted', state: '' }],
  ])('reply %j gives %j', (reply, expected) => {
    expect(signInOutcome(reply)).toEqual(expected);
  });

  test('a code as last element wins over a chosen state', () => {
    expect(signInOutcome(['FL', '0'], 'FL')).toEqual({ kind: 'blocked' });
  });
});
