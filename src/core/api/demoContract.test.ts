/**
 * The request layer against the local demo back end: paths, headers and bodies as the app sends them
 * must be what the back end accepts.
 */

import { nodeFetch } from '@/test/api/nodeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';

import { authApi } from './authApi';
import { forgotApi } from './forgotApi';
import { generalApi } from './generalApi';
import { generalAuthApi } from './generalAuthApi';
import { paymentApi } from './paymentApi';
import { SSOApi } from './SSOApi';
import { unblockApi } from './unblockApi';
import { usersApi } from './usersApi';
import { mapToLoginInfo } from './mappers/auth';

jest.mock('@/core/settings', () =>
  jest.requireActual('@/test/doubles').settingsModule({
    API_URL: '',
    PUBLIC_API_TOKEN: 'public-token-for-tests',
    RECAPTCHA_TOKEN: 'recaptcha-for-tests',
  }),
);
/**
 * The same object that baseRequest imports, so a change made here reaches the request code.
 */
const mockSettings = jest.requireMock<{ AppSettings: { API_URL: string } }>('@/core/settings').AppSettings;

const { startDemo } = require('../../../demo-backend/lib/testServer') as {
  startDemo: () => Promise<{ origin: string; close: () => Promise<void>; reset: () => Promise<unknown> }>;
};
const { DEMO_PASSWORD } = require('../../../demo-backend/lib/members') as { DEMO_PASSWORD: string };

/**
 * Mounted in each test's store; an endpoint dispatched below needs its API object in this list, or
 * its cache and middleware are absent.
 */
const APIS = [authApi, forgotApi, unblockApi, generalApi, generalAuthApi, usersApi, paymentApi, SSOApi];
let demo: Awaited<ReturnType<typeof startDemo>>;

beforeAll(async () => {
  demo = await startDemo();
  // The origin is known only once the server has started. Setting it this late works because
  // apiBase reads API_URL at each request, not when the API objects are created.
  mockSettings.API_URL = `${demo.origin}/api`;
  global.fetch = nodeFetch as unknown as typeof fetch;
});
afterAll(() => demo.close());
// Waiting for the reset keeps the next test from starting while the demo is still being restored.
afterEach(async () => {
  resetTestStores();
  await demo.reset();
});

// The steps depend on each other: the first reply lists the states, the contacts feed the code
// request, its `idTemp` ties the confirmation to that request, and loginSecurity then yields the
// token that loads the session.
it('signs in with two factors and loads the session into the user state', async () => {
  const store = makeTestStore(APIS);
  // The spaces around the address are deliberate: sign-in has to work with them, and the address
  // read back at the end has none.
  const email = ' ana.florida@example.test ';
  const login = mapToLoginInfo({ email, password: DEMO_PASSWORD }, '');
  expect(await store.dispatch(authApi.endpoints.doLoginAllStates.initiate(login)).unwrap()).toEqual(['FL']);
  const contacts = await store
    .dispatch(
      authApi.endpoints.fetchVerifyEmailAndMobile.initiate(
        mapToLoginInfo({ email, password: DEMO_PASSWORD }, 'FL'),
      ),
    )
    .unwrap();
  const { idTemp } = await store
    .dispatch(
      authApi.endpoints.fetchRequestCodeEmailMobile.initiate({
        ...contacts,
        state: 'FL',
        isEnglish: true,
        isEmail: true,
        resend: false,
      }),
    )
    .unwrap();
  const confirmed = await store
    .dispatch(authApi.endpoints.sendConfirmCode.initiate({ idTemp, code: '123456', state: 'FL' }))
    .unwrap();
  // The reply carries the text "true", not a boolean.
  expect(confirmed.success).toBe('true');
  await store
    .dispatch(authApi.endpoints.loginSecurity.initiate({ email, password: DEMO_PASSWORD, state: 'FL' }))
    .unwrap();
  // Nothing in the test stores the token; it reaches the user state as a result of the
  // loginSecurity reply.
  const { token } = store.getState().user;
  expect(store.getState().user.activeCoverage).toBe(true);

  // A query start returns a subscription, kept in `session` so that it can be ended below; the
  // test then reads the user state, not the query's own result.
  const session = store.dispatch(
    authApi.endpoints.loadUserBySession.initiate({ token: token!, state: 'FL' }),
  );
  await session;
  expect(store.getState().user).toMatchObject({
    authUid: 'auth-fl-001',
    ecwId: '9001',
    info: { phone: '(305)555-0101' },
  });
  const info = await store
    .dispatch(usersApi.endpoints.getPersonalInfo.initiate({ authUid: 'auth-fl-001', state: 'FL' }))
    .unwrap();
  expect(info.email).toBe('ana.florida@example.test');
  // Each request has lowered the counter it raised, so nothing is left loading.
  expect(store.getState().loader.loadingActions).toBe(0);
  session.unsubscribe();
});

