/*
 * Checks the label and icon of each payment method, and how the courier form replaces the card
 * label with the saved card's own.
 */
import type { SavedCard } from '@/core/rest';

import { capitalizarPrimeraLetra, expressPaymentLabel, paymentLabel } from './paymentLabel';

const visa: SavedCard = {
  id: 'pm_1',
  customer: 'cus_1',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030 },
};

describe('paymentLabel', () => {
  // "Bizum" has no entry, so that row covers the fallback.
  it.each([
    ['Tarjeta de credito', 'Feather', 'credit-card', 24, 'Tarjeta de crédito'],
    ['Paypal', 'FontAwesome', 'cc-paypal', 18, 'PayPal'],
    ['Efectivo', 'MaterialCommunityIcons', 'cash', 24, 'Efectivo'],
    ['Apple Pay', 'Fontisto', 'apple-pay', 16, 'Apple Pay'],
    ['Google Pay', 'Ionicons', 'ios-logo-google', 24, 'Google Pay'],
    ['Datafono', 'MaterialCommunityIcons', 'contactless-payment', 24, 'Pago con datáfono'],
    ['Bizum', 'Feather', 'credit-card', 24, 'Seleccionar método de pago'],
  ])('%s', (method, type, name, size, label) => {
    expect(paymentLabel(method)).toEqual({ icon: { type, name, size }, label });
  });

  // The same card is passed with "Datafono" to show it is ignored for other methods. Without a
  // card, the card method falls back to the prompt instead of "Tarjeta de crédito".
  it('shows a saved card by its brand and last digits on the courier form', () => {
    expect(expressPaymentLabel('Tarjeta de credito', visa).label).toBe('Visa terminada en 4242');
    expect(expressPaymentLabel('Datafono', visa).label).toBe('Pago con datáfono');
    expect(expressPaymentLabel('Tarjeta de credito', null).label).toBe(
      'Seleccionar método de pago',
    );
  });

  // The empty row guards against reading a first letter that is not there.
  it.each([
    ['visa', 'Visa'],
    ['mastercard', 'Mastercard'],
    ['', ''],
  ])('capitalizes %j as %j', (text, out) => {
    expect(capitalizarPrimeraLetra(text)).toBe(out);
  });
});
