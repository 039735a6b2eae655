import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { areaApis } from '@/core/api/areaApis';
import { cachesInMountOrder, type MountedApi, type startupApis } from '@/core/api/registry';
import { ASYNC_STORAGE, persistKey } from '@/core/storage/keys';

import { loaderReducer } from './slices/loaderSlice';
import { twoFactorReducer } from './slices/twoFactorSlice';
import { userReducer, type UserState } from './slices/userSlice';

/** Only the chosen state survives a restart; the token never does. */
export const persistConfig: PersistConfig<UserState> = {
  key: persistKey(ASYNC_STORAGE.PERSISTED_USER),
  storage: AsyncStorage,
  whitelist: ['locationSelected'],
};

const rootPersistConfig = {
  key: persistKey(ASYNC_STORAGE.PERSISTED_ROOT),
  version: 1,
  storage: AsyncStorage,
  whitelist: [] as string[],
  blacklist: ['user'],
};

type CachesOf<Apis extends Record<string, MountedApi>> = {
  [Name in keyof Apis as Apis[Name]['reducerPath']]: ReturnType<Apis[Name]['reducer']>;
};

function ownParts() {
  return {
    user: persistReducer(persistConfig, userReducer),
    loader: loaderReducer,
    twoFactorLogin: twoFactorReducer,
  };
}

type OwnState = { [Part in keyof ReturnType<typeof ownParts>]: ReturnType<ReturnType<typeof ownParts>[Part]> };

/** The store's parts once the areas' caches are mounted too (selectors may name any of them). */
type StoreState = OwnState & CachesOf<typeof startupApis> & CachesOf<typeof areaApis>;

/**
 * The store's reducer over the given API objects' caches; `mount` adds more later, each in its place of the
 * mount order. A new cache takes its initial state at the next action.
 */
export function createRootReducer(apis: readonly MountedApi[]) {
  const own = ownParts();
  let mounted = [...apis];
  const combine = () => combineReducers({ ...own, ...cachesInMountOrder(mounted) }) as unknown as Reducer<StoreState>;
  let current = combine();
  const combined: Reducer<StoreState> = (state, action) => current(state, action);
  return {
    reducer: persistReducer(rootPersistConfig, combined),
    mount(more: readonly MountedApi[]) {
      const added = more.filter((api) => !mounted.includes(api));
      if (added.length === 0) return;
      mounted = [...mounted, ...added];
      current = combine();
    },
  };
}
