/*
 * Collects birth date, mobile and e-mail, then runs a chain of server checks before handing a
 * normalised identity to the host. A press goes through the gate and the form's schema into
 * `submit`, which checks the e-mail domain, looks up the account's states, opens a temporary
 * session and last confirms that the user exists. A step that fails ends the chain with a message
 * or a notice, so `onSubmit` is reached only when all have passed. With several states the chain
 * stops at a choice sheet and starts again from the top with the chosen one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { DatePickerController } from '@/components/molecules/DatePickerController/DatePickerController';
import { InputField } from '@/components/molecules/InputField/InputField';
import { MASK } from '@/components/forms';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import {
  useValidateAccountByStateMutation,
  useValidateTempSessionMutation,
  useValidateUserExistenceMutation,
} from '@/core/api/forgotApi';
import type { StateText } from '@/core/api/records/auth';
import type { StateCode } from '@/core/store/slices/userSlice';
import { DATE_FORMATS, dayjs } from '@/core/utils';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import { StateChoiceModal } from '@/screens/auth/Login/components/StateChoiceModal';
import { sendOutcome } from '@/screens/auth/recovery/attempts';
import { useRecoverySheets } from '@/screens/auth/recovery/sheets';
import { SupportChatLink } from '@/screens/auth/recovery/SupportChatLink';
import { useDomainCheck } from '@/screens/auth/recovery/useDomainCheck';
import { failureOf } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';

import type { ForgotIdentity } from '../types';
import { PersonalInf, type ForgotIdentityForm } from './PersonalInf';

export interface ForgotIdentityStepProps {
  /**
   * Called at the very end of `submit`, with the lower-cased e-mail and the formatted birth date.
   */
  onSubmit: (identity: ForgotIdentity) => void;
  /** A copy of an action that opens the maintenance notice instead while maintenance is in force. */
  gated: <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;
  /**
   * Not called here directly: it is handed to the attempt notices as their last argument.
   */
  actionResetForm: () => void;
  navigateSupportChat: () => void;
}

