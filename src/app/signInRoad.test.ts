import { areaApis } from '@/core/api/areaApis';

jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

// The modules of the areas' API objects, by the object's name (appoimentApi lives in appoimentApi.ts, and so on).
const AREA_API_MODULES = Object.keys(areaApis).map((name) => `@/core/api/${name}`);

describe('the sign-in road', () => {
  it('loads none of the areas API objects, and the areas code loads them all', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      // The restore it starts would outlive the test.
      jest.doMock('@/core/store/persistor', () => ({}));
      for (const path of AREA_API_MODULES)
        jest.doMock(path, () => {
          loaded.push(path);
          return jest.requireActual(path);
        });
      require('./App');
      require('./AppContent');
      expect(loaded).toEqual([]);
      require('./areaScreens');
      expect([...loaded].sort()).toEqual([...AREA_API_MODULES].sort());
    });
  });
});
