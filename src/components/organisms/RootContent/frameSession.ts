import { createContext } from 'react';

export type BackStep = 'home' | 'screen' | 'back';

/** What the content card shares with the session: where its back button leads, its filtered flag. */
export interface FrameSession {
  backStep: BackStep;
  setFiltered: (filtered: boolean) => void;
}

export const FrameSessionContext = createContext<FrameSession>({
  backStep: 'back',
  setFiltered: () => {},
});

/** The app binds the card to the session through it. */
export const FrameSessionProvider = FrameSessionContext.Provider;
