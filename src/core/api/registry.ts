import type { Middleware, Reducer } from '@reduxjs/toolkit';

/** What the store needs of an API object: its mount key, its cache reducer and its middleware. */
export interface MountedApi {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/**
 * Every API object, in middleware order: unblockApi, forgotApi, paymentApi, authApi, usersApi, generalApi,
 * generalAuthApi, mentalHealthApi, ecwApi, registerApi, appoimentApi, anxietyApi, SSOApi, qvlApi,
 * stinkingApi, vitalsignApi.
 */
export const apiObjects: MountedApi[] = [];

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
