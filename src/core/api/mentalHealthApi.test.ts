/*
 * Checks what five request APIs put on the wire and how the vital-sign API reports its replies.
 * Each test calls setup, which installs a fake fetch with one canned reply and builds a fresh
 * store, then dispatches an endpoint and inspects the recorded requests or the result. Addresses,
 * methods and bodies are driven by the rows table; headers and vendor replies have their own
 * cases. The stores are reset after each test.
 */
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';

import { anxietyApi } from './anxietyApi';
import { mentalHealthApi } from './mentalHealthApi';
import { qvlApi } from './qvlApi';
import type { AnxietyEntry, CallBackRequest, VitalSignRequest } from './records/mentalHealth';
import { stinkingApi } from './stinkingApi';
import { vitalsignApi } from './vitalsignApi';

// Jest lifts this call above the imports, so the factory loads the double through requireActual
// and cannot use an imported name. The override gives the vendor service a host of its own,
// distinct from the back end's.
jest.mock('@/core/settings', () =>
  jest.requireActual('@/test/doubles').settingsModule({ VITAL_SIGN_SERVICE_URL: 'https://vital.test' }),
);

const API = 'https://api.test/api';
const apis = [mentalHealthApi, anxietyApi, stinkingApi, qvlApi, vitalsignApi];

afterEach(resetTestStores);

/**
 * A null token builds the store without one, the signed-out case; leaving the argument out means
 * signed in. Every request in the test gets the same reply.
 */
function setup(token: string | null = 'session.jwt', reply: FakeReply = { body: {} }) {
  const fake = installFakeFetch(() => reply);
  return { ...fake, store: makeTestStore(apis, token ? { token } : {}) };
}

type Store = ReturnType<typeof setup>['store'];

/**
 * Passed to the endpoint and also expected as the body, so the null date and the closing bars in
 * the lists must arrive unchanged.
 */
const entry: AnxietyEntry = {
  uuid: '',
  date: null,
  authUid: 'auth-fl-001',
  thinking: 'I will fail',
  moreAbout: 'exam',
  actions: 'breathe',
  feeling: 'Sad|Tense|',
  physicalSymptoms: 'Sweating|',
  patientId: '9001',
};
const callBack: CallBackRequest = {
  email: 'ana@example.test',
  mobile: '(305)555-0101',
  date: '05/02/2024 3:30 PM',
  comments: '',
  inEnglish: true,
  state: 'FL',
  name: 'Ana Rivera',
  idEcw: '9001',
};
const vital: VitalSignRequest = {
  identifier: 1234567890123,
  age: '40',
  height: '170',
  weight: '70',
  gender: 'female',
  smoking: '1',
  antihypertensive: '1',
  bloodpressuremedication: '1',
  diabetes: '1',
};

/**
 * Each send is a function, so nothing is dispatched until its test hands over a fresh store. Rows
 * without a body expect none to be sent.
 */
