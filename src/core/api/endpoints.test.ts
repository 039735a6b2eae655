/*
 * Pins down what eight API objects put on the wire. Each table row names an endpoint and its
 * argument, followed by the method, URL, headers and body expected; send dispatches it on a store
 * of its own and returns the first recorded request. The later suites use the same helper to vary
 * the signed-in user and to decode the sign-in body. Replies play no part here: the fake answers
 * each request with an empty object.
 */
import { Base64 } from 'js-base64';

import { installFakeFetch, type RecordedRequest } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';

import { authApi } from './authApi';
import { forgotApi } from './forgotApi';
import { generalApi } from './generalApi';
import { generalAuthApi } from './generalAuthApi';
import { paymentApi } from './paymentApi';
import { SSOApi } from './SSOApi';
import { unblockApi } from './unblockApi';
import { usersApi } from './usersApi';

// Hoisted by Jest above the imports, so the API modules are built with the test settings.
jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

/**
 * A new API has to be listed here before a row can use it: send registers this list in the store,
 * and the Api type is drawn from it.
 */
const APIS = [authApi, forgotApi, unblockApi, generalApi, generalAuthApi, usersApi, paymentApi, SSOApi];
const A = 'https://api.test/api';
const idBelongState = { FL: 'tmp-fl', TN: 'tmp-tn' };
/**
 * Argument and expected body at once in several rows, which shows that the phone number keeps its
 * punctuation and that no field is added or dropped.
 */
const codeRequest = {
  email: 'ana@x.test',
  phoneNumber: '(305)555-0101',
  idBelongState,
  isEnglish: true,
  byEmail: false,
};
/**
 * The token inside the body already carries its "Bearer " prefix and is sent as given. It is
 * separate from the Authorization header, which is built from the token in the store.
 */
const payment = { authUid: 'auth-1', state: 'FL', token: 'Bearer tok', service: 'Videocall' };

/** Header sets by policy, as sent while the session token "tok" is held. */
const H = {
  bearerRecaptcha: { Authorization: 'Bearer tok', 'Content-Type': 'application/json', recaptcha: 'captcha' },
  bearer: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
  recaptchaJson: { 'Content-Type': 'application/json', recaptcha: 'captcha' },
  recaptchaOnly: { recaptcha: 'captcha' },
  sso: { SSOToken: 'partner.jwt', 'Content-Type': 'application/json', recaptcha: 'captcha' },
};

/**
 * A union of the listed APIs, whose endpoints differ; this is why send has to look them up by name
 * through a cast.
 */
type Api = (typeof APIS)[number];
/**
 * In order: API, endpoint name, argument, method, URL, headers and body. The body is left out when
 * none may be sent.
 */
type Row = [Api, string, unknown, string, string, Record<string, string>, unknown?];

/**
 * Rows whose body differs from the argument show a rewrite. updateUsersPatientInfo finds 'Casado'
 * at index 1 of the current list, sends 'Married' from index 1 of the English one and puts authUid
 * beside the values. delete drops the extra field. validateAccountByState lower-cases the e-mail,
 * while validateUserExistence sends it as typed. Path values are escaped, so 'auth 1' becomes
 * auth%201. An empty state keeps its place in the path, which gives validatesession/tok/ and the
 * double slash in 9001//1.
 */
