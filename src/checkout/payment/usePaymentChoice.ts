import { useEffect, useState } from 'react';

import { showFailure } from '@/core/failure';
import { useMainContext } from '@/core/MainContext';
import type { SavedCard } from '@/core/rest';

import type { PaymentMethodName } from './PaymentResult';
import { walletIsApplePay } from './walletIsApplePay';

/** The host's way to pay; null while none is chosen ("Seleccionar método de pago"). */
export type ChosenMethod = PaymentMethodName | null;

/** The first choice: the first saved card, else the phone's wallet. */
export function initialPaymentChoice(cards: readonly SavedCard[]): {
  paymentTipe: PaymentMethodName;
  card: SavedCard | null;
} {
  const card = cards[0] ?? null;
  if (card) return { paymentTipe: 'Tarjeta de credito', card };
  return { paymentTipe: walletIsApplePay ? 'Apple Pay' : 'Google Pay', card: null };
}

/**
 * The method and card a charging screen pays with, chosen once when it mounts. Cards that could
 * not be read choose nothing (the customer has cards we cannot show, so the wallet would be a
 * silent change) and say so; a card deleted meanwhile is no longer the chosen one.
 */
export function usePaymentChoice() {
  const { cards, cardsFailed } = useMainContext();
  const [first] = useState(() => (cardsFailed ? null : initialPaymentChoice(cards)));
  const [paymentTipe, setPaymentTipe] = useState<ChosenMethod>(first?.paymentTipe ?? null);
  const [card, setCard] = useState<SavedCard | null>(first?.card ?? null);

  useEffect(() => {
    if (first === null) showFailure();
  }, [first]);

  // A failed read keeps the last list, so only a card the server no longer lists is gone.
  const gone = card !== null && !cards.some((c) => c.id === card.id);
  return {
    paymentTipe: gone && paymentTipe === 'Tarjeta de credito' ? null : paymentTipe,
    setPaymentTipe,
    card: gone ? null : card,
    setCard,
  };
}
