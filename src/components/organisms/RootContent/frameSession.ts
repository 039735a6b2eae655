import { createContext } from 'react';

export type BackStep = 'home' | 'screen' | 'back';

/** What the content card shares with the session: where its back button leads, its filtered flag. */
export interface FrameSession {
  /** Read when the back button is pressed, so that a route change draws no card again. */
  readBackStep: () => BackStep;
  /** The route the "home" step opens; the kit names no route of its own. */
  homeRoute: string;
  setFiltered: (filtered: boolean) => void;
}

// Outside the app's provider a card only goes back, so no home route is needed.
export const FrameSessionContext = createContext<FrameSession>({
  readBackStep: () => 'back',
  homeRoute: '',
  setFiltered: () => {},
});

/** The app binds the card to the session through it. */
export const FrameSessionProvider = FrameSessionContext.Provider;
