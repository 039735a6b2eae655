import { configureStore, createDynamicMiddleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { inMiddlewareOrder, startupApis, type ApiSet } from '@/core/api/registry';

import { createRootReducer } from './rootReducer';

/** Gives caches mounted after the start their initial state. */
const CACHES_MOUNTED = 'store/cachesMounted';

/**
 * The store with the sign-in road's API objects; `mountApis` adds the areas' objects when their code loads
 * (their middleware runs after the sign-in road's, in the list's order).
 */
export function createAppStore() {
  const root = createRootReducer(inMiddlewareOrder(startupApis));
  const later = createDynamicMiddleware();
  const created = configureStore({
    reducer: root.reducer,
    devTools: false,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat([...inMiddlewareOrder(startupApis).map((api) => api.middleware), later.middleware]),
  });
  setupListeners(created.dispatch);
  /** Caches first, then middleware: the first action a new middleware sees finds its cache in place. */
  const mountApis = (apis: ApiSet) => {
    const added = inMiddlewareOrder(apis);
    root.mount(added);
    created.dispatch({ type: CACHES_MOUNTED });
    later.addMiddleware(...added.map((api) => api.middleware));
  };
  return Object.assign(created, { mountApis });
}

export const store = createAppStore();

type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
