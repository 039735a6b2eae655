/*
 * Lets the user choose between text message and e-mail, showing both contacts masked and
 * read-only. The choice lives in local state and goes two ways: an effect stores it with the
 * sign-up data as the verification record, and Next passes it to useInitialSave. That hook talks
 * to the server and opens the sheets, calling back through verifyMessage or actionResetForm. The
 * stored record is what useCodePage later reads to learn the contact, the state and the channel.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button, InputField, RadioButton } from '@/components';
import { deviceStorage, REGISTRATION_RECORDS } from '@/core/storage';
import { maskEmail, maskMobile } from '@/core/utils/attempts';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import { useInitialSave } from '../useInitialSave';
import { buildVerificationRecord, shownContacts, type VerificationInput } from '../verificationRecord';

export interface VerificationMethodPageProps {
  /**
   * Data of the earlier steps. A mobile inside userSecurity makes useInitialSave take the
   * by-account save.
   */
  data: Pick<VerificationInput, 'userSecurity' | 'userData' | 'userState'>;
  values: Pick<VerificationInput, 'accountInfo'>;
  verifyMessage: () => void;
  actionResetForm: () => void;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 8 },
    text: { fontFamily: FONTS.regular, fontSize: 14, color: colors.BLUEDC1, marginBottom: 16 },
    label: { fontFamily: FONTS.bold, fontSize: 14, color: colors.BLUEDC1, marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    box: { width: windowDimentions.width * 0.7 },
    next: { width: 200, alignSelf: 'center', marginTop: 16 },
  });

/** Text message or e-mail for the code; Next opens the partial record and sends the code. */
export function VerificationMethodPage({ data, values, verifyMessage, actionResetForm }: VerificationMethodPageProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Three values matter: undefined means nothing chosen yet, false means text message, true means
  // e-mail. Starting at false would preselect the text message and enable Next at once.
  const [sendByEmail, setSendByEmail] = useState<boolean | undefined>();
  // A new object on each render, so the callback from useInitialSave is renewed each time too. The
  // effect below depends on the separate parts instead, or it would write to storage after every
  // render.
  const input: VerificationInput = { ...data, accountInfo: values.accountInfo };
  const { userSecurity, userData, userState } = data;
  const { accountInfo } = values;
  const save = useInitialSave(input, verifyMessage, actionResetForm);

  // Rewritten whenever the hand-over or the channel changes; a failed write is not reported.
  useEffect(() => {
    // Before a choice sendByEmail is undefined, and JSON.stringify leaves such a key out, so the
    // stored record then names no channel.
    const record = buildVerificationRecord({ userSecurity, userData, userState, accountInfo }, sendByEmail);
    deviceStorage.save(REGISTRATION_RECORDS.VERIFICATION, JSON.stringify(record)).catch(() => undefined);
  }, [userSecurity, userData, userState, accountInfo, sendByEmail]);

  const contacts = shownContacts(input);
  // One entry per radio row. Each byEmail is compared with the choice by strict equality, so while
  // the choice is undefined neither row is selected; a plain truth test would treat undefined like
  // the text message.
  const channels = [
    {
      byEmail: false,
      label: 'createAccount.inputs.selectMobileNumber' as const,
      hint: 'accessibility.selectSMS' as const,
      icon: 'phone' as const,
      shown: maskMobile(contacts.mobile),
      testID: 'channel-sms',
    },
    {
      byEmail: true,
      label: 'createAccount.inputs.selectEmail' as const,
      hint: 'accessibility.selectEmail' as const,
      icon: 'envelope' as const,
      shown: contacts.email ? maskEmail(contacts.email, 3) : '',
      testID: 'channel-email',
    },
  ];

  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{t('createAccount.textVerification')}</AppText>
      <AppText style={styles.text}>{t('createAccount.selectMobileNumberEmail')}</AppText>
      {channels.map((channel) => (
        <View key={channel.testID}>
          <AppText style={styles.label}>{t(channel.label)}</AppText>
          <View style={styles.row}>
            <RadioButton
              testID={channel.testID}
              isSelected={sendByEmail === channel.byEmail}
              onPress={() => setSendByEmail(channel.byEmail)}
              accessibilityLabel={t(channel.label)}
              accessibilityHint={t(channel.hint)}
            />
            <InputField value={channel.shown} editable={false} icon={channel.icon} inputStyle={styles.box} noShowError />
          </View>
        </View>
      ))}
      <Button
        testID="verification-method-next"
        style={styles.next}
        title={t('createAccount.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        disabled={sendByEmail === undefined}
        onPress={() => {
          // Narrows the choice to a boolean for save, matching the button's disabled rule. The
          // test must be against undefined, because false is a valid choice: a truth test would
          // ignore text message.
          if (sendByEmail !== undefined) void save(sendByEmail);
        }}
      />
    </View>
  );
}
