/*
 * Turns a stored payment method string into the icon and text to display. The courier form's label
 * starts from the general lookup and departs from it for the card method alone.
 */
import { capitalizarPrimeraLetra } from '@/checkout/payment';
import type { SavedCard } from '@/core/rest';

export type PaymentIcon = { type: string; name: string; size: number };

const CARD_ICON: PaymentIcon = { type: 'Feather', name: 'credit-card', size: 24 };

/**
 * Keys are matched exactly, so "Tarjeta de credito" is found without its accent while its label
 * carries one.
 */
const METHODS: Record<string, { icon: PaymentIcon; label: string }> = {
  'Tarjeta de credito': { icon: CARD_ICON, label: 'Tarjeta de crédito' },
  Paypal: { icon: { type: 'FontAwesome', name: 'cc-paypal', size: 18 }, label: 'PayPal' },
  Efectivo: { icon: { type: 'MaterialCommunityIcons', name: 'cash', size: 24 }, label: 'Efectivo' },
  'Apple Pay': { icon: { type: 'Fontisto', name: 'apple-pay', size: 16 }, label: 'Apple Pay' },
  'Google Pay': {
    icon: { type: 'Ionicons', name: 'ios-logo-google', size: 24 },
    label: 'Google Pay',
  },
  Datafono: {
    icon: { type: 'MaterialCommunityIcons', name: 'contactless-payment', size: 24 },
    label: 'Pago con datáfono',
  },
};

const UNKNOWN = { icon: CARD_ICON, label: 'Seleccionar método de pago' };

/** The icon and label of a payment method; an unknown one asks for a method. */
export function paymentLabel(paymentMethod: string | null | undefined) {
  // A null or undefined method looks up a key the table lacks and so gets UNKNOWN.
  return METHODS[paymentMethod ?? ''] ?? UNKNOWN;
}

export { capitalizarPrimeraLetra };

/** The payment row of the courier form: a saved card shows its brand and last digits. */
export function expressPaymentLabel(paymentTipe: string | null, card: SavedCard | null) {
  const known = paymentLabel(paymentTipe);
  if (paymentTipe !== 'Tarjeta de credito') return known;
  // Choosing the card method is not enough here: until a card is given the row keeps asking for a
  // method.
  if (!card) return { icon: CARD_ICON, label: UNKNOWN.label };
  return {
    icon: CARD_ICON,
    label: `${capitalizarPrimeraLetra(card.card.brand)} terminada en ${card.card.last4}`,
  };
}
