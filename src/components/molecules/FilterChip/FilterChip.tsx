import React from 'react';
import type { Dayjs } from 'dayjs';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DATE_FORMATS } from '@/core/utils/dates';
import { FONTS, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';

export interface DateRange {
  from: Dayjs;
  to: Dayjs;
}

export interface FilterChipProps {
  /** The applied range; the pill shows only while one is set. */
  tempData?: DateRange | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shown beside the pill. */
  children?: React.ReactNode;
}

/** Text of the pill: the clear mark, then both dates in the short format. */
export const filterChipText = ({ from, to }: DateRange) =>
  `X    ${from.format(DATE_FORMATS.date5)} - ${to.format(DATE_FORMATS.date5)}`;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    width: 200,
    minHeight: 30,
    borderRadius: 15,
    backgroundColor: colorsLight.BLUE307,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONTS.bold, fontSize: 14, color: colorsLight.WHITE },
});

/** The applied date range as a pill; pressing it clears the range. */
export function FilterChip({ tempData, onPress, style, children }: FilterChipProps) {
  return (
    <View style={[styles.row, style]}>
      {tempData ? (
        <Pressable testID="filter-chip" accessibilityRole="button" style={styles.pill} onPress={onPress}>
          <AppText style={styles.text}>{filterChipText(tempData)}</AppText>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}
