/**
 * Request function and frame of every API object.
 *
 * Usage (one file per API object):
 *
 *   export const fooApi = createApi({
 *     ...apiFrame({ reducerPath: 'fooApi', base: apiBase('foo'), headers: headerPolicies.bearerRecaptcha }),
 *     endpoints: (build) => ({
 *       fetchThing: build.mutation<Thing, string>({
 *         query: (id) => ({ method: 'get', url: safePath`thing/${id}`, map: mapFromThing }),
 *       }),
 *       saveThing: build.mutation<unknown, ThingBody>({
 *         query: (body) => ({ method: 'post', url: 'thing', body }),
 *       }),
 *     }),
 *   });
 *
 * - `createApi` comes from '@reduxjs/toolkit/query/react' (it generates useXMutation / useXQuery / useLazyXQuery).
 * - The URL is base + "/" + url, never normalised: apiBase('') gives "API_URL/", so paths get "//".
 * - Put response mappers in `map` (not transformResponse): a mapper that throws becomes the failure NO_ANSWER.
 * - Every value put into a path or query goes through `safePath` (percent-encoded).
 * - Results: {data} or {error: code text}; unwrap() throws the code text itself ("150", NO_ANSWER).
 * - Register the object in registry.ts (sign-in road) or areaApis.ts (areas) so the store mounts its cache and middleware.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { AppSettings } from '@/core/settings';

import { NO_ANSWER, sendForStatus, type HttpMethod, type RequestResult } from './httpClient';
import { sessionRefused } from './sessionRefused';

export { NO_ANSWER } from './httpClient';

/** What a request builder gives: method, path below the base (query included) and an optional JSON body. */
export interface RequestDescription {
  method: HttpMethod;
  url: string;
  body?: unknown;
  /** Response mapper, applied to the parsed body of a 2xx reply. */
  map?: (data: never) => unknown;
}

/** The part of the store the header steps read. */
export interface HeaderState {
  user: { token?: string; tokenHarlune?: string };
}

export type HeaderStep = (state: HeaderState) => Record<string, string>;

const JSON_TYPE = { 'Content-Type': 'application/json' } as const;
const recaptcha = () => ({ recaptcha: AppSettings.RECAPTCHA_TOKEN });
const bearerOrPublic = (state: HeaderState) => ({
  Authorization: `Bearer ${state.user?.token || AppSettings.PUBLIC_API_TOKEN}`,
});

/** The header sets of the API objects, read afresh at every request. */
export const headerPolicies = {
  /** Session token (public token while none), JSON and recaptcha. */
  bearerRecaptcha: ((state) => ({ ...bearerOrPublic(state), ...JSON_TYPE, ...recaptcha() })) as HeaderStep,
  /** Session token (public token while none) and JSON. */
  bearer: ((state) => ({ ...bearerOrPublic(state), ...JSON_TYPE })) as HeaderStep,
  /** Session token only: nothing is sent in its place before sign-in. */
  sessionOnly: ((state) => ({
    ...(state.user?.token ? { Authorization: `Bearer ${state.user.token}` } : {}),
    ...JSON_TYPE,
  })) as HeaderStep,
  /** JSON and recaptcha, no token. */
  recaptchaJson: (() => ({ ...JSON_TYPE, ...recaptcha() })) as HeaderStep,
  /** Recaptcha alone; bodies go with the client's default JSON type. */
  recaptchaOnly: (() => recaptcha()) as HeaderStep,
  /** Partner sign-on token while one is held, JSON and recaptcha. */
  sso: ((state) => ({
    ...(state.user?.tokenHarlune ? { SSOToken: state.user.tokenHarlune } : {}),
    ...JSON_TYPE,
    ...recaptcha(),
  })) as HeaderStep,
  /** JSON alone. */
  jsonOnly: (() => ({ ...JSON_TYPE })) as HeaderStep,
} as const;

/** Base below API_URL: "API_URL/" + segment, read at request time. */
export const apiBase =
  (segment: string): (() => string) =>
  () =>
    `${AppSettings.API_URL}/${segment}`;

/** Path template that percent-encodes every inserted value: safePath`validatesession/${token}/${state}`. */
export function safePath(pieces: TemplateStringsArray, ...values: unknown[]): string {
  return pieces.reduce(
    (out, piece, i) => out + piece + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );
}

interface BaseRequestOptions {
  base: string | (() => string);
  headers?: HeaderStep;
}

export type BaseRequestFn = BaseQueryFn<RequestDescription, unknown, string>;

function applyMapper(result: RequestResult, map: RequestDescription['map']): RequestResult {
  if ('error' in result) return result;
  if (!map) return result;
  try {
    // A mapper that yields nothing still counts as an answer.
    return { data: (map as (data: unknown) => unknown)(result.data) ?? null };
  } catch {
    return { error: NO_ANSWER };
  }
}

/** The request function of an API object; it never throws. */
function baseRequest({ base, headers }: BaseRequestOptions): BaseRequestFn {
  return async (description, api) => {
    let url: string;
    let ownHeaders: Record<string, string>;
    let sessionToken: string | undefined;
    try {
      url = `${typeof base === 'function' ? base() : base}/${description.url}`;
      const state = api.getState() as HeaderState;
      ownHeaders = headers ? headers(state) : {};
      const token = state.user?.token;
      if (token && ownHeaders.Authorization === `Bearer ${token}`) sessionToken = token;
    } catch {
      return { error: NO_ANSWER };
    }
    const { result, status } = await sendForStatus(url, {
      method: description.method,
      headers: ownHeaders,
      body: description.body,
    });
    // The back end refused the session itself: it ends here as a failed session check ends it. A later
    // sign-in holds another token and stays.
    if (status === 401 && sessionToken && (api.getState() as HeaderState).user?.token === sessionToken) {
      api.dispatch(sessionRefused());
    }
    return applyMapper(result, description.map);
  };
}

/** Common options of every API object; spread into createApi with its endpoints. */
export function apiFrame<P extends string = 'api'>(options: {
  reducerPath?: P;
  base: string | (() => string);
  headers?: HeaderStep;
}) {
  return {
    reducerPath: (options.reducerPath ?? 'api') as P,
    baseQuery: baseRequest({ base: options.base, headers: options.headers }),
    // An answer no screen subscribes to is dropped a minute after its last subscriber.
    keepUnusedDataFor: 60,
    refetchOnFocus: false,
    refetchOnReconnect: false,
    refetchOnMountOrArgChange: false,
  };
}
