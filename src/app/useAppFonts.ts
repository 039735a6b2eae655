import { FontAwesome } from '@expo/vector-icons';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

// Open-licensed faces shipped under the family names the text styles use.
export const APP_FONTS: Record<string, Font.FontSource> = {
  ...FontAwesome.font,
  'IBMPlexSans-SemiBold': require('@expo-google-fonts/ibm-plex-sans/600SemiBold/IBMPlexSans_600SemiBold.ttf'),
  'ocr-a': require('@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf'),
  'proxima-regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'proxima-bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'proxima-semibold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'proxima-light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'proxima-thin': require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
  'proxima-black': require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
};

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
