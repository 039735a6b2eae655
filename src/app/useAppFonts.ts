import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useEffectEvent, useState } from 'react';

import { APP_FONTS } from './appFonts';

/**
 * True once font loading has ended, loaded or not; a failure only means fallback faces. `onReady` runs at
 * that moment, before the redraw the flag brings, for what counts from it.
 */
export function useAppFonts(onReady?: () => void): boolean {
  const [ready, setReady] = useState(false);
  const loaded = useEffectEvent(() => {
    onReady?.();
    setReady(true);
    SplashScreen.hideAsync().catch(() => undefined);
  });
  useEffect(() => {
    let alive = true;
    Font.loadAsync(APP_FONTS)
      .catch(() => undefined)
      .then(() => {
        if (alive) loaded();
      });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
