import React, { useRef, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useBottomSheet, useErrorAlert } from '@/components';
import { useDeleteMutation } from '@/core/api';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useLogout } from '@/core/hooks/useLogout';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

import { DeleteAccountSuccess } from './components/DeleteAccountSuccess';
import {
  DeleteSchema,
  DeleteSchema2,
  motiveToSend,
  OTHER_REASON,
  shortOtherText,
  type FreeTextFormValues,
  type ReasonFormValues,
} from './deleteRules';

/** How long the success sheet waits before signing the member out by itself. */
export const SIGN_OUT_AFTER_DELETE_MS = 7000;

export type DeleteStep = 1 | 2 | 3;

/**
 * The deletion steps' orchestration: warning, reason (with its free text), last confirmation, the
 * deletion request, the success sheet and the sign-out that follows it.
 */
export function useDeleteAccount() {
  const { t } = useTranslation();
  const { setModal, closeModal } = useBottomSheet();
  const { handleLogout } = useLogout();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const person = useAppSelector(userSelectors.selectUser);
  const [deleteAccount] = useDeleteMutation();

  const [step, setStep] = useState<DeleteStep>(1);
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
        freeForm.setError('other', { type: short.error, message: short.error }, { shouldFocus: true });
        return;
      }
      if (short) {
        setStep(3);
        return;
      }
    }
    // A refused step brings its first field in error into view.
    if (!(await reasonForm.trigger(undefined, { shouldFocus: true }))) return;
    if (isOther && freeForm.getFieldState('other').error) {
      freeForm.setFocus('other');
      return;
    }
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
      setAlertErrorMessage(codeText(failure));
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

  return { step, reason, setReason, reasonForm, freeForm, reasonError, otherError, isOther, onContinue };
}
