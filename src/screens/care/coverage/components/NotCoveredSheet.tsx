/*
 * Shows a warning and a single button for a coverage that is not active, holding no state of its
 * own: the caller's onPress has to do both the leaving and the closing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button, Icon } from '@/components';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 14, padding: 16 },
    text: { fontFamily: FONTS.bold, fontSize: 17, color: colors.DARKBLUE, textAlign: 'center' },
    button: { minWidth: '80%' },
  });

/** The insurer does not cover the service; Accept leaves the form. */
export function NotCoveredSheet({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // The icon reads its colour straight from colorsLight, while the text takes DARKBLUE from the
  // colors that useStyles hands to factory.
  return (
    <View style={styles.column} testID="not-covered-sheet">
      <Icon name="exclamation-triangle" size={45} color={colorsLight.ORANGE_E7A304} />
      <AppText style={styles.text}>{t('getCareNow.videoCall.errorModal')}</AppText>
      <Button title={t('getCareNow.videoCall.accept')} onPress={onPress} style={styles.button} />
    </View>
  );
}
