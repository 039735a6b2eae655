import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFocusTrap, modalDialogProps } from '@/core/platform/dialogFocus';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { extraScrollHeigth } from '@/core/utils/device';
import { colorsLight } from '@/theme';

export interface PaymentDialogRecord {
  /** Draws the dialog body; other fields are ignored. */
  render: () => React.ReactNode;
  /** Told when the host hides this body (a close, a move off the get-care routes, a sign-out). */
  onHide?: () => void;
  [field: string]: unknown;
}

export interface ModalPaymentsService {
  setModal2: (record: PaymentDialogRecord) => void;
  closeModal2: () => void;
}

/** The routes the dialog belongs to; a move to any other hides it. */
const PAYMENT_DIALOG_ROUTES: readonly string[] = ['GetCareScreen', 'ChatStack'];

const ModalPaymentsContext = createContext<ModalPaymentsService | null>(null);

/** The payment dialog host's pair, the same for the whole run. */
export function useModalPayments(): ModalPaymentsService {
  const service = useContext(ModalPaymentsContext);
  if (!service) throw new Error('useModal must be used within a ModalPaymentsProvider');
  return service;
}

export const modalPayments = useModalPayments;

export interface ModalPaymentsProviderProps {
  children?: React.ReactNode;
  /** The focused route; leaving the get-care routes hides the dialog. */
  currentRoute?: string;
}

/**
 * Host of the card-payment dialog: a dimmed layer over the whole app with a centred card holding
 * the body. Backdrop taps do nothing; the body closes the dialog itself.
 */
export function ModalPaymentsProvider({ children, currentRoute }: ModalPaymentsProviderProps) {
  const [dialog, setDialog] = useState<{ record?: PaymentDialogRecord; visible: boolean }>({ visible: false });
  const [seenRoute, setSeenRoute] = useState(currentRoute);
  const layerRef = useRef<View>(null);
  if (seenRoute !== currentRoute) {
    setSeenRoute(currentRoute);
    if (dialog.visible && currentRoute !== undefined && !PAYMENT_DIALOG_ROUTES.includes(currentRoute)) {
      setDialog({ ...dialog, visible: false });
    }
  }

  // The owner of a hidden body learns of it, so that its flow ends with the dialog.
  const shown = useRef<PaymentDialogRecord | undefined>(undefined);
  useEffect(() => {
    const record = dialog.visible ? dialog.record : undefined;
    if (shown.current && !record) shown.current.onHide?.();
    shown.current = record;
  }, [dialog]);

  const service = useMemo<ModalPaymentsService>(
    () => ({
      setModal2: (record) => setDialog({ record, visible: true }),
      closeModal2: () => setDialog((current) => (current.visible ? { ...current, visible: false } : current)),
    }),
    [],
  );

  return (
    <ModalPaymentsContext.Provider value={service}>
      {children}
      {dialog.visible && dialog.record ? (
        <View ref={layerRef} style={styles.layer} testID="payment-dialog" {...modalDialogProps}>
          <DialogFocusTrap within={layerRef} />
          <KeyboardAwareScrollView
            style={styles.backdrop}
            contentContainerStyle={[styles.content, { paddingBottom: extraScrollHeigth() }]}
            bottomOffset={extraScrollHeigth()}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.card}>{dialog.record.render()}</View>
          </KeyboardAwareScrollView>
        </View>
      ) : null}
    </ModalPaymentsContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  backdrop: { flex: 1, backgroundColor: colorsLight.GRAY_25252589 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, paddingTop: 20 },
  card: { backgroundColor: colorsLight.WHITE, borderRadius: 20, padding: 20 },
});
