/*
 * Reloads the current address, or goes to the origin's root, dropping path and query.
 */
import type { AppReload } from './appReload.types';

export const reloadApp: AppReload['reloadApp'] = () => {
  window.location.reload();
};

export const openAppAddress: AppReload['openAppAddress'] = () => {
  window.location.assign(`${window.location.origin}/`);
};
