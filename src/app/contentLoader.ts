import type { ComponentType } from 'react';

import type { RootNavigatorProps } from './RootNavigator';

export type AppContentComponent = ComponentType<RootNavigatorProps>;

/** The part behind the splash; on the web it is a file of its own, fetched once the fonts are ready. */
export async function loadAppContent(): Promise<AppContentComponent> {
  const module = await import('./AppContent');
  return module.AppContent;
}

/**
 * A failed fetch (network cut) can simply be fetched again. Anything else, such as a page answered in
 * place of the code after a new release, only a fresh start of the app mends.
 */
export function retryAfter(error: unknown): 'fetch' | 'restart' {
  return error instanceof Error && error.name === 'AsyncRequireError' ? 'fetch' : 'restart';
}
