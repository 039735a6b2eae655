/*
 * Takes a new password, sends it together with the accepted code and the identity from the first
 * page, and confirms the change. Validation errors come from the shared password form and also
 * drive a sheet with the password rules. A failed request raises an alert and leaves the member on
 * the page, while success opens a blocking message whose accept button ends the flow.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/molecules/Button/Button';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { useChangePasswordMutation } from '@/core/api/forgotApi';
import { PasswordFields, usePasswordForm } from '@/screens/auth/recovery/PasswordFields';
import { useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { SupportChatLink } from '@/screens/auth/recovery/SupportChatLink';
import { failureOf } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';

import type { ForgotIdentity } from '../types';

export interface ForgotNewPasswordStepProps {
  /**
   * Only `id` is used here; it goes back to the server whole.
   */
  formValues: ForgotIdentity;
  valueCode: string;
  /** Ends the flow at Login. */
  handlerNext: () => void;
  navigateSupportChat: () => void;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  next: { marginTop: 16, width: '88%' },
});

/** Page 3 of password recovery: the new password, sent with the accepted code. */
export function ForgotNewPasswordStep({
  formValues,
  valueCode,
  handlerNext,
  navigateSupportChat,
}: ForgotNewPasswordStepProps) {
  const { t } = useTranslation();
  const [changePassword] = useChangePasswordMutation();
  const { showMessage } = useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const { control, handleSubmit, formState } = usePasswordForm();
  // `submitCount` is in the effect's dependencies so that pressing again with the same broken rule
  // reopens the sheet; the unchanged message alone would not rerun the effect.
  const { errors, submitCount } = formState;
  const passRule = errors.pass?.message;

  // A failed strength rule (not an empty field) brings up the rules.
  useEffect(() => {
    // Messages are bare keys, so the empty-field case can be told apart by comparing with
    // 'required'.
    if (passRule && passRule !== 'required') {
      showMessage({ text: t('forgotPassword.infoPass'), blocking: false, height: 330, picture: 'lock' });
    }
  }, [passRule, submitCount, showMessage, t]);

  // The form also holds the confirmation, but only `pass` is taken from it: the comparison is
  // finished by the time this runs.
  const send = async ({ pass }: { pass: string }) => {
    const result = await changePassword({ pass, code: valueCode, idBelongState: formValues.id });
    const failure = failureOf(result);
    if (failure) return setAlertErrorMessage(codeText(failure));
    // `handlerNext` is tied to the accept button, not called on success, so the member sees the
    // confirmation before the page is left.
    showMessage({
      text: t('forgotPassword.confirmed'),
      blocking: true,
      height: 250,
      picture: 'confirm',
      onAccept: handlerNext,
    });
  };

  return (
    <View style={styles.column}>
      <PasswordFields control={control} errors={errors} />
      <Button
        testID="forgot-password-next"
        style={styles.next}
        title={t('forgotPassword.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        onPress={handleSubmit(send)}
      />
      <SupportChatLink testID="forgot-password-support" onPress={navigateSupportChat} />
    </View>
  );
}
