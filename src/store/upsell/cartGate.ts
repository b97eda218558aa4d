/*
 * Decides in one pass whether an order may go on to the cart, returning an outcome for the caller
 * to act on instead of navigating or alerting itself. The checks run from strongest to weakest and
 * the first match wins, so their order is part of the behaviour.
 */
import { formaterPrice } from '@/core/formaterPrice';

import { isOpenNow, type TimedStore } from './scheduleMode';

export type GateStore = TimedStore & { title?: string | null; minime?: number | null };

export type GateInput = {
  token: string;
  riderAvailable: boolean;
  takeaway: boolean;
  total: number;
  store: GateStore;
  now?: Date;
};

export type GateOutcome =
  | { kind: 'signIn' }
  | { kind: 'cart' }
  | { kind: 'closed'; title: string; message: string }
  | { kind: 'alert'; title: string; message: string };

/** Whether the cart may open, and what stops it otherwise. */
export function cartGate({
  token,
  riderAvailable,
  takeaway,
  total,
  store,
  now,
}: GateInput): GateOutcome {
  if (!token) return { kind: 'signIn' };
  // A store that only takes immediate orders cannot take one while it is closed.
  if (store.noScheduled && !store.scheduleOnly?.available && !isOpenNow(store, now)) {
    return {
      kind: 'closed',
      title: 'Establecimiento cerrada',
      message: `${store.title ?? ''} solo admite pedido al instante y ahora no esta disponible`,
    };
  }
  if (store.scheduleOnly?.available) return { kind: 'cart' };
  if (riderAvailable) return { kind: 'cart' };
  if (takeaway) return { kind: 'cart' };
  // A null, missing or non-numeric minimum becomes 0, which a total of 0 or more passes.
  const minime = Number(store.minime) || 0;
  // Reached just for delivery without couriers: 900 of 1000 stops here, while exactly 1000 falls
  // through to the courier alert.
  if (total < minime) {
    return {
      kind: 'alert',
      title: 'Cantidad mínima no superada',
      message: `El pedido mínimo de este establecimiento es de ${formaterPrice(minime)}`,
    };
  }
  return {
    kind: 'alert',
    title: 'No tenemos repartidores disponible',
    message: 'No tenemos repartidores disponible por el momento intentalo en unos minutos',
  };
}