const ROWS: Row[] = [
  [
    authApi,
    'doLoginAllStates',
    { info: 'b64' },
    'POST',
    `${A}/auth/doLoginAllStates`,
    H.bearerRecaptcha,
    { info: 'b64' },
  ],
  [
    authApi,
    'fetchVerifyEmailAndMobile',
    { info: 'b64' },
    'POST',
    `${A}/auth/verifyEmailAndMobile`,
    H.bearerRecaptcha,
    { info: 'b64' },
  ],
  [
    authApi,
    'fetchRequestCodeEmailMobile',
    { email: 'e', phone: 'p', state: 'FL', isEnglish: true, isEmail: true, resend: false },
    'POST',
    `${A}/auth/requestCodeEmailMobile`,
    H.bearerRecaptcha,
    { email: 'e', phone: 'p', state: 'FL', isEnglish: true, isEmail: true, resend: false },
  ],
  [
    authApi,
    'sendConfirmCode',
    { idTemp: 'i', code: '123456', state: 'FL' },
    'POST',
    `${A}/auth/confirmCode`,
    H.bearerRecaptcha,
    { idTemp: 'i', code: '123456', state: 'FL' },
  ],
  [
    authApi,
    'loadUserBySession',
    { token: 'tok', state: 'FL' },
    'GET',
    `${A}/auth/validatesession/tok/FL`,
    H.bearerRecaptcha,
  ],
  [
    authApi,
    'loadUserBySession',
    { token: 'tok', state: '' },
    'GET',
    `${A}/auth/validatesession/tok/`,
    H.bearerRecaptcha,
  ],
  [
    authApi,
    'checkTermsAndPrivacyVersion',
    { email: 'e', state: 'TN' },
    'POST',
    `${A}/auth/checkTermsAndPrivacyVersion`,
    H.bearerRecaptcha,
    { email: 'e', state: 'TN' },
  ],
  [
    authApi,
    'updateTermsAndPrivacyVersion',
    { versionPrivacy: true, versionTerms: true, state: 'FL', authId: 'auth-1' },
    'POST',
    `${A}/auth/updateUsers/updateTermsAndPrivacyVersion`,
    H.bearerRecaptcha,
    { versionPrivacy: true, versionTerms: true, state: 'FL', authId: 'auth-1' },
  ],
  [
    authApi,
    'checkAnnualVisitCode',
    { code: '9001', state: 'FL' },
    'GET',
    `${A}/auth/checkAnnualVisit/9001/FL`,
    H.bearerRecaptcha,
  ],
  [
    authApi,
    'updateAnnualVisitCode',
    { code: '9001', state: '' },
    'GET',
    `${A}/auth/updateUsers/updateAnnualVisit/9001//1`,
    H.bearerRecaptcha,
  ],
  [
    authApi,
    'updateUsersPatientInfo',
    {
      values: { maritalStatus: 'Casado', mobile: '(305)555-0101' },
      authUid: 'auth-1',
      listCurrentMarital: ['Soltero', 'Casado'],
      listMaritalStatusEN: ['Single', 'Married'],
    },
    'POST',
    `${A}/auth/updateUsers/patient-info`,
    H.bearerRecaptcha,
    { maritalStatus: 'Married', mobile: '(305)555-0101', authUid: 'auth-1' },
  ],
  [
    authApi,
    'delete',
    { motive: 'm', email: 'e', state: 'FL', extra: 1 },
    'POST',
    `${A}/auth/delete/userAccount`,
    H.bearerRecaptcha,
    { email: 'e', motive: 'm', state: 'FL' },
  ],
  [
    authApi,
    'fetchInformationInsurance',
    { authUid: 'auth 1', state: 'FL' },
    'GET',
    `${A}/auth/insurance/information/auth%201/FL`,
    H.bearerRecaptcha,
  ],
  [
    authApi,
    'updateMyInsurance',
    { memberId: 'M1' },
    'POST',
    `${A}/auth/updateUsers/insured`,
    H.bearerRecaptcha,
    { memberId: 'M1' },
  ],
  [
    forgotApi,
    'validateAccountByState',
    { mobile: '(305)555-0101', email: 'Ana@X.test', dateOfBirth: '1980-01-31' },
    'POST',
    `${A}/auth/forgotpass/validateAccount/byState`,
    H.bearerRecaptcha,
    { mobile: '(305)555-0101', email: 'ana@x.test', dateOfBirth: '1980-01-31' },
  ],
  [
    forgotApi,
    'validateTempSession',
    { email: 'Ana@X.test', state: 'FL' },
    'GET',
    `${A}/auth/forgotpass/validateTempSession/ana%40x.test/FL`,
    H.bearerRecaptcha,
  ],
  [
    forgotApi,
    'validateUserExistence',
    { email: 'Ana@X.test', dateOfBirth: '1980-01-31', mobile: 'm', state: 'FL' },
    'POST',
    `${A}/auth/forgotpass/validateRequest/forgotPass`,
    H.bearerRecaptcha,
    { email: 'Ana@X.test', dateOfBirth: '1980-01-31', mobile: 'm', state: 'FL' },
  ],
  [
    forgotApi,
    'sendRecoverEmail',
    codeRequest,
    'POST',
    `${A}/auth/forgotpass/sendemail`,
    H.bearerRecaptcha,
    codeRequest,
  ],
  [
    forgotApi,
    'reSendRecoverEmail',
    codeRequest,
    'POST',
    `${A}/auth/forgotpass/resendemail`,
    H.bearerRecaptcha,
    codeRequest,
  ],
  [
    forgotApi,
    'validationCode',
    { code: '1', tempSessionId: 't', state: 'FL' },
    'POST',
    `${A}/auth/forgotpass/code`,
    H.bearerRecaptcha,
    { code: '1', tempSessionId: 't', state: 'FL' },
  ],
  [
    forgotApi,
    'changePassword',
    { pass: 'p', code: '1', idBelongState },
    'POST',
    `${A}/auth/forgotpass/changepass`,
    H.bearerRecaptcha,
    { pass: 'p', code: '1', idBelongState },
  ],
  [
    unblockApi,
    'GetBelongIdState',
    { name: 'Ana', surname: 'Rivera', email: 'e', mobile: 'm' },
    'POST',
    `${A}/auth/unblock/validate`,
    H.recaptchaOnly,
    { name: 'Ana', surname: 'Rivera', email: 'e', mobile: 'm' },
  ],
  [
    unblockApi,
    'GetHasPreviousProc',
    idBelongState,
    'POST',
    `${A}/auth/unblock/hasAPreviousProcess`,
    H.recaptchaOnly,
    idBelongState,
  ],
  [
    unblockApi,
    'sendRecoverAccount',
    { ...codeRequest, name: 'Ana' },
    'POST',
    `${A}/auth/unblock/sendCode`,
    H.recaptchaOnly,
    { ...codeRequest, name: 'Ana' },
  ],
  [
    unblockApi,
    'reSendCode',
    codeRequest,
    'POST',
    `${A}/auth/unblock/reSendCode`,
    H.recaptchaOnly,
    codeRequest,
  ],
  [
    unblockApi,
    'sendCode',
    { code: '1', tempSessionId: 't', state: 'FL' },
    'POST',
    `${A}/auth/unblock/triesToBlock`,
    H.recaptchaOnly,
    { code: '1', tempSessionId: 't', state: 'FL' },
  ],
  [
    unblockApi,
    'sendPass',
    { pass: 'p', idBelongState, code: '1' },
    'POST',
    `${A}/auth/unblock/changePass`,
    H.recaptchaOnly,
    { pass: 'p', idBelongState, code: '1' },
  ],
  [generalApi, 'serverDate', undefined, 'GET', `${A}//core/general/serverDate`, H.recaptchaJson],
  [generalAuthApi, 'maintenance', undefined, 'GET', `${A}//params/maintenance/info`, H.bearerRecaptcha],
  [
    usersApi,
    'getPersonalInfo',
    { authUid: 'auth-1', state: 'TN' },
    'GET',
    `${A}/users/patient-info/auth-1/TN`,
    H.bearerRecaptcha,
  ],
  [
    usersApi,
    'onboardingValueByEmail',
    { email: 'ana@x.test', state: 'FL' },
    'GET',
    `${A}/users/onboardingValueByEmail/ana%40x.test/FL`,
    H.bearerRecaptcha,
  ],
  [
    usersApi,
    'updateOnboardingByEmail',
    { email: 'ana@x.test', state: 'FL' },
    'GET',
    `${A}/users/updateOnboardingByEmail/ana%40x.test/FL/true`,
    H.bearerRecaptcha,
  ],
  [SSOApi, 'ssoAuth', undefined, 'GET', `${A}/auth/ssoToken`, H.sso],
  [paymentApi, 'validate', payment, 'POST', `${A}/payment/payment/validate-insurance`, H.bearer, payment],
  [paymentApi, 'init', payment, 'POST', `${A}/payment/payment/init`, H.bearer, payment],
  [paymentApi, 'transaction', payment, 'POST', `${A}/payment/transaction`, H.bearer, payment],
  [paymentApi, 'paymentIntent', 42, 'POST', `${A}/payment/transaction/payment-intent/42`, H.bearer],
  [
    paymentApi,
    'cancelTransaction',
    { authUid: 'a', state: '', service: 'Videocall' },
    'POST',
    `${A}/payment/transaction/cancel-transaction`,
    H.bearer,
    { authUid: 'a', state: '', service: 'Videocall' },
  ],
  [
    paymentApi,
    'rejectedTransaction',
    { authUid: 'a', state: 'FL', service: 'Videocall' },
    'POST',
    `${A}/payment/transaction/rejected-transaction`,
    H.bearer,
    { authUid: 'a', state: 'FL', service: 'Videocall' },
  ],
];

