/*
 * Renders a translated heading, one button for each option it is given and a Close button. It
 * holds no state and does not close itself: both kinds of button only call the handlers passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import type { HelpOption } from '../crisisHelp';

export interface NeedHelpModalProps {
  onPress: () => void;
  /**
   * Drawn in array order. An option's name is both the text key of its label and the React key of
   * its button, so names must be unique within the list. With an empty list only the heading and
   * Close remain.
   */
  options: readonly HelpOption[];
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 10, paddingBottom: 12 },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, marginBottom: 6 },
    option: { width: windowDimentions.width * 0.85 },
  });

/** The need-help sheet: one button per crisis option and a Close button. */
export function NeedHelpModal({ onPress, options }: NeedHelpModalProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('needhelpMH.modalTitle')}
      </AppText>
      {options.map((option) => (
        <Button
          key={option.name}
          title={t(option.name)}
          variant="OutlinedFocus"
          style={styles.option}
          onPress={option.handlerAction}
        />
      ))}
      <Button title={t('common.close')} onPress={onPress} style={styles.option} />
    </View>
  );
}
