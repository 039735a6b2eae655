import type { BackStep } from '@/components';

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
