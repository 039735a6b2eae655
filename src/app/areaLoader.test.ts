import { API_MOUNT_ORDER } from '@/core/api/registry';
import { store } from '@/core/store/store';

import { loadAreas } from './areaLoader';

jest.mock('@/core/settings', () => jest.requireActual('@/test/doubles').settingsModule());

describe('the areas code', () => {
  it('mounts the area request caches on the app store as it loads, before a screen is taken from it', async () => {
    const caches = () => Object.keys(store.getState()).filter((key) => (API_MOUNT_ORDER as readonly string[]).includes(key));
    expect(caches()).not.toContain('ecwApi');
    const areas = await loadAreas();
    expect(typeof areas.Root).toBe('function');
    expect(caches()).toEqual([...API_MOUNT_ORDER]);
  });
});
