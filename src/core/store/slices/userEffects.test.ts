/*
 * Checks how the user state reacts to API replies, without calling any user action directly. Each
 * case installs a fake fetch with one fixed reply, starts a real endpoint on a test store and
 * reads the user part after the request has settled. Covered are the token and coverage from a
 * sign-in, the joint token and location update of the final save, the server clock, and the
 * session check, which either merges a record or signs the user out.
 */
import { authApi } from '@/core/api/authApi';
import { generalApi } from '@/core/api/generalApi';
import { registerApi } from '@/core/api/registerApi';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';

import { initialUserState } from './userSlice';

jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Only the payload varies between cases. The third part is a constant, not a signature computed
 * from the other two, so these tokens suit code that reads the claims without verifying them.
 */
const jwt = (payload: object) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.c2ln`;

const setup = (reply: FakeReply, user = {}) => {
  const fake = installFakeFetch(() => reply);
  // Each store starts with TN as its location unless the case overrides it, so a change to FL or a
  // reset to the initial value is visible.
  const store = makeTestStore([authApi, generalApi, registerApi], { locationSelected: 'TN', ...user });
  return { ...fake, store, user: () => store.getState().user };
};

afterEach(resetTestStores);

describe('security sign-in', () => {
  // A missing claim and an unreadable payload both count as no coverage: the token is still stored
  // and activeCoverage becomes false instead of staying unset.
  test.each([
    ['a token with the coverage claim', jwt({ activeCoverage: true }), true],
    ['a token whose claim is false', jwt({ activeCoverage: false }), false],
    ['a token without the claim', jwt({ sub: 'x' }), false],
    ['a token whose payload cannot be read', 'not-a-jwt', false],
  ])('stores %s and its coverage', async (_name, token, coverage) => {
    const { store, user } = setup({ body: { token } });
    await store.dispatch(
      authApi.endpoints.loginSecurity.initiate({ email: 'e', password: 'p', state: 'FL' }),
    );
    expect(user()).toMatchObject({ token, activeCoverage: coverage });
  });

  it('sets only the token for "-1"', async () => {
    const { store, user } = setup({ body: { token: '-1' } });
    await store.dispatch(
      authApi.endpoints.loginSecurity.initiate({ email: 'e', password: 'p', state: 'FL' }),
    );
    expect(user().token).toBe('-1');
    // Unlike the unreadable token above, which stores false, "-1" must leave the coverage field
    // absent altogether.
    expect(user()).not.toHaveProperty('activeCoverage');
  });
});

describe('final save', () => {
  const save = {
    email: true,
    phone: true,
    firstData: { self: true },
    secondData: {},
    tempValues: { id: 't1', patientInformation: { firstName: 'Ana', state: 'FL' } },
    isEnglish: true,
    state: 'FL',
  };

  test.each([
    ['with the coverage claim', jwt({ activeCoverage: true }), true],
    ['without it', jwt({ sub: 'x' }), false],
  ])('stores the token %s and the new patient\'s state in the same step', async (_name, token, coverage) => {
    const { store, user } = setup({ body: token, contentType: 'text/plain' });
    const seen: string[] = [];
    // Records the location in the first state that has a token and ignores later ones. If the
    // token and the location arrived in two dispatches, token first, seen would be ['TN'] even
    // though the final state looked right.
    store.subscribe(() => {
      const now = user();
      if (now.token && !seen.length) seen.push(now.locationSelected);
    });
    await store.dispatch(registerApi.endpoints.finalSave.initiate(save));
    expect(user()).toMatchObject({ token, activeCoverage: coverage, locationSelected: 'FL' });
    // The first state that holds the token already holds the new location.
    expect(seen).toEqual(['FL']);
  });

  test.each([80, 290, 100])('a failure %p leaves the location as it was', async (code) => {
    const { store, user } = setup({ status: 400, body: { code } });
    await store.dispatch(registerApi.endpoints.finalSave.initiate(save));
    // The request itself carried FL, so TN here shows that the location follows a successful reply
    // and not the submitted form.
    expect(user().locationSelected).toBe('TN');
    expect(user().token).toBeUndefined();
  });
});

describe('server time', () => {
  it('stores the server time as UTC and the hour difference', async () => {
    const { store, user } = setup({ body: { date: '2025-03-15', time: '14:30:05.123' } });
    await store.dispatch(generalApi.endpoints.serverDate.initiate());
    // The fraction is dropped: 14:30:05.123 becomes 14:30:05.000Z, with the clock digits taken as
    // UTC and not shifted by the device's time zone.
    expect(user().serverDate).toBe('2025-03-15T14:30:05.000Z');
    expect(typeof user().hourDifference).toBe('number');
  });

  test.each([
    ['without a date', { time: '14:30:05' }],
    ['with an unusable time', { date: '2025-03-15', time: '25:00:00' }],
  ])('clears the server time for a reply %s but sets the hour difference', async (_name, body) => {
    // An old server time is seeded so that undefined below means it was cleared, not that it was
    // never set.
    const { store, user } = setup({ body }, { serverDate: '2025-01-01T00:00:00.000Z' });
    await store.dispatch(generalApi.endpoints.serverDate.initiate());
    expect(user().serverDate).toBeUndefined();
    expect(user().hourDifference).toEqual(expect.any(Number));
  });

  it('changes nothing when the request fails', async () => {
    const { store, user } = setup({ status: 500 }, { serverDate: '2025-01-01T00:00:00.000Z' });
    await store.dispatch(generalApi.endpoints.serverDate.initiate());
    // A failed request keeps the old time, whereas a successful reply with an unusable time clears
    // it.
    expect(user().serverDate).toBe('2025-01-01T00:00:00.000Z');
    expect(user().hourDifference).toBeUndefined();
  });
});

describe('session check', () => {
  const reply = {
    authUid: 'auth-1',
    id: 7,
    idEcw: '9001',
    externalPartyId: 5001,
    role: 'PATIENT',
    extra: 'dropped',
    patientInformation: { dateOfBirth: '1985-04-12', mobile: '3055550101', firstName: 'Ana' },
  };
  const args = { token: 'tok', state: 'TN' };

  it('merges the mapped session record', async () => {
    const { store, user } = setup({ body: reply }, { token: 'tok' });
    const sub = store.dispatch(authApi.endpoints.loadUserBySession.initiate(args));
    await sub;
    // The reply's names differ from the state's: idEcw becomes ecwId, dateOfBirth becomes
    // birthdate and mobile becomes phone. The token is not in the reply, so it must survive the
    // merge.
    expect(user()).toMatchObject({
      token: 'tok',
      authUid: 'auth-1',
      id: 7,
      ecwId: '9001',
      externalPartyId: 5001,
      role: 'PATIENT',
      info: { birthdate: '1985-04-12', phone: '3055550101', firstName: 'Ana' },
    });
    expect(user().info).not.toHaveProperty('dateOfBirth');
    expect(user()).not.toHaveProperty('extra');
    sub.unsubscribe();
  });

  test.each<[string, FakeReply]>([
    ['a failed check', { status: 401, body: { code: 401 } }],
    ['no answer', { drop: true }],
    ['a reply without patient information', { body: { authUid: 'auth-1' } }],
  ])('signs out silently on %s, keeping the location', async (_name, failure) => {
    const { store, user } = setup(failure, { token: 'tok', currentRoute: 'Login' });
    const sub = store.dispatch(authApi.endpoints.loadUserBySession.initiate(args));
    await sub;
    // The comparison covers the whole state: the seeded token and the 'Login' route must be back
    // at their initial values, with the location as the one exception. A successful reply that
    // lacks patient information is treated like a failure.
    expect(user()).toEqual({ ...initialUserState, locationSelected: 'TN' });
    sub.unsubscribe();
  });

  it('a declined start for an answered check does not sign out', async () => {
    const { store, user, requests } = setup({ body: reply }, { token: 'tok' });
    const first = store.dispatch(authApi.endpoints.loadUserBySession.initiate(args));
    await first;
    // A start that does not subscribe is declined and announced as a rejection.
    const second = store.dispatch(authApi.endpoints.loadUserBySession.initiate(args, { subscribe: false }));
    await second;
    // One request proves the second start never reached the network. RTK Query still dispatches a
    // rejected action for it, marked with meta.condition; a handler that took every rejection for
    // a failed check would sign the user out here.
    expect(requests).toHaveLength(1);
    expect(user()).toMatchObject({ token: 'tok', authUid: 'auth-1' });
    first.unsubscribe();
    second.unsubscribe();
  });
});
