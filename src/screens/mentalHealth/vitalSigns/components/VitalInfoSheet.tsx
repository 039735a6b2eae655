/*
 * Lays out a title, an explanation and a Close button in a scrolling column, as the content of a
 * bottom sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, Button } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';

/**
 * The results page opens the sheet at a fixed height of 450, so a longer explanation has to scroll
 * inside this column.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 14, padding: 20 },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE, textAlign: 'center' },
    body: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE, textAlign: 'center' },
    close: { width: 130 },
  });

/** One measure's explanation; English, as the vendor's measures are described. */
export function VitalInfoSheet({ title, body, onClose }: { title: string; body: string; onClose: () => void }) {
  // The sheet keeps no open or closed state; the button only calls `onClose`, and the caller must
  // do the dismissing.
  const { styles } = useStyles(factory);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="vital-info-sheet">
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.body}>{body}</AppText>
      <Button variant="Outlined" title="Close" onPress={onClose} style={styles.close} />
    </ScrollView>
  );
}
