import { loadOnce } from '@/core/utils/loadOnce';

import type { AreaScreens } from './areaScreens';

let loaded: AreaScreens | undefined;

/** The area screens, once their code is in. */
export function loadedAreas(): AreaScreens | undefined {
  return loaded;
}

/** Fetches the areas' code once; a failed fetch may be tried again. */
export const loadAreas: () => Promise<AreaScreens> = loadOnce(() =>
  import('./areaScreens').then((module) => (loaded = module.areaScreens)),
);

type IdleHandle = { cancel: () => void };

/**
 * Fetches the areas' code when the page is next idle (after the login form is drawn), so that it never
 * competes with what the form needs.
 */
export function loadAreasWhenIdle(): IdleHandle {
  const run = () => void loadAreas().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}
