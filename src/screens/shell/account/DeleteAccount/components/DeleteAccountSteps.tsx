import React, { useRef, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Icon, InputField, SelectPicker, useBottomSheet } from '@/components';
import { useDeleteMutation } from '@/core/api';
import { useLogout } from '@/core/hooks/useLogout';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import { useFailureBanner } from '../../components/useFailureBanner';
import { DeleteAccountSuccess } from './DeleteAccountSuccess';
import {
  DELETE_REASONS,
  DeleteSchema,
  DeleteSchema2,
  MOTIVE_MAX,
  motiveToSend,
  OTHER_REASON,
  shortOtherText,
  type FreeTextFormValues,
  type ReasonFormValues,
} from '../deleteRules';

/** How long the success sheet waits before signing the member out by itself. */
export const SIGN_OUT_AFTER_DELETE_MS = 7000;

type Step = 1 | 2 | 3;

const STEP_TEXT: Record<Step, string> = {
  1: 'deleteAccount.first',
  2: 'deleteAccount.second',
  3: 'deleteAccount.third',
};

const factory = (colors: AppColors) =>
  StyleSheet.create({
    ground: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY, alignItems: 'center', paddingVertical: 20 },
    picture: {
      width: 100,
      height: 100,
      borderRadius: 50,
      backgroundColor: '#FCE4E4',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 20,
    },
    text: {
      width: windowDimentions.width * 0.85,
      fontFamily: FONTS.regular,
      fontSize: 16,
      color: colors.DARKBLUE,
      textAlign: 'center',
      marginBottom: 20,
    },
    picker: { width: windowDimentions.width * 0.85, marginBottom: 12 },
    textArea: { width: windowDimentions.width * 0.85, height: 100, alignItems: 'flex-start' },
    textAreaInput: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
    buttons: {
      width: windowDimentions.width * 0.85,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 24,
    },
    // Fixed widths: a button sized by its parent collapses on the web.
    button: { width: windowDimentions.width * 0.4 },
  });

/** The three steps of deleting the account: warning, reason and last confirmation. */
export function DeleteAccountSteps() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setModal, closeModal } = useBottomSheet();
  const { handleLogout } = useLogout();
  const showFailure = useFailureBanner();
  const person = useAppSelector(userSelectors.selectUser) as { email?: unknown; state?: unknown };
  const [deleteAccount] = useDeleteMutation();

  const [step, setStep] = useState<Step>(1);
  const [reason, setReason] = useState<string | undefined>(undefined);
  const deleted = useRef(false);
  const signedOut = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reasonForm = useForm<ReasonFormValues>({
    resolver: yupResolver(DeleteSchema),
    defaultValues: { motive: '' },
  });
  const freeForm = useForm<FreeTextFormValues>({
    mode: 'onBlur',
    resolver: yupResolver(DeleteSchema2),
    defaultValues: { other: '' },
  });
  const reasonError = reasonForm.formState.errors.motive;
  const otherError = freeForm.formState.errors.other;
  const isOther = reason !== undefined && reason === t(OTHER_REASON);

  // Once, whichever comes first: the timer, "Close" on the sheet, or Continue again.
  const signOut = () => {
    if (signedOut.current) return;
    signedOut.current = true;
    if (timer.current) clearTimeout(timer.current);
    closeModal();
    void handleLogout();
  };

  const continueStepTwo = async () => {
    if (isOther) {
      const short = shortOtherText(freeForm.getValues('other'));
      if (short && 'error' in short) {
        freeForm.setError('other', { type: short.error, message: short.error });
        return;
      }
      if (short) {
        setStep(3);
        return;
      }
    }
    if (!(await reasonForm.trigger())) return;
    if (isOther && freeForm.getFieldState('other').error) return;
    setStep(3);
  };

  const continueStepThree = async () => {
    if (deleted.current) {
      signOut();
      return;
    }
    try {
      await deleteAccount({
        motive: motiveToSend({
          isOther,
          motive: reasonForm.getValues('motive'),
          other: freeForm.getValues('other'),
        }),
        email: String(person.email ?? ''),
        state: String(person.state ?? ''),
      }).unwrap();
    } catch (failure) {
      showFailure(failure);
      return;
    }
    setModal({ render: () => <DeleteAccountSuccess onClose={signOut} /> });
    deleted.current = true;
    // Runs even if the member leaves the page: the account is gone, so the session must end.
    timer.current = setTimeout(signOut, SIGN_OUT_AFTER_DELETE_MS);
  };

  const onContinue = () => {
    if (step === 1) setStep(2);
    else if (step === 2) void continueStepTwo();
    else void continueStepThree();
  };

  const reasons = DELETE_REASONS.map((key) => ({ key, label: t(key), value: t(key) }));

  return (
    <View style={styles.ground}>
      <View
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name="user-times" size={44} color={colors.DANGER} />
      </View>
      <AppText style={styles.text}>{t(STEP_TEXT[step])}</AppText>
      {step === 2 ? (
        <>
          <SelectPicker
            testID="delete-reason"
            placeholder={t('deleteAccount.reason')}
            items={reasons}
            onChange={(value) => {
              setReason(value);
              reasonForm.setValue('motive', value ?? '');
            }}
            error={reasonError && !reason ? reasonError : undefined}
            style={styles.picker}
          />
          {isOther ? (
            <InputField
              control={freeForm.control}
              name="other"
              testID="delete-other"
              placeholder={t('deleteAccount.write')}
              multiline
              maxLength={MOTIVE_MAX}
              error={otherError}
              inputStyle={styles.textArea}
              style2={styles.textAreaInput}
            />
          ) : null}
        </>
      ) : null}
      <View style={styles.buttons}>
        <Button
          variant="Outlined"
          title={t('deleteAccount.cancel')}
          accesibilityLabel={t('accessibility.btnCancel')}
          style={styles.button}
          onPress={() => navigation.navigate('PersonalInformationScreen', undefined, { pop: true })}
          testID="delete-cancel"
        />
        <Button
          title={t('deleteAccount.continue')}
          accesibilityLabel={t('accessibility.next')}
          style={styles.button}
          onPress={onContinue}
          testID="delete-continue"
        />
      </View>
    </View>
  );
}
