/*
 * Checks how the store takes in API objects: which caches exist at the start, where later ones
 * land, and in what order the middleware runs. Each test makes its store through makeStore, which
 * records it so that the cleanup can reset its caches. The last group sends real endpoint calls
 * through a fake fetch to show that objects mounted late work and survive a second mount.
 */
import { installFakeFetch } from '@/test/api/fakeFetch';
import { createAppStore } from '@/core/store/store';

import { areaApis } from './areaApis';
import { authApi } from './authApi';
import { ecwApi } from './ecwApi';
import { API_MIDDLEWARE_ORDER, API_MOUNT_ORDER, inMiddlewareOrder, startupApis } from './registry';
import { usersApi } from './usersApi';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

type AppStore = ReturnType<typeof createAppStore>;

/**
 * These come before the request caches in every expected list; array equality checks order as well
 * as content.
 */
const OWN_PARTS = ['user', 'loader', 'twoFactorLogin'];
const parts = (store: AppStore) => Object.keys(store.getState()).filter((key) => key !== '_persist');

const made: AppStore[] = [];
function makeStore() {
  const store = createAppStore();
  made.push(store);
  return store;
}

// Drops the caches (and their removal timers) the requests left behind.
afterEach(() => {
  // splice(0) hands over the recorded stores and empties the list in one step, so no store is
  // reset again after a later test. The cast is needed because MountedApi does not declare util.
  for (const store of made.splice(0))
    inMiddlewareOrder({ ...startupApis, ...areaApis }).forEach((api) =>
      store.dispatch((api as typeof authApi).util.resetApiState()),
    );
});

describe('store mount', () => {
  it('starts with the user, counter and two-factor parts and the sign-in road caches alone, in mount order', () => {
    // startupApis names authApi first, yet forgotApi is expected first: the order comes from
    // API_MOUNT_ORDER, not from the object.
    expect(parts(makeStore())).toEqual([
      ...OWN_PARTS,
      'forgotApi',
      'unblockApi',
      'authApi',
      'generalApi',
      'generalApiAuth',
      'SSOApi',
    ]);
  });

  it('puts each area cache in its place of the mount order; a second mount changes nothing', () => {
    const store = makeStore();
    // Late caches are slotted in, not appended: paymentApi, for example, must end up ahead of
    // forgotApi, which was there from the start.
    store.mountApis(areaApis);
    expect(parts(store)).toEqual([...OWN_PARTS, ...API_MOUNT_ORDER]);
    store.mountApis(areaApis);
    store.mountApis(startupApis);
    expect(parts(store)).toEqual([...OWN_PARTS, ...API_MOUNT_ORDER]);
  });

  it('chains the API middleware in its fixed order, appoimentApi under the default key, each object once', () => {
    const names = [...Object.keys(startupApis), ...Object.keys(areaApis)];
    // Sorting both sides compares membership alone, so an object missing from the order list, or
    // listed twice, fails here. The copies keep sort from changing the shared list.
    expect([...names].sort()).toEqual([...API_MIDDLEWARE_ORDER].sort());
    const paths = inMiddlewareOrder({ ...startupApis, ...areaApis }).map((api) => api.reducerPath);
    // Two objects have a mount key that differs from their name; for the others the name itself is
    // expected.
    const byName: Record<string, string> = { generalAuthApi: 'generalApiAuth', appoimentApi: 'api' };
    expect(paths).toEqual(API_MIDDLEWARE_ORDER.map((name) => byName[name] ?? name));
  });
});

describe('API objects mounted after the start', () => {
  const INSURERS = [{ id: 1, name: 'Acme Health' }];

  it('answer queries and mutations, and keep their answers in their own caches', async () => {
    const { requests } = installFakeFetch((request) => ({
      body: request.url.endsWith('/general/insurances') ? INSURERS : { firstName: 'Ana' },
    }));
    const store = makeStore();
    store.mountApis(areaApis);

    const query = store.dispatch(ecwApi.endpoints.fetchInsurances.initiate());
    await expect(query).resolves.toMatchObject({ data: INSURERS });
    // Ending the subscription does not drop the answer at once, so the cache can still be read
    // below.
    query.unsubscribe();
    expect(ecwApi.endpoints.fetchInsurances.select()(store.getState()).data).toEqual(INSURERS);
    // Mounting again keeps what the caches hold.
    store.mountApis(areaApis);
    expect(ecwApi.endpoints.fetchInsurances.select()(store.getState()).data).toEqual(INSURERS);

    const mutation = await store.dispatch(
      usersApi.endpoints.getPersonalInfo.initiate({ authUid: 'u-1', state: 'FL' }),
    );
    expect(mutation).toEqual({ data: { firstName: 'Ana' } });
    // One query and one mutation: reading the cache and mounting again must send nothing.
    expect(requests).toHaveLength(2);
  });

});
