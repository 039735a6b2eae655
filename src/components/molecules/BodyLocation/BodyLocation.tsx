/*
 * Shows the text of the location sheet with a button to continue and a link to cancel. It keeps no
 * state: both choices go straight to the caller's callbacks, and the caller decides when the sheet
 * is visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { Icon } from '@/components/molecules/Icon/Icon';
import { FONTS, useStyles, type AppColors } from '@/theme';

export interface BodyLocationProps {
  /**
   * Runs on continue. Nothing here closes the sheet at that point, so a caller that wants it gone
   * must do so in this callback.
   */
  onPress: () => void;
  /**
   * Called only with false, from the cancel link.
   */
  setShowModal: (show: boolean) => void;
}

/**
 * Takes the palette as an argument, so colours come from what useStyles supplies and not from
 * fixed values.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 14 },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, textAlign: 'center' },
    text: { fontFamily: FONTS.regular, fontSize: 16, color: colors.DARKBLUE, textAlign: 'center' },
    button: { minWidth: '70%' },
  });

/** The location sheet: where the locations page lives, and whether to leave the app for it. */
export function BodyLocation({ onPress, setShowModal }: BodyLocationProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  return (
    <View style={styles.column}>
      <Icon name="map-marker-alt" size={44} color={colors.primary} />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('menuLeftHome.findLocation.title')}
      </AppText>
      <AppText style={styles.text}>{t('menuLeftHome.findLocation.body1Modal')}</AppText>
      <AppText style={styles.text}>{t('menuLeftHome.findLocation.body2Modal')}</AppText>
      <Button title={t('deleteAccount.continue')} onPress={onPress} style={styles.button} />
      <Button title={t('common.cancel')} variant="Underline" onPress={() => setShowModal(false)} />
    </View>
  );
}
