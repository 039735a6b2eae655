/*
 * Sends the health-record endpoints and the appointment cancellation through a fake fetch, and
 * checks both the request that leaves and the result that comes back. A table pairs a dispatch
 * with the method, URL and body it must produce, and one parameterised test walks it. The setup
 * helper joins a fake reply, a store and an optional session token, and hands back the recorded
 * requests. Further tests cover the token choice, the cache keys, the date mapping and the codes
 * that failures turn into.
 */
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';

import { appoimentApi } from './appoimentApi';
import { ecwApi } from './ecwApi';
import { cancelAppointmentBody, isAppointmentCancelled } from './records/ecw';

// Jest lifts this call above the imports, so the API modules see the test settings while they
// load; the base address is worked out at that moment. The factory requires its module inline
// because imported names are not ready yet when it runs.
jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

const API = 'https://api.test/api';
const { endpoints } = ecwApi;

afterEach(resetTestStores);

/**
 * The reply is either fixed or worked out from the URL. Pass null, not undefined, to test the
 * signed-out state: undefined would bring back the default token.
 */
function setup(
  reply: FakeReply | ((url: string) => FakeReply) = { body: [] },
  token: string | null = 'session.jwt',
) {
  const fake = installFakeFetch((request) => (typeof reply === 'function' ? reply(request.url) : reply));
  // Both APIs are registered because the cancellation row dispatches through appoimentApi. Without
  // a token the user record is left empty instead of holding a null token.
  const store = makeTestStore([ecwApi, appoimentApi], token ? { token } : {});
  return { ...fake, store };
}

type Store = ReturnType<typeof setup>['store'];
/**
 * The result of send is unknown because queries and mutations return different promises and the
 * table only awaits them. A row without a body expects none to be sent.
 */
type Row = { name: string; send: (s: Store) => unknown; method: string; url: string; body?: unknown };

/**
 * Serves as both the argument and the expected body, so the row proves that the request passes
 * through unchanged. The const assertion keeps the language a literal type instead of a plain
 * string.
 */
const labDoc = {
  patientId: 9001,
  reportId: 'r1',
  dob: '1985-04-12',
  itemName: 'CBC',
  language: 'en' as const,
};
const summaryDoc = {
  patientId: 9001,
  encounterId: 5,
  beginDate: '2023-01-01',
  endDate: '2023-12-31',
  birthDate: '1985-04-12',
  language: 'es' as const,
};

