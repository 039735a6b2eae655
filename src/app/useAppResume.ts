import { useEffect, useRef } from 'react';

import { appState, type AppStateName } from '@/core/platform/appState';

const AWAY: readonly AppStateName[] = ['inactive', 'background'];

/** Calls `onResume` whenever the app comes back to the foreground from the background or inactive. */
export function useAppResume(onResume: () => void): void {
  const latest = useRef(onResume);
  useEffect(() => {
    latest.current = onResume;
  }, [onResume]);

  useEffect(() => {
    let last = appState.current();
    return appState.subscribe((next) => {
      const previous = last;
      last = next;
      if (AWAY.includes(previous) && next === 'active') latest.current();
    });
  }, []);
}
