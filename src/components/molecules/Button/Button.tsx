import React, { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { labelCarriesRole } from '@/core/platform/accessibility';
import { useNativeAnimationDriver } from '@/core/platform/animation';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { FitText } from '@/components/molecules/FitText/FitText';

import { reachFor, touchReachProps, touchReachStyle, TouchReachLayer } from './touchReach';

export type ButtonVariant = 'Contained' | 'Outlined' | 'OutlinedFocus' | 'Underline' | 'Text';

export interface ButtonProps {
  title: string;
  /** An action that returns a promise keeps the button from acting again until it settles. */
  onPress?: () => void | Promise<unknown>;
  variant?: ButtonVariant;
  icon?: React.ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accesibilityLabel?: string;
  accesibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** True keeps the title at its size whatever the system font size. */
  allowFontScaling?: boolean;
  testID?: string;
  /** The pressable box, for the screens that move the focus to it. */
  ref?: React.Ref<View>;
}

const BRAND_BLUE = colorsLight.BLUE_0071A3;
const PRESS_MS = 250;
// Text links have no minimum height: their one line of text is about 16 points high.
const LINK_REACH = reachFor(16, 0);

/** A labelled control declares no role where its spoken label already names it (phones). */
export function spokenRole(
  label: string | undefined,
  role: AccessibilityRole,
): AccessibilityRole | undefined {
  return label && labelCarriesRole() ? undefined : role;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    base: { minHeight: 45, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    title: { fontFamily: FONTS.regular, fontSize: 14, textAlign: 'center', marginHorizontal: 30 },
    Contained: { backgroundColor: BRAND_BLUE, borderRadius: 22 },
    ContainedTitle: { fontFamily: FONTS.bold, fontSize: 16, color: colors.WHITE },
    Outlined: {
      width: 200,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: BRAND_BLUE,
      backgroundColor: colors.WHITE,
    },
    OutlinedTitle: { color: BRAND_BLUE },
    OutlinedFocus: {
      width: 200,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: BRAND_BLUE,
      backgroundColor: colors.WHITE,
    },
    OutlinedFocusTitle: { color: BRAND_BLUE },
    OutlinedFocusPressed: { backgroundColor: BRAND_BLUE },
    OutlinedFocusPressedTitle: { color: colors.WHITE },
    Underline: { minHeight: 0 },
    UnderlineTitle: { textDecorationLine: 'underline', color: colors.DARKBLUE },
    Text: { minHeight: 0, backgroundColor: 'transparent' },
    TextTitle: { color: BRAND_BLUE },
    disabled: { backgroundColor: colors.GRAY_LIGHT_5, borderColor: colors.GRAY_LIGHT_5 },
    disabledTitle: { color: colors.GRAYDC1 },
  });

// Sizing and placement belong to the pressable box; a percentage width on the inner face would
// resolve against a shrink-wrapped parent and collapse.
const OUTER_KEYS = new Set([
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
]);

function splitButtonStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) (OUTER_KEYS.has(key) ? outer : inner)[key] = value;
  if (outer.width !== undefined || outer.flex !== undefined || outer.flexGrow !== undefined)
    inner.width = '100%';
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

export function Button({
  title,
  onPress,
  variant = 'Contained',
  icon,
  disabled = false,
  style,
  textStyle,
  accesibilityLabel,
  accesibilityHint,
  accessibilityRole = 'button',
  allowFontScaling = false,
  testID,
  ref,
}: ButtonProps) {
  const { styles } = useStyles(factory);
  const [opacity] = useState(() => new Animated.Value(1));
  const [held, setHeld] = useState(false);
  // A request in flight ignores further presses, also once the loading overlay has been lifted.
  const inFlight = useRef(false);
  const press = () => {
    if (inFlight.current || !onPress) return;
    const result = onPress();
    if (!result || typeof result.then !== 'function') return result;
    inFlight.current = true;
    const release = () => {
      inFlight.current = false;
    };
    result.then(release, release);
    // Handed on, so whoever fired the press can wait for what it started.
    return result;
  };

  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, {
      toValue,
      duration: PRESS_MS,
      useNativeDriver: useNativeAnimationDriver,
    }).start();

  const focused = variant === 'OutlinedFocus' && held && !disabled;
  const { outer, inner } = splitButtonStyle(style);
  // The pressable box takes the face's corners, so that the web's focus ring follows the shape.
  const { borderRadius } = StyleSheet.flatten([styles[variant], inner]) as ViewStyle;
  const reach = variant === 'Underline' || variant === 'Text' ? LINK_REACH : undefined;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      {...touchReachProps(reach)}
      style={[touchReachStyle(reach), outer, borderRadius !== undefined && { borderRadius }]}
      onPress={press}
      disabled={disabled}
      onPressIn={() => {
        setHeld(true);
        fadeTo(0.6);
      }}
      onPressOut={() => {
        setHeld(false);
        fadeTo(1);
      }}
      accessibilityLabel={accesibilityLabel}
      accessibilityHint={accesibilityHint}
      accessibilityRole={spokenRole(accesibilityLabel, accessibilityRole)}
      accessibilityState={{ disabled }}
    >
      <Animated.View
        testID={testID && `${testID}-face`}
        style={[
          styles.base,
          styles[variant],
          focused && styles.OutlinedFocusPressed,
          disabled && styles.disabled,
          inner,
          { opacity },
        ]}
      >
        {icon ? <View>{icon}</View> : null}
        <FitText
          allowFontScaling={!allowFontScaling}
          style={[
            styles.title,
            styles[`${variant}Title`],
            focused && styles.OutlinedFocusPressedTitle,
            disabled && styles.disabledTitle,
            textStyle,
          ]}
        >
          {title}
        </FitText>
      </Animated.View>
      <TouchReachLayer reach={reach} testID={testID && `${testID}-reach`} />
    </Pressable>
  );
}
