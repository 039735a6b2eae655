import type { Middleware, Reducer } from '@reduxjs/toolkit';

import { anxietyApi } from './anxietyApi';
import { appoimentApi } from './appoimentApi';
import { authApi } from './authApi';
import { forgotApi } from './forgotApi';
import { generalApi } from './generalApi';
import { generalAuthApi } from './generalAuthApi';
import { paymentApi } from './paymentApi';
import { SSOApi } from './SSOApi';
import { unblockApi } from './unblockApi';
import { usersApi } from './usersApi';
import { ecwApi } from './ecwApi';
import { mentalHealthApi } from './mentalHealthApi';
import { qvlApi } from './qvlApi';
import { registerApi } from './registerApi';
import { stinkingApi } from './stinkingApi';
import { vitalsignApi } from './vitalsignApi';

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

/** Every API object by name; add a line per object (any order here: the list above decides). */
const registered: Partial<Record<ApiObjectName, MountedApi>> = {
  authApi,
  forgotApi,
  unblockApi,
  generalApi,
  generalAuthApi,
  usersApi,
  paymentApi,
  SSOApi,
  ecwApi,
  registerApi,
  appoimentApi,
  mentalHealthApi,
  anxietyApi,
  stinkingApi,
  qvlApi,
  vitalsignApi,
};

/** Every API object, in middleware order. */
export const apiObjects: MountedApi[] = API_MIDDLEWARE_ORDER.flatMap((name) => {
  const api = registered[name];
  return api ? [api] : [];
});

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
