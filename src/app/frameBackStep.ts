import type { BackStep } from '@/components/organisms/RootContent/frameSession';

import type { HomeStackParamList } from './shell/types';

/** The route the content card's "home" step opens. */
export const FRAME_HOME_ROUTE = 'Home' satisfies keyof HomeStackParamList;

export interface FrameRoutes {
  currentRoute: string;
  previousRoute: string;
}

/** Where the content card's back button leads from the current routes. */
export function backStep({ currentRoute, previousRoute }: FrameRoutes): BackStep {
  if (previousRoute === 'ChatVeltria' && currentRoute === 'GetCareScreen') return 'home';
  if (currentRoute === 'EntryScreen') return 'screen';
  return 'back';
}
