/*
 * Takes the new password and sends it with the accepted code and the account's `idBelongState`.
 * That last value is not a prop: it is read from the request `newData` keeps on the device, which
 * must therefore still be stored when this page submits. A press runs `next`, which stops at known
 * field errors, and then `send`, which ends in an error alert or in a confirmation that leads to
 * `handlerNext`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { useSendPassMutation } from '@/core/api/unblockApi';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { PasswordFields, usePasswordForm } from '@/screens/auth/recovery/PasswordFields';
import { useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { SupportChatLink } from '@/screens/auth/recovery/SupportChatLink';
import { failureOf } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';

import { newData } from '../newData';

export interface UnblockNewPasswordStepProps {
  valueCode: string;
  /** After the confirmation: removes the stored request and leaves (gated by the host). */
  handlerNext: () => void;
  navigateSupportChat: () => void;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    title: {
      fontFamily: FONTS.bold,
      fontSize: 18,
      color: colors.BLUEDC1,
      alignSelf: 'flex-start',
      marginLeft: '6%',
      marginBottom: 10,
    },
    next: { marginTop: 16, width: '88%' },
  });

/** Page 3 of the unblocking flow: the new password, sent with the accepted code. */
export function UnblockNewPasswordStep({
  valueCode,
  handlerNext,
  navigateSupportChat,
}: UnblockNewPasswordStepProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const [sendPass] = useSendPassMutation();
  const { showMessage } = useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText, noAnswerText } = useFailureText();
  const { control, handleSubmit, formState } = usePasswordForm();
  const { errors } = formState;

  const send = async ({ pass }: { pass: string }) => {
    const request = await newData.read();
    // `read` gives null both for a missing and for an unreadable request. Without `idBelongState`
    // there is nothing to send, so the member gets the no-answer text and the server is not
    // called.
    if (!request) return setAlertErrorMessage(noAnswerText());
    const result = await sendPass({ pass, idBelongState: request.idBelongState, code: valueCode });
    const failure = failureOf(result);
    // The page stays as it is after a failure, and the stored request is untouched, so the member
    // can press again.
    if (failure) return setAlertErrorMessage(codeText(failure));
    // `handlerNext` waits for Accept because it removes the stored request and leaves the flow;
    // called here directly, it would take the page away before the confirmation was read.
    showMessage({
      text: t('forgotPassword.confirmed'),
      blocking: true,
      height: 250,
      picture: 'confirm',
      onAccept: handlerNext,
    });
  };

  const next = () => {
    // `errors` holds only what earlier validation has found, so it can still be empty on a first
    // press. In that case `handleSubmit` below validates, and it calls `send` only when the fields
    // pass.
    if (errors.pass || errors.confirmPassword) {
      return showMessage({
        text: t('unblockAccount.passwordValidation'),
        blocking: false,
        height: 320,
        button: t('unblockAccount.accept'),
      });
    }
    void handleSubmit(send)();
  };

  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{t('unblockAccount.password')}</AppText>
      <PasswordFields control={control} errors={errors} />
      <Button
        testID="unblock-password-next"
        style={styles.next}
        title={t('unblockAccount.btnNext')}
        onPress={next}
      />
      <SupportChatLink testID="unblock-password-support" onPress={navigateSupportChat} />
    </View>
  );
}
