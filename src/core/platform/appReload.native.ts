import type { AppReload } from './appReload.types';

// A phone build is one bundle: nothing behind the splash is fetched, so there is nothing to load again.
export const reloadApp: AppReload['reloadApp'] = () => undefined;

// Phones update through their store page.
export const openAppAddress: AppReload['openAppAddress'] = () => undefined;
