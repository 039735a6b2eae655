import type { FontSource } from 'expo-font';

import { ICON_FONTS } from './iconFonts';

// Open-licensed faces shipped under the family names the text styles use.
export const APP_FONTS: Record<string, FontSource> = {
  ...ICON_FONTS,
  'IBMPlexSans-SemiBold': require('@expo-google-fonts/ibm-plex-sans/600SemiBold/IBMPlexSans_600SemiBold.ttf'),
  'ocr-a': require('@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf'),
  'proxima-regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'proxima-bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'proxima-semibold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'proxima-light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'proxima-thin': require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
  'proxima-black': require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
};