/**
 * `emailLabel` takes its colour from `colorsLight` directly, so it does not follow the `colors`
 * passed in, as `required` does.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    required: { fontFamily: FONTS.bold, fontSize: 14, color: colors.BLUEDC1, marginBottom: 12 },
    field: { marginBottom: 14 },
    box: { width: windowDimentions.width * 0.85 },
    emailLabel: { color: colorsLight.BLUEDC1 },
    picker: { width: '100%' },
    next: { marginTop: 16 },
  });

/** Page 0 of password recovery: who the member is, in which state, and whether a recovery may start. */
export function ForgotIdentityStep({
  onSubmit,
  gated,
  actionResetForm,
  navigateSupportChat,
}: ForgotIdentityStepProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const checkDomain = useDomainCheck();
  const { setModal, closeModal } = useBottomSheet();
  const { showAttemptNotice } = useRecoverySheets();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText, noAnswerText } = useFailureText();
  const [validateAccountByState] = useValidateAccountByStateMutation();
  const [validateTempSession] = useValidateTempSessionMutation();
  const [validateUserExistence] = useValidateUserExistenceMutation();
  // Fields are first validated on blur. The birth date starts undefined, which the schema reports
  // as 'required' if the member leaves it that way.
  const { control, handleSubmit, setError, formState } = useForm<ForgotIdentityForm>({
    resolver: yupResolver(PersonalInf),
    mode: 'onBlur',
    defaultValues: { email: '', mobile: '', dateOfBirth: undefined },
  });
  // React Hook Form tracks which parts of `formState` are read, so this read is what re-renders
  // the page when an error changes.
  const { errors } = formState;

  // `chosen` is set only by the state sheet, which calls back in with the same values. The button
  // must wrap this function as `(values) => submit(values)`, because `handleSubmit` passes the
  // press event as a second argument and it would be taken for a chosen state.
  const submit = async (values: ForgotIdentityForm, chosen?: StateCode) => {
    const domain = await checkDomain(values.email);
    // Only a literal `true` lets the chain go on. A text becomes the error under the e-mail field;
    // an empty result stops here without setting one.
    if (domain !== true) {
      // A refused domain is no failed rule of the schema: it has no error kind.
      if (domain) setError('email', { type: domain === 'invalidEmail' ? 'manual' : '', message: domain });
      return;
    }
    const email = values.email.toLowerCase();
    // Formatted once, so that the lookup, the existence check and the final identity carry the
    // same date text.
    const dateOfBirth = dayjs(values.dateOfBirth).format(DATE_FORMATS.dateISO8601);
    const lookup = { mobile: values.mobile, email, dateOfBirth };

    const found = await validateAccountByState(lookup);
    const lookupFailure = failureOf(found);
    if (lookupFailure) return setAlertErrorMessage(codeText(lookupFailure));
    // An answer that is not a list is treated as an empty one, so the length checks below hold for
    // whatever came back.
    const states = Array.isArray(found.data) ? found.data : [];
    // An answer naming no state is no answer: say so rather than go on with nothing.
    if (states.length === 0 && !chosen) return setAlertErrorMessage(noAnswerText());
    // With two states and no choice yet, this pass ends at the sheet. The second pass repeats the
    // domain check and the lookup, and gets past this line because `chosen` is set.
    if (states.length > 1 && !chosen) {
      setModal({
        blockModal: true,
        height: 400,
        // The sheet keeps the `values` of this pass, so the rerun works on what was submitted, not
        // on the current content of the fields.
        render: () => (
          <StateChoiceModal
            listStates={states}
            state={(code) => void submit(values, code)}
            closeModal={closeModal}
          />
        ),
      });
      return;
    }
    // A single listed state wins even over a chosen one; otherwise the choice counts. Two states
    // and a choice of the second give the second. The empty string is only a fallback for the
    // type: without a choice, zero or several states have already returned above.
    const state = (states.length === 1 ? states[0] : (chosen ?? '')) as StateText;

    const session = await validateTempSession({ email, state });
    const sessionFailure = failureOf(session);
    if (sessionFailure) return setAlertErrorMessage(codeText(sessionFailure));
    // Only 'sent' falls out of the switch to the existence check. The three notices end the chain
    // and take their timer from the session answer, while an outcome without a case is reported as
    // no answer.
    switch (sendOutcome(session.data)) {
      case 'sent':
        break;
      case 'ATTEMPTS':
        return showAttemptNotice('ATTEMPTS', session.data?.timer, false, 380, actionResetForm);
      case 'VERIFIED':
        return showAttemptNotice('VERIFIED', session.data?.timer, false, 380, actionResetForm);
      case 'TRIES':
        return showAttemptNotice('TRIES', session.data?.timer, true, 300, actionResetForm);
      default:
        return setAlertErrorMessage(noAnswerText());
    }

    // The existence check takes the address as typed.
    const existence = await validateUserExistence({
      email: values.email,
      dateOfBirth,
      mobile: values.mobile,
      state,
    });
    const existenceFailure = failureOf(existence);
    if (existenceFailure) return setAlertErrorMessage(codeText(existenceFailure));
    // An empty object is refused as well, because this answer becomes the `id` that the
    // new-password page later sends as `idBelongState`.
    if (!existence.data || Object.keys(existence.data).length === 0) return setAlertErrorMessage(noAnswerText());
    // The mobile goes out as the form holds it, whereas the e-mail and date are the normalised
    // copies.
    onSubmit({ id: existence.data ?? {}, mobile: values.mobile, email, dateOfBirth });
  };

  return (
    <View style={styles.column}>
      <AppText style={styles.required}>{t('consents.requiredFields')}</AppText>
      <View style={styles.field}>
        <DatePickerController
          testID="forgot-birthdate"
          control={control}
          name="dateOfBirth"
          label={t('createAccount.inputs.dateBirth')}
          error={errors.dateOfBirth}
          style={styles.picker}
        />
      </View>
      <View style={styles.field}>
        <InputField
          testID="forgot-mobile"
          control={control}
          name="mobile"
          icon="phone"
          keyboardType="numeric"
          mask={MASK.phone}
          autoCorrect={false}
          placeholder={t('forgotPassword.placeholders.mobile')}
          label={t('createAccount.inputs.mobile')}
          inputStyle={styles.box}
          error={errors.mobile}
        />
      </View>
      <View style={styles.field}>
        <InputField
          testID="forgot-email"
          control={control}
          name="email"
          icon="envelope"
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          placeholder={t('login.placeholder.email')}
          label={t('forgotPassword.eMail')}
          labelStyle={styles.emailLabel}
          inputStyle={styles.box}
          error={errors.email}
        />
      </View>
      <Button
        testID="forgot-identity-next"
        style={styles.next}
        title={t('forgotPassword.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        onPress={gated(handleSubmit((values) => submit(values)))}
      />
      <SupportChatLink
        testID="forgot-identity-support"
        accessibilityLabel={t('accessibility.linkSupport')}
        onPress={gated(navigateSupportChat)}
      />
    </View>
  );
}
