import type { PaymentMethodName } from '@/checkout/payment';
import { formaterPrice } from '@/core/formaterPrice';
import type { CartLine } from '@/store/cart';
import { cartTotal } from '@/store/cart';

import type { AppliedCoupon } from './AppliedCoupon';

/** What cutlery costs, in cents. */
export const FORK_PRICE = 299;

/** The management fee in cents: the card terminal is cheapest, PayPal dearest. */
export function serviceChargeFor(paymentTipe: PaymentMethodName | string | null): number {
  switch (paymentTipe) {
    case 'Tarjeta de credito':
    case 'Efectivo':
    case 'Apple Pay':
    case 'Google Pay':
      return 38;
    case 'Datafono':
      return 25;
    default:
      return 85;
  }
}

/** Half up to a whole cent; float noise such as 36.299999… is taken off first. */
export const wholeCents = (cents: number): number => Math.round(Number(cents.toPrecision(12)));

/**
 * The coupon's discount: its display text and its amount in whole cents. It never exceeds the
 * products' subtotal, nor goes below zero.
 */
export function getDiscountClave(
  cupon: AppliedCoupon | null | undefined,
  totalsProduct: number,
): { displayDescuento: string; valorDescuento: number } {
  const capped = (cents: number) =>
    Number.isFinite(cents) ? Math.min(Math.max(wholeCents(cents), 0), totalsProduct) : 0;
  if (cupon?.tipo === 'dinero') {
    // What is shown is what is taken off: a 5 € coupon on 1,50 € of products shows 1,50 €.
    const valorDescuento = capped(Number(cupon.descuento));
    return { displayDescuento: formaterPrice(valorDescuento), valorDescuento };
  }
  if (cupon?.tipo === 'porcentaje') {
    return {
      displayDescuento: `${cupon.descuento}%`,
      valorDescuento: capped((totalsProduct * Number(cupon.descuento)) / 100),
    };
  }
  return { displayDescuento: formaterPrice(0), valorDescuento: 0 };
}

export type CartAmounts = {
  totalsProduct: number;
  deliveryCost: number;
  forkPrice: number;
  serviceCharge: number;
  displayDescuento: string;
  valorDescuento: number;
  /** The order's total, the amount charged, shown and stored: whole cents, never below zero. */
  payment: number;
};

/** Every amount of the order, in cents, from the cart and the checkout choices. */
export function cartAmounts({
  lines,
  shipping,
  takeaway,
  cupon,
  Needcutlery,
  tip,
  paymentTipe,
}: {
  lines: readonly CartLine[];
  /** The store's delivery fee. */
  shipping: number;
  /** Pickup: nothing is delivered, so no delivery fee. */
  takeaway: boolean;
  cupon: AppliedCoupon | null | undefined;
  Needcutlery: boolean;
  tip: number;
  paymentTipe: PaymentMethodName | string | null;
}): CartAmounts {
  const totalsProduct = cartTotal(lines);
  const deliveryCost = takeaway || cupon?.isShipping === true ? 0 : Number(shipping) || 0;
  const forkPrice = Needcutlery ? FORK_PRICE : 0;
  const serviceCharge = serviceChargeFor(paymentTipe);
  const { displayDescuento, valorDescuento } = getDiscountClave(cupon, totalsProduct);
  const payment = Math.max(
    0,
    totalsProduct + deliveryCost + tip + serviceCharge + forkPrice - valorDescuento,
  );
  return {
    totalsProduct,
    deliveryCost,
    forkPrice,
    serviceCharge,
    displayDescuento,
    valorDescuento,
    payment,
  };
}
