import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { isIphoneX } from '@/core/utils/device';
import { useStyles, type AppColors, colorsLight } from '@/theme';

import { TAB_BG_HEIGHT, TAB_BG_WIDTH, TabBg } from './TabBg';

export const TAB_BAR_COLOR = colorsLight.GRAY_LIGHT_4;
const BUTTON = 56;
const SLOT = isIphoneX() ? 49 : 34;

export interface TabBarAdvancedButtonProps {
  onPress: () => void;
  /** The bar's height; below the notched drawing the slot is filled in the bar's colour down to it. */
  barHeight: number;
  accessibilityLabel?: string;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    slot: { flex: 1, alignItems: 'center', zIndex: -1, height: SLOT },
    below: { position: 'absolute', top: TAB_BG_HEIGHT, left: 0, right: 0, backgroundColor: TAB_BAR_COLOR },
    // The drawing reaches past both ends of the bar and lies behind the neighbouring tabs.
    background: { position: 'absolute', top: 0, left: '50%', marginLeft: -TAB_BG_WIDTH / 2 },
    button: {
      position: 'absolute',
      top: -18.5,
      width: BUTTON,
      height: BUTTON,
      borderRadius: BUTTON / 2,
      backgroundColor: colors.GREENDC1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The centre tab: the notched bar with a round chat button lifted into the notch; only the button responds. */
export function TabBarAdvancedButton({ onPress, barHeight, accessibilityLabel }: TabBarAdvancedButtonProps) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <View style={styles.background} pointerEvents="none">
        <TabBg color={TAB_BAR_COLOR} />
      </View>
      {barHeight > TAB_BG_HEIGHT ? (
        <View style={[styles.below, { height: barHeight - TAB_BG_HEIGHT }]} pointerEvents="none" />
      ) : null}
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID="tab-ChatSupport"
      >
        <Icon name="comments" size={24} />
      </Pressable>
    </View>
  );
}
