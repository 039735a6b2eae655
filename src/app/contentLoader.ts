import type { ComponentType } from 'react';

import { loadSharedCode } from '@/core/platform/sharedCode';

import type { RootNavigatorProps } from './RootNavigator';

export type AppContentComponent = ComponentType<RootNavigatorProps>;

/** The part behind the splash; on the web it is a file of its own, fetched once the fonts are ready. */
export async function loadAppContent(): Promise<AppContentComponent> {
  // The code it shares with the signed-in areas is a file of its own, fetched first.
  await loadSharedCode();
  const module = await import('./AppContent');
  return module.AppContent;
}
