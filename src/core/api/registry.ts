import type { Middleware, Reducer } from '@reduxjs/toolkit';

import { authApi } from './authApi';
import { forgotApi } from './forgotApi';
import { generalApi } from './generalApi';
import { generalAuthApi } from './generalAuthApi';
import { SSOApi } from './SSOApi';
import { unblockApi } from './unblockApi';

/** What the store needs of an API object: its mount key, its cache reducer and its middleware. */
export interface MountedApi {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/** Middleware order of the API objects, by object name. */
export const API_MIDDLEWARE_ORDER = [
  'unblockApi',
  'forgotApi',
  'paymentApi',
  'authApi',
  'usersApi',
  'generalApi',
  'generalAuthApi',
  'mentalHealthApi',
  'ecwApi',
  'registerApi',
  'appoimentApi',
  'anxietyApi',
  'SSOApi',
  'qvlApi',
  'stinkingApi',
  'vitalsignApi',
] as const;

type ApiObjectName = (typeof API_MIDDLEWARE_ORDER)[number];

/** API objects by name; any order here: the lists decide. */
export type ApiSet = Partial<Record<ApiObjectName, MountedApi>>;

/** Store mount order of the request caches. */
export const API_MOUNT_ORDER = [
  'paymentApi',
  'forgotApi',
  'unblockApi',
  'ecwApi',
  'authApi',
  'usersApi',
  'mentalHealthApi',
  'generalApi',
  'generalApiAuth',
  'registerApi',
  'api',
  'anxietyApi',
  'stinkingApi',
  'qvlApi',
  'SSOApi',
  'vitalsignApi',
] as const;

/** The given API objects in middleware order. */
export function inMiddlewareOrder(apis: ApiSet): MountedApi[] {
  return API_MIDDLEWARE_ORDER.flatMap((name) => {
    const api = apis[name];
    return api ? [api] : [];
  });
}

/** The caches of the given API objects, by mount key in mount order. */
export function cachesInMountOrder(apis: readonly MountedApi[]): Record<string, Reducer> {
  const byPath = new Map(apis.map((api) => [api.reducerPath, api.reducer]));
  const reducers: Record<string, Reducer> = {};
  for (const path of API_MOUNT_ORDER) {
    const reducer = byPath.get(path);
    if (reducer) reducers[path] = reducer;
  }
  return reducers;
}

/**
 * The API objects of the sign-in road (sign-in, two-factor, recovery, unblocking, partner sign-on, clock and
 * maintenance checks), mounted when the store is made. The areas' objects are in areaApis.ts, mounted when
 * the areas' code loads; register a new object in one of the two.
 */
export const startupApis = { authApi, forgotApi, unblockApi, generalApi, generalAuthApi, SSOApi } satisfies ApiSet;
