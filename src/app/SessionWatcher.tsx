import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { useModalPayments } from '@/features/paymentDialog/ModalPaymentsProvider';
import { useLogout } from '@/core/hooks/useLogout';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { isLoggedIn as signedIn, type UserState } from '@/core/store/slices/userSlice';

import { createSessionTimers, type SessionTimers } from './sessionTimers';
import { SessionExpiredSheet, SessionExpiringSheet } from './SessionSheets';

/** Ends a signed-in session after a spell without activity; draws nothing itself. */
export function SessionWatcher({ eventState }: { eventState?: unknown }) {
  const store = useStore<{ user: UserState }>();
  const { isLoggedIn, isPaymentProcess } = useAppSelector(userSelectors.selectIsLoggedIn);
  const { setModal, closeModal } = useBottomSheet();
  const { closeModal2 } = useModalPayments();
  const { handleLogout } = useLogout();

  // The timers call through this ref, so they always reach the latest services.
  const actions = useRef({ setModal, closeModal, closeModal2, handleLogout });
  useEffect(() => {
    actions.current = { setModal, closeModal, closeModal2, handleLogout };
  }, [setModal, closeModal, closeModal2, handleLogout]);

  const timers = useRef<SessionTimers | null>(null);

  useEffect(() => {
    const open = (render: () => ReactNode, blockModal: boolean) => {
      try {
        actions.current.setModal({ render, blockModal });
      } catch {
        // A sheet that cannot open is no reason to stop the count.
      }
    };
    const onExpiring = () =>
      open(
        () => (
          <SessionExpiringSheet
            onPress={() => {
              actions.current.closeModal();
              const user = store.getState().user;
              created.restart(signedIn(user), user.isPaymentProcess);
            }}
          />
        ),
        false,
      );
    // The session ends at the limit, not when the notice is read: nothing of it stays on screen.
    const onExpired = () => {
      created.stop();
      void actions.current.handleLogout();
      actions.current.closeModal2();
      open(() => <SessionExpiredSheet onPress={() => actions.current.closeModal()} />, true);
    };
    const created = createSessionTimers({ onExpiring, onExpired });
    timers.current = created;
    return () => created.stop();
  }, [store]);

  // Every renewal of the activity sign, and every change of the sign-in or payment state, counts again.
  useEffect(() => {
    timers.current?.restart(isLoggedIn, isPaymentProcess);
  }, [eventState, isLoggedIn, isPaymentProcess]);

  return null;
}

