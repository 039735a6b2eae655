import type { FontSource } from 'expo-font';

// The icon kit draws Font Awesome 5's regular style, falling back to solid for glyphs the regular face
// lacks. Both load with the text faces, so that no face is fetched after the first screen; named here
// as the icon set names them, without the set's glyph maps.
export const ICON_FONTS: Record<string, FontSource> = {
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};
