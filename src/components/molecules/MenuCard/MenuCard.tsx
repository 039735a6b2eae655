/*
 * Draws a pressable menu card in one of two layouts chosen by isHorizontal. The wide layout
 * returns early and takes no part in the availability rule or the press fade. The vertical one
 * derives a disabled flag that drives the press, the accessibility state and the colours, and
 * fades through one animated value kept for the life of the card. The hooks all run before the
 * layout is chosen, so their order holds when isHorizontal changes on a mounted card.
 */
import React, { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { headingLevelProps } from '@/core/platform/accessibility';
import { useNativeAnimationDriver } from '@/core/platform/animation';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';

export interface MenuCardProps {
  icon?: React.ReactNode;
  title: string;
  subtitle?: string;
  isHorizontal?: boolean;
  onPress?: () => void;
  /**
   * Lands on the pressable itself in the wide card, but on the animated frame inside the pressable
   * in the vertical one, so a margin or width given here acts on a different box.
   */
  style?: StyleProp<ViewStyle>;
  /** Shows the availability banner (vertical card only). */
  isCarePrograms?: boolean;
  /** With isCarePrograms: whether the offer can be taken now; otherwise the card is disabled. */
  isAvailable?: boolean;
  /**
   * Applied on the vertical card only, as is styleSub; styleIcon is applied on the wide card only.
   */
  styleTitle?: StyleProp<TextStyle>;
  styleSub?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<ViewStyle | ImageStyle>;
  testID?: string;
}

const FADE_MS = 250;
// Card titles sit below the screen's own title.
const CARD_LEVEL = 2;
const UNAVAILABLE_BANNER = colorsLight.BLUE_3B576F;

/**
 * The banner is absolutely positioned and takes no room in the layout, so withBanner raises the
 * top padding from 12 to 32, which clears the banner's height of 24 and leaves 8 to spare.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    frame: {
      backgroundColor: colors.WHITE,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.BORDER_GRAY,
      boxShadow: `0px 2px 6px ${colors.BLACK_A12}`,
    },
    cell: { flex: 1 },
    vertical: { flex: 1, minHeight: 155, alignItems: 'center', justifyContent: 'center', padding: 12, overflow: 'hidden' },
    unavailable: { backgroundColor: colors.GRAY_LIGHT_5 },
    banner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 24,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      backgroundColor: colors.BLUE307,
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    bannerText: { fontFamily: FONTS.bold, fontSize: 10, color: colors.WHITE, textAlign: 'center' },
    withBanner: { paddingTop: 32 },
    title: { fontFamily: FONTS.bold, fontSize: 17, color: colors.DARKBLUE, textAlign: 'center', marginTop: 8 },
    subtitle: { fontFamily: FONTS.regular, fontSize: 13, color: colors.GRAYDC1, textAlign: 'center', marginTop: 4 },
    horizontal: { width: '100%', minHeight: 85, flexDirection: 'row', alignItems: 'center', padding: 12 },
    iconCell: { marginRight: 14, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, alignItems: 'flex-start' },
    left: { textAlign: 'left', marginTop: 0 },
  });

/** The large menu card of the home grid and the hub pages; vertical by default, wide with isHorizontal. */
export function MenuCard({
  icon,
  title,
  subtitle,
  isHorizontal = false,
  onPress,
  style,
  isCarePrograms = false,
  isAvailable,
  styleTitle,
  styleSub,
  styleIcon,
  testID,
}: MenuCardProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // The state initialiser makes the Animated.Value once, so a re-render in the middle of a fade
  // keeps the value being animated.
  const [opacity] = useState(() => new Animated.Value(1));

  if (isHorizontal) {
    return (
      <Pressable style={[styles.frame, styles.horizontal, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={[styles.iconCell, styleIcon as StyleProp<ViewStyle>]}>{icon}</View>
        <View style={styles.texts}>
          <AppText accessibilityRole="header" {...headingLevelProps(CARD_LEVEL)} style={[styles.title, styles.left]}>
            {title}
          </AppText>
          {subtitle ? <AppText style={[styles.subtitle, styles.left]}>{subtitle}</AppText> : null}
        </View>
      </Pressable>
    );
  }

  // An undefined isAvailable counts as closed, so a care-program card stays disabled until the
  // answer is true; a plain card is not disabled whatever isAvailable holds.
  const disabled = isCarePrograms && isAvailable !== true;
  // A new timing on the same value stops the one still running, so a quick tap turns back from
  // wherever the fade has got to, say 0.8, and reaches 1 in 250 ms.
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: useNativeAnimationDriver }).start();

  // In the frame's style list the caller's style can override the built-in looks, but opacity
  // comes last so that it cannot block the fade.
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      onPressIn={() => fadeTo(0.6)}
      onPressOut={() => fadeTo(1)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.frame,
          styles.vertical,
          isCarePrograms && styles.withBanner,
          disabled && styles.unavailable,
          style,
          { opacity },
        ]}
      >
        {isCarePrograms ? (
          <View style={[styles.banner, disabled && { backgroundColor: UNAVAILABLE_BANNER }]}>
            <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.bannerText}>
              {t('care.available')}
            </AppText>
          </View>
        ) : null}
        {icon}
        <AppText accessibilityRole="header" {...headingLevelProps(CARD_LEVEL)} numberOfLines={2} adjustsFontSizeToFit style={[styles.title, styleTitle]}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText numberOfLines={4} style={[styles.subtitle, styleSub]}>
            {subtitle}
          </AppText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
