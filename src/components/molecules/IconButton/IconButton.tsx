/*
 * Draws a circular button around the node passed as `icon`. Styles stack from a 44-wide base
 * through the variant and the touch reach to the caller's own, so a later entry wins. Only Small,
 * the default variant, asks for a touch reach, and that one value feeds the props, the style and
 * the layer.
 */
import React from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, type AppColors, colorsLight } from '@/theme';
import { spokenRole } from '@/components/molecules/Button/Button';
import { reachFor, touchReachProps, touchReachStyle, TouchReachLayer } from '@/components/molecules/Button/touchReach';

export type IconButtonVariant = 'Small' | 'RadianceGreen' | 'RadianceBlue' | 'Header' | 'Float';

export interface IconButtonProps {
  icon: React.ReactNode;
  onPress?: () => void;
  variant?: IconButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/**
 * A radius of half the size makes the square a circle: 54 gives 27.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
/**
 * Used for both the drawn circle and its touch reach, which must agree.
 */
const SMALL = 30;

/**
 * Variants hold only what differs from `base`: Header changes just the background and stays 44
 * wide, while RadianceBlue replaces size and colour.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    base: { ...circle(44), backgroundColor: colors.GREENDC1, justifyContent: 'center', alignItems: 'center' },
    Small: circle(SMALL),
    RadianceGreen: {
      ...circle(54),
      borderWidth: 4,
      borderColor: colors.GREENDC1_A25,
      boxShadow: `0px 4px 10px ${colors.GREENDC1_A50}`,
    },
    RadianceBlue: { ...circle(59), backgroundColor: colors.primary, borderWidth: 7, borderColor: colorsLight.BLUE_D9E9F2 },
    Header: { backgroundColor: colors.DARKBLUE_A50 },
    Float: { ...circle(45), boxShadow: `0px 3px 6px ${colors.BLACK_A35}` },
  });

/** A round button holding a picture or glyph. */
export function IconButton({
  icon,
  onPress,
  variant = 'Small',
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  testID,
}: IconButtonProps) {
  const { styles } = useStyles(factory);
  const reach = variant === 'Small' ? reachFor(SMALL) : undefined;
  return (
    <Pressable
      testID={testID}
      {...touchReachProps(reach)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.base, styles[variant], touchReachStyle(reach), style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={spokenRole(accessibilityLabel, accessibilityRole)}
      accessibilityState={{ disabled }}
    >
      {icon}
      <TouchReachLayer reach={reach} testID={testID && `${testID}-reach`} />
    </Pressable>
  );
}
