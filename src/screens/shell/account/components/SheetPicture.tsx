/*
 * Draws an icon centred in a coloured circle and hides it from screen readers on both iOS and
 * Android, since it is decoration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components';
import { colorsLight } from '@/theme';

const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 8,
  },
});

/** A glyph in a round badge, the picture at the head of the account sheets. */
export function SheetPicture({
  name,
  background = colorsLight.BLUE_E1F0FA,
  color = colorsLight.BLUE307,
  size = 64,
}: {
  name: IconName;
  background?: string;
  color?: string;
  /**
   * Sets the circle and the glyph together: 64 gives a radius of 32 and a glyph of 28.8. It
   * overrides the badge's own measures.
   */
  size?: number;
}) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.badge,
        { backgroundColor: background, width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <Icon name={name} size={size * 0.45} color={color} />
    </View>
  );
}
