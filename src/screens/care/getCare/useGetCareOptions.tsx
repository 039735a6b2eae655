import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { useErrorAlert, useLoading } from '@/components';
import { useModalPayments } from '@/features/paymentDialog/ModalPaymentsProvider';
import {
  useCancelTransactionMutation,
  useInitMutation,
  useRejectedTransactionMutation,
  useTransactionMutation,
} from '@/core/api';
import { failureCode } from '@/core/api/failure';
import { mapToPaymentRequest } from '@/core/api/mappers/auth';
import type { TransactionResponse } from '@/core/api/records/auth';
import { AppSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userActions, type UserState } from '@/core/store/slices/userSlice';
import { dayjs, DATE_FORMATS } from '@/core/utils/dates';
import type { CoverageNotice } from '@/features/care/Body8';
import { useStartDoctorChat } from '@/features/care/useStartDoctorChat';
import { openShellRoute } from '@/app/shell/shellNavigation';
import {
  buildInfoPaypal,
  CO_INSURANCE,
  codeText,
  isDialogCode,
  resultStatus,
  type DialogStep,
  type InfoPaypal,
  type InitData,
  type PaymentResultStatus,
} from '@/screens/care/payments/paymentRules';
import { useFailureText } from '@/core/hooks/useFailureText';
import { CONFIRM_EXTRA_MINUTES } from '@/screens/care/payments/components/CardPaymentForm';

import { PaymentDialogBody, type DialogActions } from './components/PaymentDialogBody';

const CLOSE_DELAY_MS = 100;
const ALERT_DELAY_MS = 2000;

interface Dialog {
  step: DialogStep;
  notice: number;
  /** Renewed at each open request, so the same step opens the dialog again. */
  version: number;
}

export interface PaymentResult {
  status: PaymentResultStatus;
  infoPaypal: InfoPaypal;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The get-care options: the doctor-chat check, the video-visit flow and its payment dialog. */
export function useGetCareOptions() {
  const { t } = useTranslation();
  const { codeText: failureText, noAnswerText } = useFailureText();
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const focused = useIsFocused();
  const { setModal2, closeModal2 } = useModalPayments();
  const { setLoading } = useLoading();
  const { setAlertErrorMessage } = useErrorAlert();
  const [init] = useInitMutation();
  const [transaction] = useTransactionMutation();
  const [cancelTransaction] = useCancelTransactionMutation();
  const [rejectedTransaction] = useRejectedTransactionMutation();
  const { isTelevisitNavigate } = useAppSelector(userSelectors.selectRoute);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);

  const [dialog, setDialog] = useState<Dialog>({ step: '0', notice: 0, version: 0 });
  const [initData, setInitData] = useState<InitData | undefined>(undefined);
  const [lastTransaction, setLastTransaction] = useState<TransactionResponse | undefined>(undefined);
  const [result, setResult] = useState<PaymentResult | null>(null);
  const [date] = useState(() => dayjs().format(DATE_FORMATS.date6));

  // Read by the actions, which the dialog keeps from the moment it was handed its body.
  const latest = useRef({ initData, lastTransaction });
  useEffect(() => {
    latest.current = { initData, lastTransaction };
  }, [initData, lastTransaction]);
  // Set while this screen's own card form is open or paying: the payment answer is this flow's.
  const awaitingAnswer = useRef(false);
  // Set once the card form's confirm has been called: that answer must reach the result view.
  const confirming = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const request = useCallback(
    (withToken = true) => mapToPaymentRequest(store.getState().user, { withToken }),
    [store],
  );
  const banner = useCallback((failure: unknown) => setAlertErrorMessage(failureText(failure)), [setAlertErrorMessage, failureText]);
  const showStep = useCallback(
    (step: DialogStep) => setDialog((current) => ({ step, notice: current.notice, version: current.version + 1 })),
    [],
  );
  // A hidden dialog ends the flow (whoever hid it): the next start begins from its own answer, and a
  // later answer belongs to another form, unless this one's confirm is still running.
  const reset = useCallback(() => {
    if (!confirming.current) awaitingAnswer.current = false;
    setDialog((current) => (current.step === '0' && !current.notice ? current : { ...current, step: '0', notice: 0 }));
  }, []);
  const openTelehealth = useCallback(() => {
    Linking.openURL(AppSettings.TELADOC_URL).catch(() => undefined);
  }, []);
  const close = useCallback(() => {
    later(() => {
      closeModal2();
      reset();
    }, CLOSE_DELAY_MS);
  }, [later, closeModal2, reset]);
  const closeNow = useCallback(() => {
    closeModal2();
    reset();
  }, [closeModal2, reset]);

  const showNotice = useCallback(
    (notice: CoverageNotice) => setDialog((current) => ({ ...current, notice, version: current.version + 1 })),
    [],
  );
  const startDoctorChat = useStartDoctorChat({ showNotice, openShellRoute });

