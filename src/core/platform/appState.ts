import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** The platform's foreground and background reports; on the web they follow page visibility. */
export const appState = {
  current(): AppStateName {
    return AppState.currentState;
  },
  subscribe(listener: (next: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
