import { store } from '@/core/store/store';

import { API_MIDDLEWARE_ORDER, API_MOUNT_ORDER, apiObjects } from './registry';

describe('store mount', () => {
  it('holds the user, counter and two-factor parts, then one cache per API object in mount order', () => {
    const parts = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(parts).toEqual(['user', 'loader', 'twoFactorLogin', ...API_MOUNT_ORDER]);
  });

  it('chains the API middleware in its fixed order, appoimentApi under the default key', () => {
    const paths = apiObjects.map((api) => api.reducerPath);
    const byName: Record<string, string> = { generalAuthApi: 'generalApiAuth', appoimentApi: 'api' };
    expect(paths).toEqual(API_MIDDLEWARE_ORDER.map((name) => byName[name] ?? name));
  });
});
