/*
 * Checks the shared request function through two small API objects mounted in a test store, with
 * fetch replaced by scripted replies. A test dispatches an endpoint, then looks at the result, the
 * recorded requests, or the loader and user state that the request changed. The groups cover
 * result codes, URL and header building, the query cache with its loading counter, direct calls
 * that bypass the API objects, and the sign-out that follows a refused session.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { loaderActions } from '@/core/store/slices/loaderSlice';
import { userActions } from '@/core/store/slices/userSlice';
import { installFakeFetch, type FakeReply } from '@/test/api/fakeFetch';
import { makeTestStore, resetTestStores } from '@/test/api/testStore';

import { apiBase, apiFrame, headerPolicies, safePath } from './baseRequest';
import { request } from './httpClient';

// Jest hoists this call above the imports, so baseRequest already sees the test settings when it
// loads. The factory requires its helper inside itself because a hoisted factory cannot rely on
// the file's imports.
jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

/**
 * Uses the policy that sends Authorization, and has one endpoint for each path under test: a plain
 * send, a mapped reply and a cached query.
 */
const probeApi = createApi({
  ...apiFrame({ reducerPath: 'probeApi', base: apiBase('auth'), headers: headerPolicies.bearerRecaptcha }),
  endpoints: (build) => ({
    send: build.mutation<unknown, { url: string; body?: unknown }>({
      query: ({ url, body }) => ({ method: 'post', url, body }),
    }),
    mapped: build.mutation<string[], void>({
      query: () => ({
        method: 'get',
        url: 'list',
        // Throws when the reply has no `items`, which is what the wrong-shape test relies on.
        map: (data: { items: string[] }) => data.items.map((x) => x),
      }),
    }),
    cached: build.query<unknown, { id: string }>({
      query: ({ id }) => ({ method: 'get', url: safePath`thing/${id}` }),
    }),
  }),
});

/**
 * The counterpart of probeApi: an empty segment, which doubles the slash, and a policy that sends
 * no token.
 */
const slashApi = createApi({
  ...apiFrame({ reducerPath: 'slashApi', base: apiBase(''), headers: headerPolicies.recaptchaJson }),
  endpoints: (build) => ({
    clock: build.mutation<unknown, void>({
      query: () => ({ method: 'get', url: 'core/general/serverDate' }),
    }),
  }),
});

afterEach(resetTestStores);

/**
 * `reply` receives the number of the request, counted from 0, so a test can answer the first one
 * differently from the later ones. `counter` reads the store at each call and so shows the current
 * value.
 */
const setup = (reply: (n: number) => FakeReply | Promise<FakeReply> = () => ({ body: { ok: true } })) => {
  let n = 0;
  const fake = installFakeFetch(() => reply(n++));
  const store = makeTestStore([probeApi, slashApi]);
  return { ...fake, store, counter: () => store.getState().loader.loadingActions };
};

describe('baseRequest results', () => {
  // The HTTP status decides between success and failure, and the body's `code` only names the
  // failure. A 400 with code 150 gives "150", but a 200 with the same body is data. A missing,
  // empty or zero code gives "999", as do a lost connection and a 200 whose body cannot be used.
  test.each<[string, FakeReply, { data: unknown } | { error: string }]>([
    ['400 with code 150', { status: 400, body: { code: 150 } }, { error: '150' }],
    ['500 with an empty body', { status: 500 }, { error: '999' }],
    ['500 with code 0', { status: 500, body: { code: 0 } }, { error: '999' }],
    ['409 with an empty code', { status: 409, body: { code: '' } }, { error: '999' }],
    [
      '502 HTML error page',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      { error: '999' },
    ],
    ['dropped connection', { drop: true }, { error: '999' }],
    ['200 whose body is not JSON', { body: 'not json', contentType: 'application/json' }, { error: '999' }],
    ['200 HTML page', { body: '<html></html>', contentType: 'text/html' }, { error: '999' }],
    ['200 with an error code is a success', { body: { code: 150 } }, { data: { code: 150 } }],
    ['200 with an empty body', { body: '', contentType: 'application/json' }, { data: null }],
    ['200 plain text', { body: 'SUCCESS', contentType: 'text/plain' }, { data: 'SUCCESS' }],
  ])('%s', async (_name, reply, expected) => {
    const { store } = setup(() => reply);
    const result = await store.dispatch(probeApi.endpoints.send.initiate({ url: 'x' }));
    expect(result).toEqual(expected);
  });

  it('unwrapping a failure throws the code text itself', async () => {
    const { store } = setup(() => ({ status: 400, body: { code: 150 } }));
    // The thrown value is a plain string, not an Error, hence toBe and not a match on a message.
    await expect(store.dispatch(probeApi.endpoints.send.initiate({ url: 'x' })).unwrap()).rejects.toBe('150');
  });

  it('turns a body of the wrong shape into "999" through the mapper', async () => {
    const { store } = setup(() => ({ body: { unexpected: true } }));
    expect(await store.dispatch(probeApi.endpoints.mapped.initiate())).toEqual({ error: '999' });
  });
});

