/*
 * Checks the questionnaire rules and the scan address rules as plain functions, with no screen
 * rendered. The schema cases start from one valid set of values and override single fields, so a
 * reported path comes from the override or from the diabetes context. The address cases pass whole
 * URLs in and compare the accepted origin, the page to open, or the outcome read from the address
 * the scan page reached.
 */
import { buildVitalRequest, NO_ANSWERS, VitalSchema } from './vitalRules';
import { acceptedOrigin, scanOutcome, scanPageAddress } from './scanAddress';

const VALID = { age: '40', height: '170', weight: '70.5', radio1: true, radio2: true, radio3: true, radio4: true, radio5: true };
/**
 * Gives the paths of the failed rules, or an empty list when the values pass. `abortEarly: false`
 * makes yup gather every failure in `inner` instead of stopping at the first, and `context`
 * supplies the `$diabetes` that the schema reads.
 */
const failing = async (values: object, diabetes = '1') => {
  try {
    await VitalSchema.validate({ ...VALID, ...values }, { context: { diabetes }, abortEarly: false });
    return [];
  } catch (error) {
    return (error as { inner: { path: string }[] }).inner.map((e) => e.path);
  }
};

describe('questionnaire rules', () => {
  it.each([
    ['age', '0', false], ['age', '1', true], ['age', '125', true], ['age', '126', false],
    ['height', '23', false], ['height', '24', true], ['height', '250', true], ['height', '251', false],
    ['weight', '0', false], ['weight', '1', true], ['weight', '400', true], ['weight', '401', false],
    ['weight', '70.5', true], ['weight', '', false], ['weight', 'seventy', false], ['age', ' ', false],
  ])('%s "%s" passes: %s', async (field, value, passes) => {
    // One value can break several rules of its field ("seventy" fails both the number and the
    // range test), so the check is for the path being present, not for an exact list.
    expect((await failing({ [field]: value })).includes(field)).toBe(!passes);
  });

  it('asks the diabetes type only after "True"', async () => {
    expect(await failing({}, '1')).toEqual([]);
    expect(await failing({}, '0')).toEqual(['radio6']);
    expect(await failing({ radio6: true }, '0')).toEqual([]);
    // Diabetes defaults to "1" here, so `radio6` stays optional; a missing flag and a false one
    // fail alike.
    expect(await failing({ radio1: undefined, radio5: false })).toEqual(['radio1', 'radio5']);
  });

  it('sends the nine fields, the identifier as a number and the numbers as typed', () => {
    const answers = { ...NO_ANSWERS, gender: 'female', smoking: '1', antihypertensive: '1', bloodpressuremedication: '0', diabetes: '0', diabetesType: '1' };
    const request = buildVitalRequest(VALID, answers, '1000000000001');
    // Comparing entries checks the order of the fields as well as their values, and shows that
    // `diabetesType` stays out of the request although it was answered.
    expect(Object.entries(request)).toEqual([
      ['identifier', 1000000000001],
      ['age', '40'],
      ['height', '170'],
      ['weight', '70.5'],
      ['gender', 'female'],
      ['smoking', '1'],
      ['antihypertensive', '1'],
      ['bloodpressuremedication', '0'],
      ['diabetes', '0'],
    ]);
  });
});

describe('scan addresses', () => {
  const VENDOR = 'https://scan.vendor.example/api';
  it.each([
    ['an https page on the vendor origin', { pulsoraUrl: 'https://scan.vendor.example/s/1' }, 'https://scan.vendor.example/s/1'],
    ['an http page', { pulsoraUrl: 'http://scan.vendor.example/s/1' }, undefined],
    ['another host', { pulsoraUrl: 'https://evil.example/s/1' }, undefined],
    ['no address', {}, undefined],
    ['no answer', null, undefined],
    ['a script address', { pulsoraUrl: 'javascript:alert(1)' }, undefined],
  ])('%s', (_name, answer, page) => {
    expect(scanPageAddress(answer, VENDOR, true)).toBe(page);
  });

  it('http on 127.0.0.1 is a stand-in outside production only', () => {
    expect(acceptedOrigin('http://127.0.0.1:8787/vital/scan', false)).toBe('http://127.0.0.1:8787');
    expect(acceptedOrigin('http://127.0.0.1:8787/vital/scan', true)).toBeUndefined();
    expect(acceptedOrigin('http://localhost:8787/', false)).toBeUndefined();
  });

  // Ends in "?", so the cases below can append their parameters directly.
  const SUCCESS = 'https://scan.vendor.example/success_sorvanta?';
  it.each([
    ['outside the success page, with "results="', 'https://scan.vendor.example/other?results=abc', { kind: 'none' }],
    ['the success path on another origin', 'https://evil.example/success_sorvanta?results=abc', { kind: 'none' }],
    ['"error=" with "results="', `${SUCCESS}results=abc&error=x`, { kind: 'error' }],
    ['a result', `${SUCCESS}results=eyJIUl9CUE0iOjcyfQ==`, { kind: 'result', text: 'eyJIUl9CUE0iOjcyfQ' }],
    ['several "=" in the address', `${SUCCESS}results=ab==&x=1=2`, { kind: 'result', text: 'ab' }],
    ['a result with "+" and "/"', `${SUCCESS}results=ey+J/Ab+c=`, { kind: 'result', text: 'ey+J/Ab+c' }],
    ['a percent-encoded "+"', `${SUCCESS}results=ey%2BJ%2FA==`, { kind: 'result', text: 'ey+J/A' }],
    ['"results" after another parameter', `${SUCCESS}lang=en&results=a+b`, { kind: 'result', text: 'a+b' }],
    ['the success page without a query', SUCCESS, { kind: 'none' }],
    ['not an address', 'not a url', { kind: 'none' }],
  ])('%s', (_name, address, outcome) => {
    // The expected text has lost its trailing "=" but keeps "+" as "+", which form-style query
    // decoding would turn into a space and so break the Base64.
    expect(scanOutcome(address, SUCCESS)).toEqual(outcome);
  });
});
