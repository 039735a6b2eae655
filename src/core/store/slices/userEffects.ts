import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import { authApi } from '@/core/api/authApi';
import { generalApi } from '@/core/api/generalApi';
import type { registerApi } from '@/core/api/registerApi';
import { sessionRefused } from '@/core/api/sessionRefused';
import { getCurrentValidatedTime, getHourDifference } from '@/core/utils/dates';

import type { UserState } from './userSlice';

/** Reads the `activeCoverage` claim; a payload that cannot be read counts as no coverage. */
function coverageClaim(token: string): boolean {
  try {
    return jwtDecode<{ activeCoverage?: unknown }>(token).activeCoverage === true;
  } catch {
    return false;
  }
}

const BLOCKED_SIGN_IN = '-1';

/** Stores a session token; "-1" (blocked account or expired password) sets the token alone. */
function storeToken(state: UserState, reply: unknown): void {
  if (typeof reply !== 'string' || reply === '') return;
  if (reply !== BLOCKED_SIGN_IN) state.activeCoverage = coverageClaim(reply);
  state.token = reply;
}

type Matched<Guard> = Guard extends (action: unknown) => action is infer Matching ? Matching : never;
type FinalSaveSaved = Matched<typeof registerApi.endpoints.finalSave.matchFulfilled>;

/** Checked against the object's own mount key by the type check. */
const REGISTER_PATH: (typeof registerApi)['reducerPath'] = 'registerApi';

/**
 * The final save's answer, known by its action: the registration API object loads with the areas' code,
 * after the store (and this reducer) is made.
 */
function isFinalSaveSaved(action: UnknownAction): action is FinalSaveSaved {
  const meta = (action as { meta?: { arg?: { endpointName?: unknown } } }).meta;
  return action.type === `${REGISTER_PATH}/executeMutation/fulfilled` && meta?.arg?.endpointName === 'finalSave';
}

/** A start the request layer declined (same argument in flight or answered) is no failure. */
const isDeclined = (action: UnknownAction): boolean =>
  (action as { meta?: { condition?: boolean } }).meta?.condition === true;

/**
 * Effects of endpoint results on the user state: session token, server clock, session record.
 * `reset` is the sign-out reset (initial values, location kept), passed in to keep imports one-way.
 */
export function registerUserEffects(
  builder: ActionReducerMapBuilder<UserState>,
  reset: (state: UserState) => UserState,
): void {
  builder
    .addMatcher(authApi.endpoints.loginSecurity.matchFulfilled, (state, { payload }) => {
      storeToken(state, payload?.token);
    })
    // The final save of a registration answers with the first session token itself.
    // The new patient's state is chosen first, so the first session check runs in it.
    .addMatcher(isFinalSaveSaved, (state, { payload, meta }) => {
      const location = meta.arg.originalArgs.state;
      if (location === 'FL' || location === 'TN') state.locationSelected = location;
      storeToken(state, payload);
    })
    .addMatcher(generalApi.endpoints.serverDate.matchFulfilled, (state, { payload }) => {
      state.hourDifference = getHourDifference();
      const validated = payload?.date ? getCurrentValidatedTime(payload) : undefined;
      state.serverDate = validated ? validated.toISOString() : undefined;
    })
    .addMatcher(authApi.endpoints.loadUserBySession.matchFulfilled, (state, { payload }) => {
      Object.assign(state, payload);
    })
    .addMatcher(authApi.endpoints.loadUserBySession.matchRejected, (state, action) => {
      if (!isDeclined(action)) return reset(state);
      return undefined;
    })
    .addMatcher(sessionRefused.match, (state) => reset(state));
}