describe('request description', () => {
  it('joins the base without normalising and sends the policy headers and JSON body', async () => {
    const { store, requests } = setup();
    await store.dispatch(probeApi.endpoints.send.initiate({ url: 'loginsecurity', body: { info: 'abc' } }));
    await store.dispatch(slashApi.endpoints.clock.initiate());
    expect(requests[0]).toEqual({
      method: 'POST',
      url: 'https://api.test/api/auth/loginsecurity',
      headers: expect.objectContaining({
        Authorization: 'Bearer public-token',
        'Content-Type': 'application/json',
        recaptcha: 'captcha',
      }),
      body: { info: 'abc' },
    });
    expect(requests[1].url).toBe('https://api.test/api//core/general/serverDate');
    expect(requests[1].headers.Authorization).toBeUndefined();
  });

  it('sends the held token, "-1" included, in place of the public one', async () => {
    const { requests } = setup();
    // "-1" is a non-empty string, so the `||` in the bearer policy keeps it and does not fall back
    // to the public token.
    for (const token of ['-1', 'session.jwt']) {
      await makeTestStore([probeApi], { token }).dispatch(probeApi.endpoints.send.initiate({ url: 'x' }));
    }
    expect(requests.map((r) => r.headers.Authorization)).toEqual(['Bearer -1', 'Bearer session.jwt']);
  });

  it('percent-encodes inserted values, leaving ordinary text as the server reads it', () => {
    // Encoding "&" as %26 keeps "1&2" inside the one parameter `q`; left bare, it would start a
    // second parameter.
    expect(safePath`a/${'x y@z.com'}/${'FL'}?q=${'1&2'}`).toBe('a/x%20y%40z.com/FL?q=1%262');
    expect(decodeURIComponent(safePath`${'ana@example.test'}`)).toBe('ana@example.test');
  });
});

