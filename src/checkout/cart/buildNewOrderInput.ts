import type { PaymentMethodName, PaymentRecord, PaymentResult } from '@/checkout/payment';
import { moment } from '@/core/dates';
import type { NewOrderInput, UserAddress } from '@/core/graphql/types';
import type { ScheduleMode } from '@/core/routes';
import type { CartLine } from '@/store/cart';
import { getRandomArbitrary } from '@/store/cart';

import type { AppliedCoupon } from './AppliedCoupon';
import type { CartAmounts } from './cartAmounts';

/** A new store order's public number: 1000 up to 99999998. */
export const newOrderNumber = () => Math.trunc(getRandomArbitrary(1000, 99999999));

export type OrderDraft = {
  takeaway: boolean;
  mode: ScheduleMode;
  date: Date | null | undefined;
  customer: string;
  store: string;
  address: Partial<UserAddress> | null | undefined;
  note: string | null | undefined;
  /** The cash the customer hands over, as typed. */
  value: string;
  lines: CartLine[];
  amounts: CartAmounts;
  tip: number;
  cupon: AppliedCoupon | null | undefined;
  Needcutlery: boolean;
  /** The charge, once made; before it, the order cites none (the checkout fills it in). */
  result?: PaymentResult;
  paymentMethod: PaymentMethodName;
  /** The operating system and the app's build. */
  device: { os: string; build: string };
  now: Date;
  channelOrderDisplayId: number;
};

/**
 * What the order keeps of a card-provider payment: its id and status, never its client secret;
 * the status in the provider's own spelling ("succeeded"), whatever the SDK answered.
 */
export function storedIntent(
  record: PaymentRecord | null | undefined,
): { id: unknown; status: unknown } | null {
  if (!record) return null;
  const status = typeof record.status === 'string' ? record.status : null;
  return { id: record.id ?? null, status: status === 'Succeeded' ? 'succeeded' : status };
}

const unpaidAtDoor = (method: PaymentMethodName) => method === 'Efectivo' || method === 'Datafono';

/** The order as `crearModificarNewOrden` takes it, once its payment has succeeded. */
export function buildNewOrderInput(d: OrderDraft): NewOrderInput {
  const immediate = d.mode === 'Lo antes posible';
  // Local time with offset to the second, e.g. 2024-05-12T14:30:00+02:00.
  const when = moment(immediate || !d.date ? d.now : d.date).format();
  const instant = d.now.toISOString();
  const paypal = d.paymentMethod === 'Paypal';
  const note =
    d.paymentMethod === 'Efectivo'
      ? `${d.note ?? ''}  | El cliente tiene ${d.value} en efectivo`
      : (d.note ?? null);
  const input = {
    channelOrderDisplayId: d.channelOrderDisplayId,
    orderType: d.takeaway ? 'pickup' : 'delivery',
    pickupTime: when,
    estimatedPickupTime: when,
    deliveryTime: when,
    customer: d.customer,
    scheduled: !immediate,
    store: d.store,
    ...(d.address?.id ? { deliveryAddress: d.address.id } : {}),
    note,
    items: d.lines,
    numberOfCustomers: 1,
    tip: d.tip,
    payment: d.amounts.payment,
    deliveryCost: d.amounts.deliveryCost,
    serviceCharge: d.amounts.serviceCharge,
    discountTotal: d.amounts.valorDescuento,
    IntegerValue: 30,
    Needcutlery: d.Needcutlery,
    cupon: d.cupon ? (d.cupon._id ?? d.cupon.id ?? null) : null,
    cuponName: d.cupon?.clave ?? null,
    cuponTipe: d.cupon?.tipo ?? null,
    cuponValue: d.cupon?.descuento ?? null,
    status: 'Nueva',
    source: { date: instant, device: d.device.os, version: d.device.build },
    platform: d.device.os,
    paymentMethod: d.paymentMethod,
    pagoPaypal: paypal && d.result ? d.result.paymentIntent : null,
    stripePaymentIntent: paypal ? null : storedIntent(d.result?.paymentIntent),
    orderIsAlreadyPaid: !unpaidAtDoor(d.paymentMethod),
    statusProcess: [
      { status: 'Pendiente de pago', date: instant },
      { status: 'Nueva', date: instant },
    ],
  };
  // `note` is null when none was written, which the shared input type does not spell out.
  return input as NewOrderInput;
}
