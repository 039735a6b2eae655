import React, { createContext, useContext, useMemo, useRef } from 'react';

import type { CardPaymentProviderProps } from './cardPayment.types';
import type { TypedCard } from './cardPaymentRules';

// The provider stands apart from the card field: it wraps the whole app, the field only the payment screens.

interface WebCardKit {
  read: () => TypedCard;
  write: (card: TypedCard) => void;
}

const CardKitContext = createContext<WebCardKit | null>(null);

/** The card typed in the field below this provider; the web card field and its confirm read it. */
export function useCardKit(): WebCardKit {
  const kit = useContext(CardKitContext);
  if (!kit) throw new Error('The card field needs its CardPaymentProvider');
  return kit;
}

export function CardPaymentProvider({ children }: CardPaymentProviderProps) {
  const cardRef = useRef<TypedCard>({ number: '', expiry: '', cvc: '' });
  const kit = useMemo<WebCardKit>(
    () => ({
      read: () => cardRef.current,
      write: (card) => {
        cardRef.current = card;
      },
    }),
    [],
  );
  return <CardKitContext.Provider value={kit}>{children}</CardKitContext.Provider>;
}
