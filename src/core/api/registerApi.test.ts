/*
 * Checks the registration endpoints from dispatch to outgoing request, and from canned reply to
 * result record and user state. Each test builds its own fake fetch and store through setup,
 * dispatches an endpoint, awaits it and then inspects the recorded requests, the result or the
 * store. A table covers method, address and body of the plain requests, while separate tests cover
 * the token header, the partner look-up mapping and the final save. Failures are expected as
 * result records with a text code, not as exceptions.
 */
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';

import type { FinalSaveInput } from './records/registration';
import { registerApi } from './registerApi';

// Jest hoists this call above the imports, so registerApi already loads with the replaced
// settings. The factory fetches the doubles through requireActual because a hoisted factory cannot
// rely on this file's imports.
jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

/**
 * Ends in a slash, so an expected path that itself starts with one produces the double slash the
 * partialRecordMethod row asks for.
 */
const BASE = 'https://api.test/api/auth/';
/**
 * Months count from 0, so this is 31 January 1990 at local midnight, as a date picker would give
 * it. The rows expect the picked day whatever the time zone: east of UTC, a plain toISOString
 * would yield 30 January.
 */
const dob = new Date(1990, 0, 31);
const { endpoints } = registerApi;

afterEach(resetTestStores);

/**
 * The same reply answers every request of the test. An omitted or empty token leaves the user
 * state without one, which stands for a signed-out visitor.
 */
function setup(reply: FakeReply = { body: {} }, token?: string) {
  const fake = installFakeFetch(() => reply);
  const store = makeTestStore([registerApi], token ? { token } : {});
  return { ...fake, store };
}

type Store = ReturnType<typeof setup>['store'];

/**
 * Overrides replace whole top-level members, so passing firstData drops the default self flag
 * unless it is repeated. ordinaryTemp is declared further down; that works because the body runs
 * only when a test calls it, after the module has been evaluated.
 */
const saveInput = (over: Partial<FinalSaveInput>): FinalSaveInput => ({
  email: true,
  phone: true,
  firstData: { self: true },
  secondData: {},
  tempValues: ordinaryTemp,
  isEnglish: true,
  ...over,
});

/**
 * The two names matter beyond the request body: with no typed signature, the final save test
 * expects them joined as "Ana Ruiz".
 */
const ordinaryTemp = { id: 'tmp-1', patientInformation: { firstName: 'Ana', lastName: 'Ruiz', state: 'FL' } };

// Initial saves go as the page built them.
const tempUserBody = {
  id: 't',
  email: 'a@b.test',
  pass: 'p',
  user: {
    id: 't',
    isEnglish: true,
    isHarluneMax: true,
    sendByEmail: 'true' as const,
    patientInformation: { mobile: '' },
  },
};
/**
 * sendByEmail is a text while the flags beside it are booleans. Without "as const" it would widen
 * to string and no longer fit SendByEmailText.
 */
const byAccountBody = {
  email: 'a',
  pass: 'p',
  id: '',
  user: {
    id: '',
    idEcw: '77',
    isEnglish: false,
    isHarluneMax: false,
    sendByEmail: 'false' as const,
    patientInformation: { dateOfBirth: '', email: 'a', mobile: 'm' },
  },
};