const rows: { name: string; send: (s: Store) => unknown; method: string; url: string; body?: unknown }[] = [
  {
    name: 'getAllBaseInfo',
    send: (s) => s.dispatch(mentalHealthApi.endpoints.getAllBaseInfo.initiate()),
    method: 'GET',
    url: `${API}/mental-health/educational/getAllBaseInfo`,
  },
  {
    name: 'getFile',
    send: (s) => s.dispatch(mentalHealthApi.endpoints.getFile.initiate({ uuid: 'f-1' })),
    method: 'GET',
    url: `${API}/mental-health/educational/getFile/f-1`,
  },
  {
    name: 'getAnxietyParams carries the blank of a two-word type',
    send: (s) => s.dispatch(anxietyApi.endpoints.getAnxietyParams.initiate('Physical Symptoms')),
    method: 'GET',
    url: `${API}/mental-health/anxiety-parameters/name-type/Physical%20Symptoms`,
  },
  {
    name: 'getYourAnxiety sends authUi as authUid',
    // The argument is named authUi but the query parameter authUid; the exact address pins that
    // renaming.
    send: (s) =>
      s.dispatch(anxietyApi.endpoints.getYourAnxiety.initiate({ authUi: 'auth-fl-001', state: 'FL' })),
    method: 'GET',
    url: `${API}/mental-health/anxiety/byUser?authUid=auth-fl-001&state=FL`,
  },
  {
    name: 'sendAnxietyParams posts to an address ending in a slash',
    // The closing slash belongs to the expected address, and the comparison fails without it.
    send: (s) => s.dispatch(anxietyApi.endpoints.sendAnxietyParams.initiate(entry)),
    method: 'POST',
    url: `${API}/mental-health/anxiety/`,
    body: entry,
  },
  {
    name: 'getStinkingCard',
    send: (s) => s.dispatch(stinkingApi.endpoints.getStinkingCard.initiate()),
    method: 'GET',
    url: `${API}/mental-health/stinking-thinking`,
  },
  {
    name: 'sendForm',
    send: (s) => s.dispatch(qvlApi.endpoints.sendForm.initiate(callBack)),
    method: 'POST',
    url: `${API}/auth/mental-health/sendEmail`,
    body: callBack,
  },
  {
    name: 'generateURL goes to the vendor service',
    // The expected host is the one set in the settings double, not the back end's.
    send: (s) => s.dispatch(vitalsignApi.endpoints.generateURL.initiate(vital)),
    method: 'POST',
    url: 'https://vital.test/api/ombrelis/pulsora',
    body: vital,
  },
];

describe('mental-health and wellness requests', () => {
  test.each(rows)('$name', async ({ send, method, url, body }) => {
    const { store, requests } = setup();
    // Waiting for the dispatched call to settle makes sure its request is recorded before the
    // checks.
    await send(store);
    // Exactly one request, so a repeated send would fail the test.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, url });
    // Compared apart from the match above so that undefined is checked too, which proves that a
    // GET row carries no body.
    expect(requests[0].body).toEqual(body);
  });

  test.each([
    ['signed in', 'session.jwt', 'Bearer session.jwt'],
    ['signed out', null, 'Bearer public-token'],
  ])('the back-end objects send the token (%s), JSON and recaptcha', async (_name, token, authorization) => {
    const { store, requests } = setup(token);
    // One GET and one POST from different APIs, so the headers are checked with and without a
    // body.
    await store.dispatch(stinkingApi.endpoints.getStinkingCard.initiate());
    await store.dispatch(qvlApi.endpoints.sendForm.initiate(callBack));
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        Authorization: authorization,
        'Content-Type': 'application/json',
        recaptcha: 'captcha',
      });
    }
  });

  // Run with a session token as well as without, since a missing Authorization header proves
  // little when there is no token to send.
  test.each([['session.jwt'], [null]])(
    'the vital-sign request carries JSON alone (token %p)',
    async (token) => {
      const { store, requests } = setup(token);
      await store.dispatch(vitalsignApi.endpoints.generateURL.initiate(vital));
      expect(requests[0].headers.Authorization).toBeUndefined();
      expect(requests[0].headers.recaptcha).toBeUndefined();
      expect(requests[0].headers['Content-Type']).toBe('application/json');
    },
  );

  // A failed reply yields the vendor's own code, here "E42", or "999" when the body has none; a
  // successful body comes back under data.
  test.each<[string, FakeReply, object]>([
    ['the vendor error code', { status: 422, body: { code: 'E42' } }, { error: 'E42' }],
    ['no code', { status: 500, body: { message: 'x' } }, { error: '999' }],
    [
      'a scan address',
      { body: { pulsoraUrl: 'https://scan.test/p/1' } },
      { data: { pulsoraUrl: 'https://scan.test/p/1' } },
    ],
  ])('vital-sign reply with %s', async (_name, reply, expected) => {
    const { store } = setup(null, reply);
    expect(await store.dispatch(vitalsignApi.endpoints.generateURL.initiate(vital))).toEqual(expected);
  });
});