/**
 * Builds a new fake and store per call, so one test can compare several APIs or users. The default
 * user holds both the session token and the partner token, which is what the header sets above
 * assume.
 */
async function send(
  api: Api,
  endpoint: string,
  arg: unknown,
  user = { token: 'tok', tokenHarlune: 'partner.jwt' },
) {
  const fake = installFakeFetch(() => ({ body: {} }));
  const store = makeTestStore(APIS, user);
  // The cast gives up type checking of the endpoint name, so a misspelt one fails when the test
  // runs, not when it compiles. Typing the result of initiate as never lets dispatch accept it.
  const endpoints = api.endpoints as unknown as Record<string, { initiate: (a: unknown) => never }>;
  // unsubscribe is optional because the same code handles queries and mutations.
  const call = store.dispatch(endpoints[endpoint].initiate(arg)) as unknown as PromiseLike<unknown> & {
    unsubscribe?: () => void;
  };
  // The request is recorded while the call runs, so it must settle before the list is read.
  await call;
  // Releases the cache entry that a query would otherwise stay subscribed to.
  call.unsubscribe?.();
  // Only the first request is returned. If none left, this is undefined and the caller fails on
  // reading it.
  return fake.requests[0] as RecordedRequest;
}

afterEach(resetTestStores);

describe('request descriptions', () => {
  // Rows are wrapped in objects because test.each would spread a bare array over the parameters.
  // The title joins reducer path and endpoint, so the two loadUserBySession rows share one title.
  test.each(ROWS.map((row) => ({ name: `${row[0].reducerPath}.${row[1]}`, row })))(
    '$name',
    async ({ row }) => {
      // A row of six elements leaves body undefined, and the checks below read that as "no body
      // sent".
      const [api, endpoint, arg, method, url, headers, body] = row;
      const request = await send(api, endpoint, arg);
      expect(request.method).toBe(method);
      expect(request.url).toBe(url);
      // Compares the whole header set, so an unexpected header fails as well. Accept may hold any
      // text. A body adds the JSON content type where the policy does not name it, as in the
      // recaptchaOnly rows; policies that do name it send it even without a body, as paymentIntent
      // shows.
      expect(request.headers).toEqual({
        Accept: expect.any(String),
        ...headers,
        ...(body === undefined || 'Content-Type' in headers ? {} : { 'Content-Type': 'application/json' }),
      });
      expect(request.body).toEqual(body);
    },
  );
});

