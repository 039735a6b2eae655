import type { ReactNode } from 'react';

import { ModalPaymentsProvider } from '@/features/paymentDialog/ModalPaymentsProvider';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

/** The payment dialog host, fed the focused route so that leaving get care hides it. */
export function PaymentDialogHost({ children }: { children?: ReactNode }) {
  const { currentRoute } = useAppSelector(userSelectors.selectRoute);
  return <ModalPaymentsProvider currentRoute={currentRoute}>{children}</ModalPaymentsProvider>;
}
