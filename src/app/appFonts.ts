import type { FontSource } from 'expo-font';

// Open-licensed faces shipped under the family names the text styles use, and the icon sets' own files
// under the families the sets use: the "FontAwesome" family of the font set-up, and the regular and solid
// styles of Font Awesome 5, which the icon kit draws (solid for the glyphs the regular face lacks).
// Loading the icon faces here, with the text faces, means no face is fetched after the first screen.
export const APP_FONTS: Record<string, FontSource> = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'IBMPlexSans-SemiBold': require('@expo-google-fonts/ibm-plex-sans/600SemiBold/IBMPlexSans_600SemiBold.ttf'),
  'ocr-a': require('@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf'),
  'proxima-regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'proxima-bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'proxima-semibold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'proxima-light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'proxima-thin': require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
  'proxima-black': require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
};