const cases: [string, (store: Store) => unknown, string, string, unknown?][] = [
  [
    'registrationCheck',
    (s) =>
      s.dispatch(
        endpoints.registrationCheck.initiate({ firstName: 'Ana', dateOfBirth: dob, mobile: '(305)555-0101' }),
      ),
    'POST',
    'createuser/doCreateUser',
    { patientInformation: { firstName: 'Ana', dateOfBirth: '1990-01-31', cellphone: '(305)555-0101' } },
  ],
  [
    'loadElegibilityData',
    (s) => s.dispatch(endpoints.loadElegibilityData.initiate('tmp 9')),
    'GET',
    'register/loadElegibilityData/tmp%209',
  ],
  [
    'verifyCodeEcw',
    (s) => s.dispatch(endpoints.verifyCodeEcw.initiate({ accountNumber: '77', dateOfBirth: dob })),
    'POST',
    'createuser/verifyCodeEcw',
    { accountNumber: '77', dateOfBirth: '1990-01-31T00:00:00.000Z' },
  ],
  [
    'validateAccount',
    (s) => s.dispatch(endpoints.validateAccount.initiate({ accountNumber: '', dateOfBirth: dob })),
    'POST',
    'createuser/validate-account',
    { accountNumber: '0', dateOfBirth: '1990-01-31' },
  ],
  [
    'validateAccountContactMethods',
    (s) =>
      s.dispatch(
        endpoints.validateAccountContactMethods.initiate({
          email: 'a@b.test',
          accountNumber: '77',
          dateOfBirth: dob,
        }),
      ),
    'POST',
    'createuser/docreateuserecw',
    { email: 'a@b.test', accountNumber: '77', dateOfBirth: '1990-01-31', mobile: '' },
  ],
  [
    'initialSave',
    (s) => s.dispatch(endpoints.initialSave.initiate(tempUserBody)),
    'POST',
    'register/initialsave',
    tempUserBody,
  ],
  [
    'initialSaveByAccountNumber',
    (s) => s.dispatch(endpoints.initialSaveByAccountNumber.initiate(byAccountBody)),
    'POST',
    'register/initialsaveecw',
    byAccountBody,
  ],
  [
    'partialRecordMethod keeps the two slashes after "auth"',
    (s) => s.dispatch(endpoints.partialRecordMethod.initiate({ tempSessionId: 'ts-1', state: 'FL' })),
    'GET',
    '/register/status?tempSessionId=ts-1&state=FL',
  ],
  [
    'triesToBlock',
    (s) =>
      s.dispatch(
        endpoints.triesToBlock.initiate({ email: 'a@b.test', code: '123456', byEmail: true, state: 'FL' }),
      ),
    'POST',
    'register/triesToBlock',
    { email: 'a@b.test', code: '123456', byEmail: true, state: 'FL' },
  ],
  [
    'resendsmscode',
    (s) =>
      s.dispatch(endpoints.resendsmscode.initiate({ mobile: 'm', state: 'FL', email: 'e', isEnglish: true })),
    'POST',
    'register/resendsmscode',
    { mobile: 'm', state: 'FL', email: 'e', isEnglish: true },
  ],
  [
    'reSendRecoverEmailInitialSave',
    (s) => s.dispatch(endpoints.reSendRecoverEmailInitialSave.initiate({ email: 'e', isEnglish: false })),
    'POST',
    'register/resendemail',
    { email: 'e', isEnglish: false },
  ],
  [
    'loadUserInfo encodes the e-mail segment',
    (s) => s.dispatch(endpoints.loadUserInfo.initiate({ code: '123456', state: 'FL', email: 'a+b@x.test' })),
    'GET',
    'register/gettempusernoharlune/123456/FL/a%2Bb%40x.test',
  ],
  [
    'loadUserInfoByCode',
    (s) =>
      s.dispatch(endpoints.loadUserInfoByCode.initiate({ code: '123456', state: 'TN', email: 'a@b.test' })),
    'GET',
    'register/tempnoharluneuserviacode/123456/TN/a%40b.test',
  ],
  [
    'loadMaxUserInfo',
    (s) => s.dispatch(endpoints.loadMaxUserInfo.initiate({ id: '123456', email: 'a@b.test' })),
    'GET',
    'register/eligibilitydata/123456/a%40b.test',
  ],
  [
    'loadMaxUserInfoByCode',
    (s) => s.dispatch(endpoints.loadMaxUserInfoByCode.initiate({ id: '123456', email: 'a@b.test' })),
    'GET',
    'register/tempharluneuserviacode/123456/a%40b.test',
  ],
  [
    'loadMaxUserInfoSSO',
    (s) => s.dispatch(endpoints.loadMaxUserInfoSSO.initiate('tmp-9')),
    'GET',
    'register/eligibilitydata/tmp-9',
  ],
  [
    'registerConsentsTime for a partner member',
    (s) =>
      s.dispatch(endpoints.registerConsentsTime.initiate({ state: 'FL', id: 'tmp-9', isHarluneMax: true })),
    'GET',
    'register/can-user-continue-to-consents/FL/tmp-9/true',
  ],
  [
    'registerConsentsTime for anyone else',
    (s) =>
      s.dispatch(endpoints.registerConsentsTime.initiate({ state: 'TN', id: 'tmp-1', isHarluneMax: false })),
    'GET',
    'register/can-user-continue-to-consents/TN/tmp-1/false',
  ],
  [
    'availityCoverage',
    (s) =>
      s.dispatch(
        endpoints.availityCoverage.initiate({
          firstName: 'A',
          birthDate: dob,
          memberId: 'M',
          state: 'FL',
          authUid: 'u',
        }),
      ),
    'POST',
    'insurance/coverage',
    { firstName: 'A', memberId: 'M', state: 'FL', authUid: 'u', birthDate: '1990-01-31', isActive: false },
  ],
  [
    'availityCoverageInsurance',
    (s) => s.dispatch(endpoints.availityCoverageInsurance.initiate({ memberId: 'M' })),
    'POST',
    'insurance/status',
    { memberId: 'M' },
  ],
  [
    'validateHintForm',
    (s) => s.dispatch(endpoints.validateHintForm.initiate({ patientId: 'auth-1', state: '' })),
    'GET',
    'hintValidation?patientId=auth-1&state=',
  ],
];