  const videoFlow = useCallback(async () => {
    // A new flow starts clean: no earlier answer or transaction may be taken for this one.
    dispatch(userActions.setPaymentResponse(undefined));
    setLastTransaction(undefined);
    awaitingAnswer.current = false;
    confirming.current = false;
    setLoading(true);
    try {
      let answer = asRecord(await init(request()).unwrap());
      setDialog((current) => (current.notice ? { ...current, notice: 0 } : current));
      if (codeText(answer?.code) === '7') {
        try {
          await cancelTransaction(request(false)).unwrap();
        } catch (failure) {
          banner(failure);
          return;
        }
        answer = asRecord(await init(request()).unwrap());
        // A second "7" in a row ends the flow.
        if (codeText(answer?.code) === '7') return;
      }
      const code = codeText(answer?.code);
      if (code === '8') openTelehealth();
      else if (isDialogCode(code)) {
        setInitData(answer as InitData);
        showStep(code);
      }
    } catch (failure) {
      const code = failureCode(failure);
      if (code === '500') setAlertErrorMessage(noAnswerText());
      else if (code !== '4') banner(failure);
    } finally {
      setLoading(false);
    }
  }, [dispatch, setLoading, init, request, cancelTransaction, banner, openTelehealth, showStep, setAlertErrorMessage, noAnswerText]);

  const createTransaction = useCallback(async () => {
    try {
      const created = asRecord(await transaction(request()).unwrap()) as TransactionResponse | undefined;
      if (asRecord(created?.transactionInformation)?.paymentType === CO_INSURANCE) {
        openTelehealth();
        closeNow();
        return;
      }
      setLastTransaction(created);
      showStep('1');
    } catch (failure) {
      banner(failure);
    }
  }, [transaction, request, openTelehealth, closeNow, showStep, banner]);

  const cancel = useCallback(async () => {
    await cancelTransaction(request(false)).unwrap();
    // The cancelled transaction is never paid afterwards.
    setLastTransaction(undefined);
  }, [cancelTransaction, request]);

  const actions = useMemo<DialogActions>(
    () => ({
      close,
      closeNow,
      openTelehealth,
      toPayment: () => {
        awaitingAnswer.current = true;
        showStep('pay');
      },
      createTransaction: () => void createTransaction(),
      sameTransaction: () => showStep('1'),
      newTransaction: () =>
        void cancel()
          .catch(banner)
          .then(() => createTransaction()),
      cancelPayment: () =>
        void cancel()
          .then(() => showStep('cancel'))
          .catch(banner),
      delayedAlert: (text) => later(() => setAlertErrorMessage(text), ALERT_DELAY_MS),
    }),
    [close, closeNow, openTelehealth, showStep, createTransaction, cancel, banner, later, setAlertErrorMessage],
  );

  // Hands the dialog its body whenever the step, the notice or what the body shows changes.
  const transactionId = lastTransaction?.id ?? initData?.transactionId;
  useEffect(() => {
    if (dialog.step === '0' && !dialog.notice) return;
    const { step, notice } = dialog;
    setModal2({
      render: () => (
        <PaymentDialogBody step={step} notice={notice} initData={initData} transactionId={transactionId} actions={actions} />
      ),
      onHide: reset,
    });
  }, [dialog, initData, transactionId, actions, setModal2, reset]);

  // The payment answer the card form writes; only this screen's own flow acts on it, once.
  useEffect(() => {
    let seen = store.getState().user.paymentResponse;
    return store.subscribe(() => {
      const { paymentResponse: answer, isPaymentProcess } = store.getState().user;
      if (isPaymentProcess === CONFIRM_EXTRA_MINUTES && awaitingAnswer.current) confirming.current = true;
      if (answer === seen) return;
      seen = answer;
      if (!answer || !awaitingAnswer.current) return;
      awaitingAnswer.current = false;
      confirming.current = false;
      const { stateKey, ...rows } = buildInfoPaypal(answer, latest.current.initData, date);
      setResult({ status: resultStatus(answer.status), infoPaypal: { ...rows, state: stateKey ? t(stateKey) : '' } });
      if (answer.status === 'Declined') rejectedTransaction(request(false)).catch(() => undefined);
      close();
    });
  }, [store, date, t, rejectedTransaction, request, close]);

  // The annual-visit reminder and the drawer's video item ask for the flow through the user state.
  useEffect(() => {
    if (!isTelevisitNavigate || !focused) return;
    dispatch(userActions.setIsTelevisitNavigate(false));
    // The flag is a request from another screen; consuming it here is the point of this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void videoFlow();
  }, [isTelevisitNavigate, focused, dispatch, videoFlow]);

  const backMenu = useCallback(() => {
    setResult(null);
    dispatch(userActions.setPaymentResponse(undefined));
  }, [dispatch]);

  return {
    showCall: locationSelected !== 'TN',
    result,
    startDoctorChat,
    videoFlow,
    openTelehealth,
    backMenu,
  };
}
