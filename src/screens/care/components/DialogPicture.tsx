/*
 * Draws an icon centred in a coloured disc, green for success and blue otherwise, with colours
 * from the light palette whatever the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components';
import { colorsLight } from '@/theme';

/**
 * The radius is half of the 64-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});

/** The round picture on top of a dialog; decorative, so hidden from screen readers. */
export function DialogPicture({ name, success = false }: { name: IconName; success?: boolean }) {
  // Two props hide it because `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.badge, { backgroundColor: success ? colorsLight.GREEN_CEFFB9 : colorsLight.BLUE_E1F0FA }]}
    >
      <Icon name={name} size={29} color={success ? colorsLight.GREEN_2E7300 : colorsLight.BLUE307} />
    </View>
  );
}
