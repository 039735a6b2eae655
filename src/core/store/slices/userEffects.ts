import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { UserState } from './userSlice';

/**
 * Effects of endpoint results on the user state (session token, server clock, session record).
 * Each API object adds its matchers here.
 */
export function registerUserEffects(builder: ActionReducerMapBuilder<UserState>): void {
  void builder;
}
