import { Dimensions, StyleSheet } from 'react-native';

import { columnWindow } from '@/core/platform/appColumn';

import { colorsLight } from './colors';

// Measured once when the kit loads; later rotations are not followed. A wide browser window counts
// as the phone-wide column the app draws in.
export const windowDimentions = columnWindow(Dimensions.get('window'));
export const screenDimentions = Dimensions.get('screen');

const layout = StyleSheet.create({
  safeScreen: { flex: 1, backgroundColor: colorsLight.primary },
  centerElement: { justifyContent: 'center', alignItems: 'center' },
});

export const safeScreen = layout.safeScreen;
export const centerElement = layout.centerElement;
