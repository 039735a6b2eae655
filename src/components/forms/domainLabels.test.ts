/*
 * Checks that a repeated domain label is refused, that case tells labels apart, and that two empty
 * labels count as a repeat.
 */
import { validateNonRepeatingDomains } from './domainLabels';

describe('validateNonRepeatingDomains', () => {
  test.each([
    ['a@mail.example.com', true],
    ['a@x.y.x', false],
    ['a@mail.Mail.com', true],
    ['a@mail..x..com', false],
    ['a@mail..com', true],
    ['a@com.com', false],
  ])('%s → %s', (address, expected) => {
    expect(validateNonRepeatingDomains(address)).toBe(expected);
  });
});
