import { act } from '@testing-library/react-native';
import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { areaApis } from '@/core/api/areaApis';
import { inMiddlewareOrder, startupApis } from '@/core/api/registry';
import { loaderReducer } from '@/core/store/slices/loaderSlice';
import { twoFactorReducer } from '@/core/store/slices/twoFactorSlice';
import { initialUserState, userReducer, type UserState } from '@/core/store/slices/userSlice';

interface TestApi {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => { type: string } };
}

/** Every API object, the areas' with the sign-in road's, in middleware order: what a test store mounts by default. */
export const allApis = inMiddlewareOrder({ ...startupApis, ...areaApis }) as TestApi[];

const live: { store: { dispatch: (action: { type: string }) => unknown }; apis: TestApi[] }[] = [];

/**
 * Drops every cache of the stores made so far, and with them their 60-second removal timers. Inside act:
 * a tree still drawn from such a store re-renders.
 */
export function resetTestStores(): void {
  act(() => {
    for (const { store, apis } of live.splice(0))
      apis.forEach((api) => store.dispatch(api.util.resetApiState()));
  });
}

/** A store with the user, counter and two-factor parts and the given API objects, without persistence. */
export function makeTestStore(apis: TestApi[], user: Partial<UserState> = {}) {
  const reducer = combineReducers({
    user: userReducer,
    loader: loaderReducer,
    twoFactorLogin: twoFactorReducer,
    ...Object.fromEntries(apis.map((api) => [api.reducerPath, api.reducer])),
  });
  const store = configureStore({
    reducer,
    preloadedState: { user: { ...initialUserState, ...user } } as never,
    middleware: (getDefault) => getDefault().concat(apis.map((api) => api.middleware)),
    // Batch on a microtask: animation-frame timers would outlive the test environment.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  live.push({ store, apis });
  return store;
}
