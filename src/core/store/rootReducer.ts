import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_MOUNT_ORDER, apiObjects } from '@/core/api/registry';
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

function apiReducers(): Record<string, Reducer> {
  const byPath = new Map(apiObjects.map((api) => [api.reducerPath, api.reducer]));
  const reducers: Record<string, Reducer> = {};
  for (const path of API_MOUNT_ORDER) {
    const reducer = byPath.get(path);
    if (reducer) reducers[path] = reducer;
  }
  return reducers;
}

const combinedReducer = combineReducers({
  user: persistReducer(persistConfig, userReducer),
  loader: loaderReducer,
  twoFactorLogin: twoFactorReducer,
  ...apiReducers(),
});

export const rootReducer = persistReducer(rootPersistConfig, combinedReducer);
