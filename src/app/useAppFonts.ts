import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './appFonts';

/** True once font loading has ended, loaded or not; a failure only means fallback faces. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    Font.loadAsync(APP_FONTS)
      .catch(() => undefined)
      .then(() => {
        if (!alive) return;
        setReady(true);
        SplashScreen.hideAsync().catch(() => undefined);
      });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
