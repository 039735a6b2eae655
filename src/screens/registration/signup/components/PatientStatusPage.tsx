/*
 * Asks one question and reports the answer without storing it. The prop called value is a
 * callback, not the current choice: RadioGroup calls it with 1 or 2, and the parent must keep the
 * answer. Next is not drawn here but by CreateAccountPager, which enables it once hadVeltria is no
 * longer 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, RadioButton, RadioGroup } from '@/components';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import type { ReceiveService } from '../flowSteps';

/**
 * The block takes half the window height, 400 points of 800, and centres the question and answers
 * within it.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    block: { height: windowDimentions.height * 0.5, justifyContent: 'center', alignItems: 'center' },
    question: { fontFamily: FONTS.bold, fontSize: 20, color: colors.BLUEDC1, textAlign: 'center', marginBottom: 24 },
    row: { flexDirection: 'row', gap: 40 },
  });

/** Page 0: has the person received medical services before? Yes (1) or No (2), no initial choice. */
export function PatientStatusPage({ value }: { value: (answer: ReceiveService) => void }) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.block}>
      <AppText style={styles.question}>{t('createAccount.receivedMedicalServices')}</AppText>
      <RadioGroup<ReceiveService> style={styles.row} onChange={value}>
        <RadioButton testID="patient-status-yes" value={1} title={t('createAccount.yes')} accessibilityLabel={t('createAccount.yes')} />
        <RadioButton testID="patient-status-no" value={2} title={t('createAccount.no')} accessibilityLabel={t('createAccount.no')} />
      </RadioGroup>
    </View>
  );
}