const rows: Row[] = [
  {
    name: 'fetchLabDis',
    send: (s) => s.dispatch(endpoints.fetchLabDis.initiate('9001')),
    method: 'GET',
    url: `${API}/ecw/patient/lab-dis?patientId=9001`,
  },
  {
    name: 'fetchDocumentLab',
    send: (s) => s.dispatch(endpoints.fetchDocumentLab.initiate(labDoc)),
    method: 'POST',
    url: `${API}/ecw/patient/lab-di-details`,
    body: labDoc,
  },
  {
    name: 'fetchReferral',
    send: (s) => s.dispatch(endpoints.fetchReferral.initiate('9001')),
    method: 'GET',
    url: `${API}/ecw/patient/referrals?patientId=9001`,
  },
  {
    name: 'getReferral_pdf',
    // The argument referralId travels under the key referralsId, and the blank in 'R 7' is escaped
    // as %20.
    send: (s) =>
      s.dispatch(endpoints.getReferral_pdf.initiate({ language: 'es', patientId: 9001, referralId: 'R 7' })),
    method: 'GET',
    url: `${API}/ecw/patient/referrals-pdf?language=es&patientId=9001&referralsId=R%207`,
  },
  {
    name: 'fetchInmunization',
    send: (s) => s.dispatch(endpoints.fetchInmunization.initiate('9001')),
    method: 'GET',
    url: `${API}/ecw/patient/immunizations?patientId=9001`,
  },
  {
    name: 'fetchMedicaton',
    send: (s) => s.dispatch(endpoints.fetchMedicaton.initiate('9001')),
    method: 'GET',
    url: `${API}/ecw/patient/currentMedications?patientId=9001`,
  },
  {
    name: 'fetchRegistries form-encodes its query in order',
    // Form encoding differs from the other rows: in '90 01&x' the blank becomes "+" and the
    // ampersand %26, giving 90+01%26x. An unescaped ampersand would start a new parameter.
    send: (s) =>
      s.dispatch(
        endpoints.fetchRegistries.initiate({
          ecwId: '90 01&x',
          beginDate: '2023-01-01',
          endDate: '2023-12-31',
        }),
      ),
    method: 'GET',
    url: `${API}/ecw/patient/visit-summaries?patientId=90+01%26x&beginDate=2023-01-01&endDate=2023-12-31`,
  },
  {
    name: 'fetchDocumentLabVisitSummary',
    send: (s) => s.dispatch(endpoints.fetchDocumentLabVisitSummary.initiate(summaryDoc)),
    method: 'POST',
    url: `${API}/ecw/patient/visit-summaries/pdf`,
    body: summaryDoc,
  },
  {
    name: 'fetchUpApptms in the program mode adds the state',
    send: (s) => s.dispatch(endpoints.fetchUpApptms.initiate({ ecw: '9001', isZorvel: true, state: 'FL' })),
    method: 'GET',
    url: `${API}/ecw/patient/upcoming-appointments-vim/FL?patientId=9001`,
  },
  {
    name: 'fetchUpApptms otherwise goes straight to the query',
    // The state is still passed here, but with the flag off it must leave no trace in the path,
    // not even a slash.
    send: (s) => s.dispatch(endpoints.fetchUpApptms.initiate({ ecw: '9001', isZorvel: false, state: 'FL' })),
    method: 'GET',
    url: `${API}/ecw/patient/upcoming-appointments-vim?patientId=9001`,
  },
  {
    name: 'fetchPrevApptms',
    send: (s) => s.dispatch(endpoints.fetchPrevApptms.initiate({ ecw: '9001', isZorvel: true, state: 'TN' })),
    method: 'GET',
    url: `${API}/ecw/patient/previous-appointments/TN?patientId=9001`,
  },
  {
    name: 'fetchEmergencyContact',
    send: (s) => s.dispatch(endpoints.fetchEmergencyContact.initiate('9001')),
    method: 'GET',
    url: `${API}/ecw/patient/emergency-contacts?patientId=9001`,
  },
  {
    name: 'maritalStatus',
    send: (s) => s.dispatch(endpoints.maritalStatus.initiate()),
    method: 'GET',
    url: `${API}/ecw/general/marital-status`,
  },
  {
    name: 'fetchInsurances',
    send: (s) => s.dispatch(endpoints.fetchInsurances.initiate()),
    method: 'GET',
    url: `${API}/ecw/general/insurances`,
  },
  {
    name: 'fetchInsurancesState',
    send: (s) => s.dispatch(endpoints.fetchInsurancesState.initiate('FL')),
    method: 'GET',
    url: `${API}/ecw/general/insurances`,
  },
  {
    name: 'pharmaciesByZipCode',
    send: (s) => s.dispatch(endpoints.pharmaciesByZipCode.initiate('33101')),
    method: 'GET',
    url: `${API}/ecw/general/pharmacies-by-zip-code?zipCode=33101`,
  },
  {
    name: 'fetchCancelAppoiment (appointment object, no area segment)',
    // The body builder wraps the id in an identifier list and turns the language 'es' into 'sp',
    // the value expected on the wire.
    send: (s) =>
      s.dispatch(appoimentApi.endpoints.fetchCancelAppoiment.initiate(cancelAppointmentBody(77, 'es'))),
    method: 'POST',
    url: `${API}/appointment/CancelAppointment`,
    body: { identifier: [{ type: 'APPOINTMENT_ID', value: 77 }], communication: { language: 'sp' } },
  },
];