describe('registerApi requests', () => {
  // Rows as records: a row without a body must not pass an extra test argument.
  test.each(cases.map(([name, send, method, path, body]) => ({ name, send, method, path, body })))(
    '$name',
    async ({ send, method, path, body }) => {
      const { store, requests } = setup();
      // The request is recorded while the dispatch runs, so the checks below need it finished;
      // without await they could see an empty list.
      await send(store);
      // Exactly one request, so a repeated or additional call fails the row too.
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe(method);
      expect(requests[0].url).toBe(BASE + path);
      // A row without a body compares with undefined and so asserts that none was sent.
      expect(requests[0].body).toEqual(body);
    },
  );

  it('sends the public token while signed out and a stale "-1" in its place when held', async () => {
    const signedOut = setup();
    await signedOut.store.dispatch(
      endpoints.triesToBlock.initiate({ email: 'e', code: '1', byEmail: false, state: 'FL' }),
    );
    // objectContaining leaves room for further headers; only these three are pinned.
    expect(signedOut.requests[0].headers).toEqual(
      expect.objectContaining({
        Authorization: 'Bearer public-token',
        'Content-Type': 'application/json',
        recaptcha: 'captcha',
      }),
    );
    // "-1" is a non-empty text, so setup does store it. The expectation pins that a held token
    // goes out unchanged and the public one serves only when none is held.
    const stale = setup({ body: {} }, '-1');
    await stale.store.dispatch(
      endpoints.triesToBlock.initiate({ email: 'e', code: '1', byEmail: false, state: 'FL' }),
    );
    expect(stale.requests[0].headers.Authorization).toBe('Bearer -1');
  });
});

