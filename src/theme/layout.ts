import { Dimensions, StyleSheet } from 'react-native';

import { colorsLight } from './colors';

// Measured once when the kit loads; later rotations are not followed.
export const windowDimentions = Dimensions.get('window');
export const screenDimentions = Dimensions.get('screen');

const layout = StyleSheet.create({
  safeScreen: { flex: 1, backgroundColor: colorsLight.primary },
  centerElement: { justifyContent: 'center', alignItems: 'center' },
});

export const safeScreen = layout.safeScreen;
export const centerElement = layout.centerElement;
