/*
 * Checks the plain functions behind the payment screens without rendering anything. Tables of
 * inputs fix how amounts, names, states and card texts read, including missing or wrongly typed
 * values. Further cases fix which dialog body a step opens and how a payment answer becomes a
 * result, and they guard what may be kept of that answer.
 */
import { expiryText, numberLine } from './cardPreview';
import { confirmAnswer } from './cardPaymentForm';
import { bodyForStep, buildInfoPaypal, money, moneyOrZero, resultStatus, statusKey, type DialogStep } from './paymentRules';
import { capitalizeWords, serviceKey, stateName } from './transactionDetails';

describe('amounts', () => {
  // The two formats differ only where there is no usable number: undefined, null, 'twelve' and {}
  // read 0.00 in the details but plain 0 on the button. A real zero, as number or string, keeps
  // its decimals in both.
  test.each([
    [12.5, '12.50', '12.50'],
    [19.5, '19.50', '19.50'],
    [40, '40.00', '40.00'],
    [0, '0.00', '0.00'],
    ['0', '0.00', '0.00'],
    [undefined, '0.00', '0'],
    ['19.5', '19.50', '19.50'],
    ['twelve', '0.00', '0'],
    [null, '0.00', '0'],
    [{}, '0.00', '0'],
  ])('%p reads %s in the details and %s on the pay button', (value, detail, short) => {
    expect(money(value)).toBe(detail);
    expect(moneyOrZero(value)).toBe(short);
  });
});

describe('transaction details', () => {
  // Codes match in either case; an unlisted code or a value that is not a string gives an empty
  // text.
  test.each([
    ['FL', 'Florida'],
    ['tn', 'Tennessee'],
    ['CA', ''],
    [undefined, ''],
    [7, ''],
  ])('state %p reads "%s"', (state, name) => expect(stateName(state)).toBe(name));

  // Spaces are neither trimmed nor merged, and the accented letter in 'maría' does not start a new
  // word.
  test.each([
    ['ANA maría', 'Ana María'],
    ['  two  spaces', '  Two  Spaces'],
    [undefined, ''],
  ])('name %p reads "%s"', (name, shown) => expect(capitalizeWords(name)).toBe(shown));

  test.each([
    ['VideoCall', 'getCareNow.video'],
    ['chat', undefined],
    [undefined, undefined],
  ])('service %p', (service, key) => expect(serviceKey(service)).toBe(key));
});

describe('bodyForStep', () => {
  // The second column is the notice number, with 0 for none. Step '1' keeps its summary even with
  // notice 9, whereas 'pay' gives way to notice 10.
  test.each<[DialogStep, number, string | undefined]>([
    ['1', 0, 'Body'],
    // The summary wins over a notice, the notice over every other step.
    ['1', 9, 'Body'],
    ['0', 8, 'Body8'],
    ['pay', 10, 'Body8'],
    ['2', 0, 'Body2'],
    ['3', 0, 'Body2'],
    ['4', 0, 'Body2'],
    ['5', 0, 'Body4'],
    ['6', 0, 'Body5'],
    ['cancel', 0, 'BodyCancelTransaction'],
    ['pay', 0, 'CardPaymentForm'],
    ['24', 0, 'BodyNotApplicable'],
    ['0', 0, undefined],
  ])('step %s with notice %d shows %s', (step, notice, body) => expect(bodyForStep(step, notice)).toBe(body));
});

describe('payment results', () => {
  // A status outside the known ones, such as 'RequiresAction', counts as rejected and reads as
  // declined. 'Expired' is rejected too but keeps its own title, and a missing status has no title
  // at all.
  test.each([
    ['Succeeded', 1, 'payment.titleStatus.Succeeded'],
    ['Pending', 2, 'payment.titleStatus.Pending'],
    ['Declined', 3, 'payment.titleStatus.Declined'],
    ['Expired', 3, 'payment.titleStatus.Expired'],
    ['RequiresAction', 3, 'payment.titleStatus.Declined'],
    [undefined, 3, ''],
  ])('status %p: result %d, status row %p', (status, result, key) => {
    expect(resultStatus(status)).toBe(result);
    expect(statusKey(status)).toBe(key);
  });

  it('rows: the intent id only after a confirm, the total of the init data', () => {
    // The numeric id 7 becomes the text '7', `payId` fills the number row, and 19.5 turns into
    // '$19.50'. The date is passed through unchanged.
    expect(buildInfoPaypal({ id: 7, payId: 'pi_1', status: 'Succeeded' }, { total: 19.5 }, '07-16-2025')).toEqual({
      id: '7',
      stateKey: 'payment.titleStatus.Succeeded',
      date: '07-16-2025',
      number: 'pi_1',
      value: '$19.50',
    });
    expect(buildInfoPaypal({ id: '7', status: 'Declined' }, undefined, 'd')).toMatchObject({ number: '', value: '$0' });
  });

  it('the answer kept in the app state holds no client secret, payment method or billing details', () => {
    const kept = confirmAnswer(
      {
        paymentIntent: {
          id: 'pi_1',
          status: 'Succeeded',
          clientSecret: 'pi_1_secret_x',
          paymentMethod: { billingDetails: { email: 'a@b.co' }, Card: { last4: '4242' } },
        },
      },
      '7',
    );
    // `toEqual` ignores keys that are undefined but fails on any other extra one, so a client
    // secret or payment method slipping into the answer would break this test.
    expect(kept).toEqual({ status: 'Succeeded', amount: undefined, currency: undefined, id: '7', payId: 'pi_1' });
    // A partial match, since the answer for an error also carries its code and message.
    expect(confirmAnswer({ error: { code: 'Failed', message: 'declined' } }, '7')).toMatchObject({
      id: '7',
      status: 'Declined',
    });
  });
});

describe('card preview texts', () => {
  // A single-digit month is padded, 3 to '03'. Zeros mean that nothing has been typed yet, which
  // leaves '_' for the month and nothing after the slash.
  test.each([
    [3, 27, '03/27'],
    [11, 30, '11/30'],
    [0, 0, '_/'],
  ])('expiry %d/%d reads %s', (month, year, text) => expect(expiryText(month, year)).toBe(text));

  it('masks the number but its last four digits', () => {
    expect(numberLine('4242')).toBe('**** **** **** 4242');
    expect(numberLine('')).toBe('**** **** **** ****');
  });
});
