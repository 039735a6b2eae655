import { createContext } from 'react';

export interface FrameRoutes {
  currentRoute: string;
  previousRoute: string;
}

/** What the content card shares with the session: the routes its back rule reads, its filtered flag. */
export interface FrameSession {
  routes: FrameRoutes;
  setFiltered: (filtered: boolean) => void;
}

export const FrameSessionContext = createContext<FrameSession>({
  routes: { currentRoute: '', previousRoute: '' },
  setFiltered: () => {},
});

/** The app binds the card to the session through it. */
export const FrameSessionProvider = FrameSessionContext.Provider;

export type BackStep = 'home' | 'screen' | 'back';

/** Where the back button leads from the current routes. */
export function backStep({ currentRoute, previousRoute }: FrameRoutes): BackStep {
  if (previousRoute === 'ChatVeltria' && currentRoute === 'GetCareScreen') return 'home';
  if (currentRoute === 'EntryScreen') return 'screen';
  return 'back';
}
