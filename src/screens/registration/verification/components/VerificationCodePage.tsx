/*
 * Draws the step where the emailed or texted code is typed, and leaves the work behind it to
 * useCodePage. That hook owns the code, the tries left and the busy flag; this component shows
 * them and passes typing and presses back. The channel in the hook's record picks the subtitle, so
 * the wording follows what the method page stored. While maintenance is on, the entry and both
 * buttons call openwarning instead of reaching the hook's setters and requests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button, CODE_LENGTH, CodeEntry, trimFullCode } from '@/components';
import type { MaintenanceStatus } from '@/core/store/slices/userSlice';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

import { useCodePage } from '../useCodePage';

export interface VerificationCodePageProps {
  /**
   * This state goes with the hook's status check; the code check sends the state held in the
   * stored record instead.
   */
  data: { userState: string };
  resetForm: () => void;
  /**
   * Handed on to the hook, which uses it when a resend fails with 230.
   */
  handlerBack: () => void;
  openwarning: () => void;
  statusMaintenance: MaintenanceStatus;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center', alignItems: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 8 },
    text: { fontFamily: FONTS.regular, fontSize: 14, color: colors.BLUEDC1, textAlign: 'center' },
    warning: { fontFamily: FONTS.regular, fontSize: 12, color: colorsLight.RED_D0021B, textAlign: 'center', marginBottom: 8 },
    resend: { marginVertical: 8 },
    next: { width: 200, marginTop: 16 },
  });

/** The six-digit code: checked with the server, then the temporary user is loaded and kept. */
export function VerificationCodePage({ data, resetForm, handlerBack, openwarning, statusMaintenance }: VerificationCodePageProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { record, code, setCode, triesLeft, busy, check, resend } = useCodePage({
    userState: data.userState,
    resetForm,
    handlerBack,
  });
  // Read at every handler below, so in maintenance typing leaves the code unchanged and neither
  // button sends a request.
  const inMaintenance = statusMaintenance === 'in_maintenance';

  // Next needs exactly CODE_LENGTH characters and no check in progress. The warning appears at
  // exactly one try left, so the hook's starting value of 0 shows nothing.
  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{t('createAccount.validation.title')}</AppText>
      <AppText style={styles.text}>
        {t(record.sendByEmail ? 'createAccount.validation.subTitleEmail' : 'createAccount.validation.subTitleMobile')}
      </AppText>
      <CodeEntry
        testID="code-input"
        value={code}
        onChangeText={(typed) => (inMaintenance ? openwarning() : setCode(typed))}
        onPressIn={() => (inMaintenance ? openwarning() : setCode(trimFullCode(code)))}
      />
      {triesLeft === 1 ? <AppText style={styles.warning}>{t('createAccount.triesA')}</AppText> : null}
      <Button
        testID="verification-code-resend"
        variant="Underline"
        style={styles.resend}
        title={t('createAccount.validation.rout')}
        onPress={inMaintenance ? openwarning : () => void resend()}
      />
      <Button
        testID="verification-code-next"
        style={styles.next}
        title={t('createAccount.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        disabled={code.length !== CODE_LENGTH || busy}
        onPress={inMaintenance ? openwarning : () => void check()}
      />
    </View>
  );
}
