/*
 * Draws a pressable card with month and day on the left, a thin line and the label on the right,
 * and shrinks it while it is pressed. The raw date goes to the journalText helpers, so a date they
 * cannot read leaves the label in place.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { useNativeAnimationDriver } from '@/core/platform/animation';
import { isIphone } from '@/core/utils/device';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';

import { convertMonth, dayOfMonth } from '../journalText';

export interface AnxietyEntryCardProps {
  /**
   * The date is typed unknown because the helpers take it unchecked; the label must already be the
   * text to show, as it is drawn unchanged.
   */
  data: { date: unknown; label: string };
  locale: string;
  onPress: () => void;
  testID?: string;
}

const PRESS_MS = 250;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: { backgroundColor: colors.WHITE, borderRadius: 14, minHeight: 90, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
    left: { width: '20%', alignItems: 'center' },
    line: { width: 1, height: 59, backgroundColor: colorsLight.BLUE_065394 },
    right: { width: '80%', paddingHorizontal: 14 },
    month: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE },
    day: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE },
    label: { fontFamily: FONTS.regular, fontSize: 16, color: colors.DARKBLUE },
  });

/** One stored entry: its month and day, and its thinking label. */
export function AnxietyEntryCard({ data, locale, onPress, testID }: AnxietyEntryCardProps) {
  const { styles } = useStyles(factory);
  // The initialiser function creates the value once, so a render in the middle of an animation
  // keeps the current scale.
  const [scale] = useState(() => new Animated.Value(1));
  // A new timing starts from wherever the scale is now. Releasing at 0.85 on the way to 0.7
  // returns to 1 from 0.85, again over 250 ms.
  const to = (value: number) =>
    Animated.timing(scale, { toValue: value, duration: PRESS_MS, useNativeDriver: useNativeAnimationDriver }).start();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onPressIn={() => to(0.7)} onPressOut={() => to(1)} testID={testID}>
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <View style={styles.left}>
          <AppText style={styles.month}>{convertMonth(data.date, locale, isIphone())}</AppText>
          <AppText style={styles.day}>{dayOfMonth(data.date)}</AppText>
        </View>
        <View style={styles.line} />
        <View style={styles.right}>
          <AppText style={styles.label}>{data.label}</AppText>
        </View>
      </Animated.View>
    </Pressable>
  );
}