describe('header policies by sign-in state', () => {
  // A missing token falls back to the public one, but '-1' counts as a token and is sent as
  // "Bearer -1".
  test.each([
    ['signed out: public token', {}, 'Bearer public-token'],
    ['blocked sign-in', { token: '-1' }, 'Bearer -1'],
  ])('%s', async (_name, user, authorization) => {
    // An empty argument is enough since only the headers are read. The cast lets a user without
    // the default fields through the parameter type.
    expect((await send(forgotApi, 'changePassword', {}, user as never)).headers.Authorization).toBe(
      authorization,
    );
    // The unblock and general APIs send no Authorization in either state, so the public token must
    // not appear there.
    expect((await send(unblockApi, 'sendPass', {}, user as never)).headers.Authorization).toBeUndefined();
    expect(
      (await send(generalApi, 'serverDate', undefined, user as never)).headers.Authorization,
    ).toBeUndefined();
  });

  it('sends no SSOToken while no partner token is held', async () => {
    // Stricter than checking for undefined: the header key itself must be absent.
    expect((await send(SSOApi, 'ssoAuth', undefined, {} as never)).headers).not.toHaveProperty('SSOToken');
  });
});

describe('security sign-in body', () => {
  it('trims the credentials, keeps the state and encodes UTF-8 JSON in the order email, pass, state', async () => {
    // The input sets the rules apart: e-mail and password have outer blanks to lose, the state has
    // a trailing one to keep, and the ñ needs more than one byte in UTF-8.
    const request = await send(authApi, 'loginSecurity', {
      email: '  ana@x.test ',
      password: ' Contraseña1! ',
      state: 'FL ',
    });
    expect(request.url).toBe(`${A}/auth/loginsecurity`);
    // Accepts the standard Base64 alphabet with optional padding; the URL-safe variant with "-"
    // and "_" would not match. The info field must be the only one in the body.
    expect(request.body).toEqual({ info: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });
    const info = (request.body as { info: string }).info;
    // Compared as text instead of parsed JSON, because parsing would hide the key order. It also
    // shows that password is sent under the name pass, and that the ñ survives the round trip.
    expect(Base64.decode(info)).toBe('{"email":"ana@x.test","pass":"Contraseña1!","state":"FL "}');
  });
});
