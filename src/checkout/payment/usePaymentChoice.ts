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

type FirstChoice = ReturnType<typeof initialPaymentChoice> | 'failed';

/**
 * The method and card a charging screen pays with, chosen once the customer's saved cards are
 * known (`pending` until then: a choice made on an empty list would pick the wallet for a
 * customer who has cards). Cards that could not be read choose nothing (the customer has cards we
 * cannot show, so the wallet would be a silent change) and say so; a card deleted meanwhile is no
 * longer the chosen one.
 */
export function usePaymentChoice() {
  const { cards, cardsFailed, cardsLoading } = useMainContext();
  const settle = (): FirstChoice => (cardsFailed ? 'failed' : initialPaymentChoice(cards));
  const [first, setFirst] = useState<FirstChoice | null>(() => (cardsLoading ? null : settle()));
  const [paymentTipe, setPaymentTipe] = useState<ChosenMethod>(() =>
    first && first !== 'failed' ? first.paymentTipe : null,
  );
  const [card, setCard] = useState<SavedCard | null>(() =>
    first && first !== 'failed' ? first.card : null,
  );

  // Chosen in the render that first sees the cards settled, before anything draws a method.
  if (first === null && !cardsLoading) {
    const chosen = settle();
    setFirst(chosen);
    if (chosen !== 'failed') {
      setPaymentTipe(chosen.paymentTipe);
      setCard(chosen.card);
    }
  }

  useEffect(() => {
    if (first === 'failed') showFailure();
  }, [first]);

  // A failed read keeps the last list, so only a card the server no longer lists is gone.
  const gone = card !== null && !cards.some((c) => c.id === card.id);
  return {
    /** The saved cards are still being read: nothing is chosen yet. */
    pending: first === null,
    paymentTipe: gone && paymentTipe === 'Tarjeta de credito' ? null : paymentTipe,
    setPaymentTipe,
    card: gone ? null : card,
    setCard,
  };
}
