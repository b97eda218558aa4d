/*
 * Keeps the choices of the cart screen in local state and returns them with their setters. When a
 * held payment is passed in, its saved view is copied over that state during render, once for each
 * heldAt. The payment method, card and pending flag come from usePaymentChoice.
 */
import { useState } from 'react';

import { usePaymentChoice, type CartChoices, type StoreCheckout } from '@/checkout/payment';
import type { UserAddress } from '@/core/graphql/types';
import type { ScheduleMode } from '@/core/routes';

import type { AppliedCoupon } from './AppliedCoupon';

/** The order's choices on the cart screen, shown again as they were paid over a held payment. */
export function useCartChoices(
  initialMode: ScheduleMode,
  initialAddress: Partial<UserAddress>,
  held: StoreCheckout | null,
) {
  const [note, seNote] = useState<string | null>(null);
  const [cupon, setCupon] = useState<AppliedCoupon | null>(null);
  const [Needcutlery, setFork] = useState(false);
  const [mode, setMode] = useState<ScheduleMode>(initialMode);
  const [date, setDate] = useState<Date | null>(null);
  const [tip, setPropina] = useState(0);
  const { paymentTipe, setPaymentTipe, card, setCard, pending } = usePaymentChoice();
  const [deliveryAddress, setadress] = useState<Partial<UserAddress>>(initialAddress);
  const [value, setValue] = useState('');

  const [restoredAt, setRestoredAt] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, so restoredAt must change in
  // the same pass or this would loop. It also lets later edits stand while the same payment is
  // held.
  if (held && restoredAt !== held.heldAt) {
    setRestoredAt(held.heldAt);
    // A field missing from the view keeps its present value, while a stored null is written and
    // clears the choice.
    const v: Partial<CartChoices> = held.view;
    if (v.note !== undefined) seNote(v.note);
    if (v.cupon !== undefined) setCupon(v.cupon);
    if (v.Needcutlery !== undefined) setFork(v.Needcutlery);
    if (v.mode !== undefined) setMode(v.mode);
    // The view holds the date as ISO text, so it is turned back into a Date here.
    if (v.date !== undefined) setDate(v.date ? new Date(v.date) : null);
    if (v.tip !== undefined) setPropina(v.tip);
    setPaymentTipe(held.paymentMethod);
    if (v.card !== undefined) setCard(v.card);
    if (v.address !== undefined) setadress(v.address);
    if (v.value !== undefined) setValue(v.value);
  }

  return {
    note,
    seNote,
    cupon,
    setCupon,
    Needcutlery,
    setFork,
    mode,
    setMode,
    date,
    setDate,
    tip,
    setPropina,
    paymentTipe,
    setPaymentTipe,
    card,
    setCard,
    pending,
    deliveryAddress,
    setadress,
    value,
    setValue,
  };
}

export type CartChoiceState = ReturnType<typeof useCartChoices>;