describe('health-record and appointment requests', () => {
  test.each(rows)('$name', async ({ send, method, url, body }) => {
    const { store, requests } = setup();
    await send(store);
    // Exactly one request may leave, so a retry or a doubled dispatch fails the row.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, url });
    // Compared apart from the method and URL, and with toEqual, so that an unexpected key in the
    // body fails too.
    expect(requests[0].body).toEqual(body);
  });

  it('ecw sends the session token without recaptcha, and no public token before sign-in', async () => {
    const signedIn = setup();
    await signedIn.store.dispatch(endpoints.fetchLabDis.initiate('9001'));
    expect(signedIn.requests[0].headers).toMatchObject({
      Authorization: 'Bearer session.jwt',
      'Content-Type': 'application/json',
    });
    // toMatchObject tolerates extra headers, so the absence of this one needs its own check.
    expect(signedIn.requests[0].headers.recaptcha).toBeUndefined();

    const signedOut = setup({ body: [] }, null);
    await signedOut.store.dispatch(endpoints.pharmaciesByZipCode.initiate('33101'));
    // The fallback to an empty text lets the check pass when the header is missing altogether;
    // toContain would throw on undefined.
    expect(signedOut.requests[0].headers.Authorization ?? '').not.toContain('public-token');
  });

  it('the appointment object falls back to the public token and sends no recaptcha', async () => {
    const { store, requests } = setup({ body: {} }, null);
    await store.dispatch(
      appoimentApi.endpoints.fetchCancelAppoiment.initiate(cancelAppointmentBody(1, 'en')),
    );
    expect(requests[0].headers).toMatchObject({
      Authorization: 'Bearer public-token',
      'Content-Type': 'application/json',
    });
    expect(requests[0].headers.recaptcha).toBeUndefined();
    expect(requests[0].body).toMatchObject({ communication: { language: 'en' } });
  });

  it('keeps one cache entry per state for the same insurer list', async () => {
    const { store, requests } = setup({ body: [{ id: 1, name: 'Acme' }] });
    const fl = store.dispatch(endpoints.fetchInsurancesState.initiate('FL'));
    const tn = store.dispatch(endpoints.fetchInsurancesState.initiate('TN'));
    // Dispatched before the first FL request has been answered, so it joins that pending cache
    // entry. FL, TN and FL therefore cost two requests, not three.
    const flAgain = store.dispatch(endpoints.fetchInsurancesState.initiate('FL'));
    await Promise.all([fl, tn, flAgain]);
    expect(requests).toHaveLength(2);
    const state = store.getState() as unknown as { ecwApi: { queries: Record<string, { data?: unknown }> } };
    // The cache sits in the store under the API's reducer path. Only entries that hold data are
    // counted, which shows that both states received their list.
    const entries = Object.values(state.ecwApi.queries).filter((q) => q.data);
    expect(entries).toHaveLength(2);
    // A dispatched query keeps a subscription on its cache entry until it is released, so the
    // three are let go here.
    [fl, tn, flAgain].forEach((sub) => sub.unsubscribe());
  });
});

describe('health-record replies', () => {
  it('hands the lab list to the screen with dates ready to show', async () => {
    // One record covers both date cases: 2023-05-01 must become 05/01/2023, and null must become
    // an empty text.
    const { store } = setup({ body: [{ reportId: 'r1', orderDate: '2023-05-01', receivedDate: null }] });
    const result = await store.dispatch(endpoints.fetchLabDis.initiate('9001'));
    expect(result).toEqual({ data: [{ reportId: 'r1', orderDate: '05/01/2023', receivedDate: '' }] });
  });

  // Failures come back as an error field in the result instead of a rejected promise. A numeric
  // code such as 60 arrives as the text '60', and the failing replies without a code give '999'.
  // Valid JSON of the wrong shape is a failure as well, while an empty list is a success.
  test.each<[string, FakeReply, object]>([
    ['401 with a code', { status: 401, body: { code: 60 } }, { error: '60' }],
    [
      'an HTML error page',
      { status: 502, body: '<html></html>', contentType: 'text/html' },
      { error: '999' },
    ],
    ['a dropped connection', { drop: true }, { error: '999' }],
    ['a body that is not JSON', { body: '{oops', contentType: 'application/json' }, { error: '999' }],
    ['an empty body', { body: '', contentType: 'application/json' }, { error: '999' }],
    ['a record where a list belongs', { body: { items: [] } }, { error: '999' }],
    ['an empty list', { body: [] }, { data: [] }],
  ])('a lab list answered with %s gives a result record', async (_name, reply, expected) => {
    const { store } = setup(reply);
    expect(await store.dispatch(endpoints.fetchMedicaton.initiate('9001'))).toEqual(expected);
  });

  // The id asked for is 77 throughout. A reply counts only if its identifier matches, as number or
  // text, and its response code is OK; a missing identifier or a missing reply gives false instead
  // of throwing.
  test.each([
    [{ identifier: [{ value: 77 }], response: { code: 'OK' } }, true],
    [{ identifier: [{ value: '77' }], response: { code: 'OK' } }, true],
    [{ identifier: [{ value: 78 }], response: { code: 'OK' } }, false],
    [{ identifier: [{ value: 77 }], response: { code: 'ERROR' } }, false],
    [{ response: { code: 'OK' } }, false],
    [undefined, false],
  ])('cancellation reply %j counts as cancelled: %p', (reply, cancelled) => {
    expect(isAppointmentCancelled(reply, 77)).toBe(cancelled);
  });
});
