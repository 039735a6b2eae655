import React, { createContext, useContext, useMemo, useState } from 'react';

export interface PaymentDialogRecord {
  /** Draws the dialog body; other fields are ignored. */
  render: () => React.ReactNode;
  [field: string]: unknown;
}

export interface ModalPaymentsService {
  setModal2: (record: PaymentDialogRecord) => void;
  closeModal2: () => void;
}

const ModalPaymentsContext = createContext<ModalPaymentsService | null>(null);

/** The payment dialog host's pair, the same for the whole run. */
export function useModalPayments(): ModalPaymentsService {
  const service = useContext(ModalPaymentsContext);
  if (!service) throw new Error('useModal must be used within a ModalPaymentsProvider');
  return service;
}

export const modalPayments = useModalPayments;

/**
 * Host of the card-payment dialog. It keeps the record and its visibility; drawing the dialog
 * comes with the payment flow.
 */
export function ModalPaymentsProvider({ children }: { children?: React.ReactNode }) {
  const [, setDialog] = useState<{ record?: PaymentDialogRecord; visible: boolean }>({ visible: false });
  const service = useMemo<ModalPaymentsService>(
    () => ({
      setModal2: (record) => setDialog({ record, visible: true }),
      closeModal2: () => setDialog((dialog) => (dialog.visible ? { ...dialog, visible: false } : dialog)),
    }),
    [],
  );
  return <ModalPaymentsContext.Provider value={service}>{children}</ModalPaymentsContext.Provider>;
}
