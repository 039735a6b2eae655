import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { isIphoneX } from '@/core/utils/device';
import { FONTS, useStyles, type AppColors } from '@/theme';

export interface TabBarIconProps {
  text: string;
  icon: React.ReactNode;
  isFocus: boolean;
}

const ICON_CELL = 35;
const CAPTION_LINE = 14;
// Longer captions (the Spanish ones) take a second line rather than running past the tab.
const CAPTION_LINES = 2;
const TOP_GAP = 3;

/** A face's height: the icon cell over its caption lines. */
export const FACE_HEIGHT = ICON_CELL + CAPTION_LINES * CAPTION_LINE;

/** How far the face sits above the bottom of the bar. */
export const faceRaise = (homeIndicator: boolean): number => (homeIndicator ? 24 : 17);

/** The bar's height: its own (68 with a home indicator, 34 without), grown to hold the raised face. */
export function tabBarHeight(homeIndicator: boolean): number {
  return Math.max(homeIndicator ? 68 : 34, TOP_GAP + FACE_HEIGHT + faceRaise(homeIndicator));
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: {
      width: '100%',
      height: FACE_HEIGHT,
      alignItems: 'center',
      justifyContent: 'flex-start',
      marginBottom: faceRaise(isIphoneX()),
    },
    iconCell: { width: ICON_CELL, height: ICON_CELL, alignItems: 'center', justifyContent: 'center' },
    focusedCell: { borderRadius: ICON_CELL / 2, backgroundColor: colors.GRAY_LIGHT_5 },
    caption: {
      fontFamily: FONTS.regular,
      fontSize: 12,
      lineHeight: CAPTION_LINE,
      color: colors.GRAYDC1,
      textAlign: 'center',
      paddingHorizontal: 2,
    },
    focusedCaption: { fontFamily: FONTS.semibold, color: colors.DARKBLUE },
  });

/** A tab's face: its picture over its caption; the focused tab rings the picture and darkens the caption. */
export function TabBarIcon({ text, icon, isFocus }: TabBarIconProps) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column}>
      <View style={[styles.iconCell, isFocus && styles.focusedCell]}>{icon}</View>
      <AppText
        allowFontScaling={false}
        numberOfLines={CAPTION_LINES}
        style={[styles.caption, isFocus && styles.focusedCaption]}
      >
        {text}
      </AppText>
    </View>
  );
}