describe('query cache and request counter', () => {
  it('sends one request for two subscribers of one argument and ends with the counter at zero', async () => {
    // Assigned only when the fake fetch asks for its reply, so the request must have gone out
    // before release is called.
    let release!: () => void;
    const { store, requests, counter } = setup(
      () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { id: 1 } }))),
    );
    const first = store.dispatch(probeApi.endpoints.cached.initiate({ id: 'a' }));
    const second = store.dispatch(probeApi.endpoints.cached.initiate({ id: 'a' }));
    // The second start joins the request already in flight and does not raise the counter.
    expect(counter()).toBe(1);
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    // Starts after the answer is cached, so it is served without a request and the total stays at
    // one.
    const third = store.dispatch(probeApi.endpoints.cached.initiate({ id: 'a' }));
    await third;
    expect(requests).toHaveLength(1);
    expect(counter()).toBe(0);
    [first, second, third].forEach((sub) => sub.unsubscribe());
  });

  it('a declined query start does not end a request still in flight', async () => {
    let release!: () => void;
    // Request 0, the query, is answered at once; later ones hang until release is called.
    const { store, counter } = setup((n) =>
      n === 0
        ? { body: { id: 1 } }
        : new Promise<FakeReply>((resolve) => (release = () => resolve({ body: {} }))),
    );
    const cached = store.dispatch(probeApi.endpoints.cached.initiate({ id: 'a' }));
    await cached;
    const pending = store.dispatch(probeApi.endpoints.send.initiate({ url: 'slow' }));
    expect(counter()).toBe(1);
    // A start that does not subscribe is declined and announced as a rejection.
    const again = store.dispatch(probeApi.endpoints.cached.initiate({ id: 'a' }, { subscribe: false }));
    await again;
    // The declined start never raised the counter, so its rejection must not lower it: 1 would
    // drop to 0 with the slow request still running.
    expect(counter()).toBe(1);
    release();
    await pending;
    expect(counter()).toBe(0);
    cached.unsubscribe();
    again.unsubscribe();
  });

  it('never goes below zero when the watchdog lowered it while a request was in flight', async () => {
    const { store, counter } = setup();
    const pending = store.dispatch(probeApi.endpoints.send.initiate({ url: 'x' }));
    // The request raised the counter to 1; the first call lowers it to 0, and the second call and
    // the request's own end must leave it there.
    store.dispatch(loaderActions.setLoading(false));
    store.dispatch(loaderActions.setLoading(false));
    await pending;
    expect(counter()).toBe(0);
    // Shows that no hidden debt remains: from 0, two raises and one lowering give 1. Without the
    // floor the counter would stand at -2 here and end at -1.
    store.dispatch(loaderActions.setLoading(true));
    store.dispatch(loaderActions.setLoading(true));
    store.dispatch(loaderActions.setLoading(false));
    expect(counter()).toBe(1);
  });
});

describe('direct calls', () => {
  // Unlike an endpoint, which resolves with {error}, `request` rejects. The numeric 404 in the
  // body comes out as the text "404".
  it('resolve with the data and reject with the code for a failure', async () => {
    installFakeFetch((r) =>
      r.url.endsWith('ok')
        ? { body: 'dGVzdA==', contentType: 'text/plain' }
        : { status: 404, body: { code: 404 } },
    );
    await expect(request('https://api.test/ok', { method: 'get' })).resolves.toEqual({ data: 'dGVzdA==' });
    await expect(request('https://api.test/missing', { method: 'get' })).rejects.toMatchObject({
      code: '404',
    });
  });
});

describe('a session the back end no longer accepts', () => {
  const signedIn = (reply: FakeReply) => {
    installFakeFetch(() => reply);
    return makeTestStore([probeApi, slashApi], { token: 'session.jwt', locationSelected: 'FL' });
  };

  // Sign-out needs both a 401 and a request that carried the session token. slashApi sends no
  // Authorization, so its 401 says nothing about the session, and a 403 does not end it either.
  test.each([
    ['401 to a request sent with the session token signs out, keeping the state', 'probe', 401, undefined],
    ['403 to that request leaves the session', 'probe', 403, 'session.jwt'],
    ['401 to a request sent without the session token leaves the session', 'slash', 401, 'session.jwt'],
  ])('%s', async (_case, api, status, token) => {
    const store = signedIn({ status, body: { code: status } });
    await (api === 'probe'
      ? store.dispatch(probeApi.endpoints.send.initiate({ url: 'x' }))
      : store.dispatch(slashApi.endpoints.clock.initiate()));
    expect(store.getState().user.token).toBe(token);
    expect(store.getState().user.locationSelected).toBe('FL');
  });

  it('a refusal that arrives once that session has ended resets nothing of what came after', async () => {
    // Holds the reply back so that the logout can happen while the request is in flight.
    let answer!: (reply: FakeReply) => void;
    installFakeFetch(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const store = makeTestStore([probeApi], { token: 'old.jwt' });
    const pending = store.dispatch(probeApi.endpoints.send.initiate({ url: 'x' }));
    store.dispatch(userActions.tryLogout());
    // Stands for whatever follows the logout. baseRequest compares the token it sent with the one
    // held when the 401 arrives; were that check dropped, the late answer would end a session that
    // is already over and could reset this route.
    store.dispatch(userActions.setCurrentRoute('Login'));
    answer({ status: 401, body: { code: 401 } });
    await pending;
    expect(store.getState().user.currentRoute).toBe('Login');
  });
});
