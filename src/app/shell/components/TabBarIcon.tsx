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

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', justifyContent: 'center', marginBottom: isIphoneX() ? 24 : 17, width: 80 },
    iconCell: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
    focusedCell: { borderRadius: 17.5, backgroundColor: colors.GRAY_LIGHT_5 },
    caption: { fontFamily: FONTS.regular, fontSize: 12, color: colors.GRAYDC1, textAlign: 'center' },
    focusedCaption: { fontFamily: FONTS.semibold, color: colors.DARKBLUE },
  });

/** A tab's face: its picture over its caption; the focused tab rings the picture and darkens the caption. */
export function TabBarIcon({ text, icon, isFocus }: TabBarIconProps) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column}>
      <View style={[styles.iconCell, isFocus && styles.focusedCell]}>{icon}</View>
      <AppText allowFontScaling={false} style={[styles.caption, isFocus && styles.focusedCaption]}>
        {text}
      </AppText>
    </View>
  );
}
