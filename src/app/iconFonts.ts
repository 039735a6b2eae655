import type { FontSource } from 'expo-font';

// The icon set's own files under the family names the sets use, without the sets' glyph maps: the
// "FontAwesome" family of the font set-up, and the regular and solid styles of Font Awesome 5, which
// the icon kit draws (solid for the glyphs the regular face lacks). Loading them with the text faces
// means no face is fetched after the first screen.
export const ICON_FONTS: Record<string, FontSource> = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};
