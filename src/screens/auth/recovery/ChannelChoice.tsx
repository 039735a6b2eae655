/*
 * Draws the page on which the user picks e-mail or text message as the channel of a recovery flow.
 * The choice is controlled from outside: channel comes in, a press on a radio button goes out
 * through onChoose, and the owner must pass the new value back for the selection to move. The two
 * address fields are for display and cannot be edited. Wording that differs between flows arrives
 * as props, while the common labels are translated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { InputField } from '@/components/molecules/InputField/InputField';
import { RadioButton } from '@/components/molecules/RadioButton/RadioButton';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import { SupportChatLink } from './SupportChatLink';

export interface ChannelChoiceProps {
  /**
   * Left out or empty, no title line is drawn and the page starts with intro.
   */
  title?: string;
  intro: string;
  maskedEmail: string;
  maskedMobile: string;
  /** true e-mail, false text message, undefined before a choice. */
  channel: boolean | undefined;
  onChoose: (byEmail: boolean) => void;
  nextTitle: string;
  /**
   * Next is not disabled while channel is undefined, so this can run before a choice has been
   * made.
   */
  onNext: () => void | Promise<unknown>;
  onSupport: () => void;
  /**
   * Starts each test ID on the page: 'demo' gives demo-by-email, demo-email, demo-next and so on.
   */
  testPrefix: string;
}

/**
 * box is narrower than column to leave room for the radio button beside it: on a window 400 wide,
 * the column is 352 and the box 300, which leaves 52.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.88, alignSelf: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 8 },
    intro: { fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1, marginBottom: 16 },
    heading: { fontFamily: FONTS.bold, fontSize: 16, color: colors.BLUEDC1, marginTop: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    box: { width: windowDimentions.width * 0.75 },
    next: { marginTop: 24 },
  });

/** Channel page body of both flows: e-mail or text message, both shown masked. */
export function ChannelChoice({
  title,
  intro,
  maskedEmail,
  maskedMobile,
  channel,
  onChoose,
  nextTitle,
  onNext,
  onSupport,
  testPrefix,
}: ChannelChoiceProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // channel is compared strictly with true and false, so undefined leaves both buttons unselected;
  // a plain truth test would show text message as chosen from the start.
  return (
    <View style={styles.column}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <AppText style={styles.intro}>{intro}</AppText>
      <AppText style={styles.heading}>{t('createAccount.inputs.selectEmail')}</AppText>
      <View style={styles.row}>
        <RadioButton
          testID={`${testPrefix}-by-email`}
          accessibilityLabel={t('createAccount.inputs.selectEmail')}
          isSelected={channel === true}
          onPress={() => onChoose(true)}
        />
        <InputField
          icon="envelope"
          value={maskedEmail}
          accessibilityLabel={t('createAccount.inputs.selectEmail')}
          editable={false}
          inputStyle={styles.box}
          testID={`${testPrefix}-email`}
        />
      </View>
      <AppText style={styles.heading}>{t('createAccount.inputs.selectMobileNumber')}</AppText>
      <View style={styles.row}>
        <RadioButton
          testID={`${testPrefix}-by-text`}
          accessibilityLabel={t('createAccount.inputs.selectMobileNumber')}
          isSelected={channel === false}
          onPress={() => onChoose(false)}
        />
        <InputField
          icon="mobile-alt"
          value={maskedMobile}
          accessibilityLabel={t('createAccount.inputs.selectMobileNumber')}
          editable={false}
          inputStyle={styles.box}
          testID={`${testPrefix}-mobile`}
        />
      </View>
      <Button
        testID={`${testPrefix}-next`}
        style={styles.next}
        title={nextTitle}
        accesibilityLabel={t('accessibility.next')}
        onPress={onNext}
      />
      <SupportChatLink onPress={onSupport} testID={`${testPrefix}-support`} />
    </View>
  );
}
