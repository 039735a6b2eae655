/*
 * Turns the dialog's step and notice into the body to show, and connects that body's buttons to
 * the flow's actions. It holds no state: useGetCareOptions hands the dialog a new element when the
 * step, the notice or the data changes, and an action may lead to the next step and so to the next
 * body.
 */
import React from 'react';

import { Body8 } from '@/features/care/Body8';
import { openShellRoute } from '@/app/shell/shellNavigation';
import { CardPaymentForm } from '@/screens/care/payments/components/CardPaymentForm';
import {
  Body,
  Body2,
  Body4,
  Body5,
  BodyCancelTransaction,
  BodyNotApplicable,
} from '@/screens/care/payments/components/PaymentBodies';
import { bodyForStep, type CoverageNotice, type DialogStep, type InitData } from '@/screens/care/payments/paymentRules';

export interface DialogActions {
  /** A body's close action: the dialog hides 100 ms later. */
  close: () => void;
  /** The card form's own close: at once. */
  closeNow: () => void;
  /**
   * Marks the coming payment answer as this flow's, then shows the card form; without the mark the
   * hook ignores the answer.
   */
  toPayment: () => void;
  /**
   * A co-insurance answer opens telehealth and closes the dialog; another one is kept and leads to
   * step '1'.
   */
  createTransaction: () => void;
  /**
   * Goes back to step '1' without a request.
   */
  sameTransaction: () => void;
  /**
   * Cancels, then creates a transaction even when the cancel failed; that failure is still told.
   */
  newTransaction: () => void;
  /**
   * The 'cancel' step follows a successful cancel; a failed one leaves the step as it is.
   */
  cancelPayment: () => void;
  openTelehealth: () => void;
  delayedAlert: (text: string) => void;
}

export interface PaymentDialogBodyProps {
  step: DialogStep;
  notice: number;
  initData?: InitData;
  transactionId?: string | number;
  actions: DialogActions;
}

/** The body the dialog shows for the step (or the coverage notice). */
export function PaymentDialogBody({ step, notice, initData, transactionId, actions }: PaymentDialogBodyProps) {
  // The bodies close by passing false; true does nothing, since the dialog is opened by the hook.
  const setShowModal = (show: boolean) => {
    if (!show) actions.close();
  };
  switch (bodyForStep(step, notice)) {
    case 'Body':
      return (
        <Body
          ageDataInsurance={initData}
          modalPaypal={actions.toPayment}
          setShowModal={setShowModal}
          openTelehealth={actions.openTelehealth}
        />
      );
    case 'Body8':
      return <Body8 ageDataInsurance={notice as CoverageNotice} setShowModal={setShowModal} openShellRoute={openShellRoute} />;
    case 'Body2':
      return <Body2 ageDataInsurance={initData} modalPaypal={actions.createTransaction} setShowModal={setShowModal} />;
    case 'Body4':
      return (
        <Body4 modalPaypal={actions.sameTransaction} newPaypal={actions.newTransaction} setShowModal={setShowModal} />
      );
    case 'Body5':
      return <Body5 ageDataInsurance={initData} setShowModal={setShowModal} />;
    case 'BodyCancelTransaction':
      return <BodyCancelTransaction setShowModal={setShowModal} />;
    case 'CardPaymentForm':
      return (
        <CardPaymentForm
          ageDataInsurance={initData}
          transactionId={transactionId}
          cancelPayment={actions.cancelPayment}
          closeModal={actions.closeNow}
          setAlertErrorMessage={actions.delayedAlert}
        />
      );
    case 'BodyNotApplicable':
      return (
        <BodyNotApplicable ageDataInsurance={initData} modalPaypal={actions.createTransaction} setShowModal={setShowModal} />
      );
    default:
      return null;
  }
}