it('reaches the double-slash clock and notice paths and the partner and unblocking objects', async () => {
  const store = makeTestStore(APIS, { token: '-1' });
  await store.dispatch(generalApi.endpoints.serverDate.initiate()).unwrap();
  // The clock has to arrive as a UTC timestamp with zero milliseconds, such as
  // 2030-01-02T03:04:05.000Z.
  expect(store.getState().user.serverDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  // "-1" is no usable token: the notices refuse it, while unblocking sends no Authorization at all.
  expect(await store.dispatch(generalAuthApi.endpoints.maintenance.initiate())).toEqual({ error: '401' });
  const ids = await store
    .dispatch(
      unblockApi.endpoints.GetBelongIdState.initiate({
        name: 'Bill',
        surname: 'Stone',
        email: 'bill.blocked@example.test',
        mobile: '(305)555-0104',
      }),
    )
    .unwrap();
  // The reply is an object keyed by state, so its keys tell where the account was found.
  expect(Object.keys(ids)).toEqual(['FL']);
  // No partner sign-on token was put in this store, and the exchange is refused with 401.
  expect(await store.dispatch(SSOApi.endpoints.ssoAuth.initiate())).toEqual({ error: '401' });
});

it('sends the payment request with the caller own token', async () => {
  const store = makeTestStore(APIS);
  // A shorter sign-in than the first test's: it skips the state and contact look-ups and passes
  // the address and state directly. The code must still be confirmed before loginSecurity is
  // called.
  const login = async () => {
    const { idTemp } = await store
      .dispatch(
        authApi.endpoints.fetchRequestCodeEmailMobile.initiate({
          email: 'ana.florida@example.test',
          phone: '',
          state: 'FL',
          isEnglish: true,
          isEmail: true,
          resend: false,
        }),
      )
      .unwrap();
    await store
      .dispatch(authApi.endpoints.sendConfirmCode.initiate({ idTemp, code: '123456', state: 'FL' }))
      .unwrap();
    await store
      .dispatch(
        authApi.endpoints.loginSecurity.initiate({
          email: 'ana.florida@example.test',
          password: DEMO_PASSWORD,
          state: 'FL',
        }),
      )
      .unwrap();
  };
  await login();
  // The payment body carries the token itself, "Bearer " prefix included, so it has to be read
  // after login has filled the user state.
  const token = `Bearer ${store.getState().user.token}`;
  const body = { authUid: 'auth-fl-001', state: 'FL', token, service: 'Videocall' };
  expect(await store.dispatch(paymentApi.endpoints.validate.initiate(body)).unwrap()).toEqual({ code: '1' });
  // Validation comes first, then the transaction, whose `id` is the argument of the payment
  // intent.
  const txn = await store.dispatch(paymentApi.endpoints.transaction.initiate(body)).unwrap();
  const intent = await store.dispatch(paymentApi.endpoints.paymentIntent.initiate(txn.id)).unwrap();
  expect(intent.clientSecret).toMatch(/^pi_demo_/);
});