describe('registerApi replies', () => {
  it('maps a partner look-up into the eligibility record', async () => {
    const { store } = setup({
      body: { id: 'tmp-9', memberFirstName: 'Bea', memberDateofBirth: '1990-01-31T00:00:00Z' },
    });
    const result = await store.dispatch(endpoints.loadMaxUserInfoSSO.initiate('tmp-9'));
    // The member's date is midnight UTC, so formatting it in a zone behind UTC would show 30
    // January; the expected text keeps the 31st. The reply has no home phone, which must come out
    // as an empty text rather than undefined.
    expect(result.data).toMatchObject({
      tempId: 'tmp-9',
      firstName: 'Bea',
      birthdate: '01/31/1990',
      homePhone: '',
    });
  });

  it('gives the final save the token text itself', async () => {
    // Sent as plain text, since a bare token is not valid JSON.
    const { store, requests } = setup({ body: 'header.payload.signature', contentType: 'text/plain' });
    const result = await store.dispatch(
      endpoints.finalSave.initiate(
        saveInput({ email: true, phone: true, tempValues: ordinaryTemp, isEnglish: true }),
      ),
    );
    expect(result).toEqual({ data: 'header.payload.signature' });
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${BASE}register/finalsave` });
    expect(requests[0].body).toMatchObject({
      id: 'tmp-1',
      signature: 'Ana Ruiz',
      healthOptins: { email: true, phone: true },
    });
  });

  it.each([
    ['with its coverage claim', { activeCoverage: true }, true],
    ['without the claim', { sub: 'x' }, false],
  ])('signs the new patient in with the saved token %s', async (_name, payload, coverage) => {
    // Token segments use the URL-safe Base64 alphabet without padding, which "base64url" produces.
    const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const token = `${b64({ alg: 'HS256' })}.${b64(payload)}.c2ln`;
    const { store } = setup({ body: token, contentType: 'text/plain' });
    await store.dispatch(endpoints.finalSave.initiate(saveInput({})));
    // The claim has to arrive as a real boolean: a payload without it gives false, not undefined.
    expect(store.getState().user).toMatchObject({ token, activeCoverage: coverage });
  });

  it('stores no token when the final save answers something else', async () => {
    // An object instead of a text; the save itself still succeeds over HTTP, but there is nothing
    // to sign in with.
    const { store } = setup({ body: { ok: true } });
    await store.dispatch(endpoints.finalSave.initiate(saveInput({})));
    expect(store.getState().user.token).toBeUndefined();
  });

  it('fails the final save without a request when the stored user holds no patient data', async () => {
    const { store, requests } = setup();
    const result = await store.dispatch(
      endpoints.finalSave.initiate(
        saveInput({ email: true, phone: false, tempValues: { id: 'x' }, isEnglish: true }),
      ),
    );
    expect(result).toEqual({ error: '999' });
    expect(requests).toHaveLength(0);
    // The early failure must also leave the loading count balanced, as a count stuck above 0 would
    // keep the app marked as loading.
    expect(store.getState().loader.loadingActions).toBe(0);
  });

  // A JSON error body passes its own code on, with the number 290 turned into the text "290". A
  // reply without a readable code and a connection without any reply both fall back to "999".
  test.each<[string, FakeReply, string]>([
    ['290 duplicated account', { status: 400, body: { code: 290 } }, '290'],
    ['HTML error page', { status: 502, body: '<html></html>', contentType: 'text/html' }, '999'],
    ['dropped connection', { drop: true }, '999'],
  ])('final save failure: %s', async (_name, reply, code) => {
    const { store } = setup(reply);
    const result = await store.dispatch(
      endpoints.finalSave.initiate(
        saveInput({ email: false, phone: false, tempValues: ordinaryTemp, isEnglish: false }),
      ),
    );
    expect(result).toEqual({ error: code });
  });

  // These are the members ElegibilityData requires as texts, so they must be blank rather than
  // absent when the reply carries no member data.
  const emptyMember = { birthdate: '', homePhone: '', cellphone: '' };
  // Only a body that cannot be parsed is an error. An empty body and an array both count as a
  // member with no known fields and still give data.
  it.each<[string, FakeReply, object]>([
    ['not JSON', { body: 'garbage', contentType: 'application/json' }, { error: '999' }],
    ['empty', { body: '', contentType: 'application/json' }, { data: expect.objectContaining(emptyMember) }],
    ['of the wrong shape', { body: [1, 2] }, { data: expect.objectContaining(emptyMember) }],
  ])(
    'a partner look-up whose body is %s gives a result record, never an exception',
    async (_name, reply, expected) => {
      const { store } = setup(reply);
      // An exception inside the endpoint would reject this await and fail the test before the
      // comparison.
      const result = await store.dispatch(endpoints.loadMaxUserInfo.initiate({ id: '1', email: 'e' }));
      expect(result).toMatchObject(expected);
    },
  );
});
