/*
 * Draws the page where the user types the code sent by e-mail or text message. The code and the
 * attempt count live with the caller: each edit goes out through onChangeCode and has to come back
 * as a new code. Next opens once the code has CODE_LENGTH characters and busy is false, while
 * resend and support stay available throughout.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { CODE_LENGTH, CodeEntry } from '@/screens/auth/components/CodeEntry';

import { SupportChatLink } from './SupportChatLink';

export interface CodeStepLayoutProps {
  title: string;
  titleCentred: boolean;
  byEmail: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Runs on a press in the entry. Nothing is trimmed here, so dropping the last digit of a full
   * code is up to the caller.
   */
  onPressEntry: () => void;
  /**
   * The warning line shows at exactly 1; at 0, or at 2 and above, it is absent.
   */
  attemptsLeft: number;
  onResend: () => void;
  onNext: () => void | Promise<unknown>;
  /**
   * Keeps Next disabled while the caller is working, even with a full code; left out, it counts as
   * false.
   */
  busy?: boolean;
  onSupport: () => void;
  testPrefix: string;
}

/**
 * resend takes its blue from colorsLight, so it does not follow the active theme as the other text
 * colours do.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: '88%', alignSelf: 'center', alignItems: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.BLUEDC1 },
    subtitle: {
      fontFamily: FONTS.regular,
      fontSize: 14,
      color: colors.GRAYDC1,
      textAlign: 'center',
      marginTop: 8,
    },
    lastTry: { fontFamily: FONTS.regular, fontSize: 10, color: colors.DANGER, marginBottom: 8 },
    resend: { fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.BLUEDC1, textDecorationLine: 'underline' },
    next: { marginTop: 24, alignSelf: 'stretch' },
  });

/** Code page body of both flows: the six-cell entry, the last-attempt line, resend and Next. */
export function CodeStepLayout({
  title,
  titleCentred,
  byEmail,
  code,
  onChangeCode,
  onPressEntry,
  attemptsLeft,
  onResend,
  onNext,
  busy = false,
  onSupport,
  testPrefix,
}: CodeStepLayoutProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Shared by the entry and the Next button: the button fills it on mount, and the entry gets the
  // same ref, which gives it access to that button.
  const nextRef = useRef<View>(null);
  return (
    <View style={styles.column}>
      <AppText style={[styles.title, { alignSelf: titleCentred ? 'center' : 'flex-start' }]}>{title}</AppText>
      <AppText style={styles.subtitle}>
        {t(byEmail ? 'createAccount.validation.subTitleEmail' : 'createAccount.validation.subTitleMobile')}
      </AppText>
      <CodeEntry
        testID={`${testPrefix}-code`}
        value={code}
        onChangeText={onChangeCode}
        onPressIn={onPressEntry}
        nextRef={nextRef}
      />
      {attemptsLeft === 1 ? <AppText style={styles.lastTry}>{t('createAccount.triesA')}</AppText> : null}
      <Button
        testID={`${testPrefix}-resend`}
        variant="Underline"
        title={t('createAccount.validation.rout')}
        textStyle={styles.resend}
        onPress={onResend}
      />
      <View style={styles.next}>
        <Button
          ref={nextRef}
          testID={`${testPrefix}-next`}
          title={t('createAccount.buttons.next')}
          accesibilityLabel={t('accessibility.next')}
          disabled={code.length !== CODE_LENGTH || busy}
          onPress={onNext}
        />
      </View>
      <SupportChatLink onPress={onSupport} testID={`${testPrefix}-support`} />
    </View>
  );
}
