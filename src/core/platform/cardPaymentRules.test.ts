/*
 * Checks how typed card text becomes a report on each part, and how an intent id is cut from a
 * client secret. A table row spoils at most one part, so the others must stay Valid while complete
 * turns false.
 */
import { cardDetails, intentIdOf } from './cardPaymentRules';

/**
 * Passed in as the clock, so expiry results don't depend on the day of the run. It counts as 26 *
 * 12 + 11 = 323 months: 12/26 also gives 323 and passes, 11/26 gives 322 and fails.
 */
const NOW = new Date('2026-12-26T12:00:00Z');

describe('the web card field report', () => {
  test.each([
    ['a valid card', { number: '4242424242424242', expiry: '12/26', cvc: '123' }, true, 'Valid', 'Valid', 'Valid'],
    ['a number failing the check digit', { number: '4242424242424241', expiry: '12/30', cvc: '123' }, false, 'Invalid', 'Valid', 'Valid'],
    ['a short number', { number: '4242', expiry: '12/30', cvc: '123' }, false, 'Incomplete', 'Valid', 'Valid'],
    ['last month', { number: '4242424242424242', expiry: '11/26', cvc: '123' }, false, 'Valid', 'Invalid', 'Valid'],
    ['month 13', { number: '4242424242424242', expiry: '13/30', cvc: '123' }, false, 'Valid', 'Invalid', 'Valid'],
    ['a two-digit CVC', { number: '4242424242424242', expiry: '12/30', cvc: '12' }, false, 'Valid', 'Valid', 'Incomplete'],
  ])('%s', (_name, card, complete, validNumber, validExpiryDate, validCVC) => {
    expect(cardDetails(card, NOW)).toMatchObject({ complete, validNumber, validExpiryDate, validCVC });
  });

  it('reports the month, the year and the last four digits, never the number', () => {
    const details = cardDetails({ number: '4000000000000077', expiry: '03/27', cvc: '123' }, NOW);
    expect(details).toMatchObject({ expiryMonth: 3, expiryYear: 27, last4: '0077' });
    expect(JSON.stringify(details)).not.toContain('4000000000000077');
  });

  it('takes the intent id from the client secret', () => {
    expect(intentIdOf('pi_demo_7_secret_abc')).toBe('pi_demo_7');
  });
});
