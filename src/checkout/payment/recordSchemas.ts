import * as v from 'valibot';

import { AppliedCouponSchema } from '@/checkout/cart/AppliedCoupon';
import type { ExpressAddress } from '@/core/graphql/types';
import { SavedCardAnswer } from '@/core/rest/answers';
import { StoredAddress } from '@/core/storedRecords';

import { CheckoutStateSchema } from './checkoutMachine';
import { PaymentMethodSchema } from './PaymentResult';

// The order inputs as the protocol takes them: each field may be absent or null (the cart sends
// a null note), a JSON field holds any value, and a field the input does not have is dropped.
const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema));
const json = v.optional(v.unknown());
const text = maybe(v.string());
const num = maybe(v.number());
const flag = maybe(v.boolean());

export const StoredOrderInputSchema = v.object({
  channelOrderDisplayId: num,
  orderType: text,
  pickupTime: text,
  estimatedPickupTime: text,
  deliveryTime: text,
  customer: text,
  scheduled: flag,
  store: text,
  deliveryAddress: text,
  note: text,
  items: json,
  numberOfCustomers: num,
  tip: num,
  payment: num,
  deliveryCost: num,
  serviceCharge: num,
  discountTotal: num,
  IntegerValue: num,
  Needcutlery: flag,
  cupon: text,
  cuponName: text,
  cuponTipe: text,
  cuponValue: num,
  status: text,
  source: json,
  platform: text,
  paymentMethod: text,
  pagoPaypal: json,
  stripePaymentIntent: json,
  orderIsAlreadyPaid: flag,
  statusProcess: maybe(v.array(maybe(v.object({ status: text, date: text })))),
});
export type StoredOrderInput = v.InferOutput<typeof StoredOrderInputSchema>;

const StoredPoint = maybe(
  v.object({
    address_name: text,
    address_number: text,
    postcode: text,
    type: text,
    lat: text,
    lgn: text,
  }),
);

export const StoredRunInputSchema = v.object({
  display_id: num,
  origin: StoredPoint,
  destination: StoredPoint,
  paymentMethod: text,
  schedule: flag,
  distance: text,
  nota: text,
  date: text,
  city: text,
  estado: text,
  userID: text,
  total: text,
  product_stimate_price: text,
});
export type StoredRunInput = v.InferOutput<typeof StoredRunInputSchema>;

// The choices are only drawn again: one that cannot be read is left as the form has it.
const shown = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const ScheduleModeSchema = v.picklist(['Lo antes posible', 'Programar']);
const ExpressAddressSchema = v.object({
  address_name: v.string(),
  address_number: v.string(),
  postcode: v.string(),
  lat: v.string(),
  lgn: v.string(),
}) satisfies v.GenericSchema<unknown, ExpressAddress>;

/** The cart's choices, so a held checkout shows as it was paid. */
export const CartChoicesSchema = v.object({
  note: shown(v.nullable(v.string())),
  cupon: shown(v.nullable(AppliedCouponSchema)),
  Needcutlery: shown(v.boolean()),
  mode: shown(ScheduleModeSchema),
  date: shown(v.nullable(v.string())),
  tip: shown(v.number()),
  card: shown(v.nullable(SavedCardAnswer)),
  address: shown(StoredAddress),
  value: shown(v.string()),
});

/** The courier form's choices, kept likewise. */
export const ExpressChoicesSchema = v.object({
  origen: shown(v.nullable(ExpressAddressSchema)),
  destino: shown(v.nullable(ExpressAddressSchema)),
  mode: shown(ScheduleModeSchema),
  date: shown(v.nullable(v.string())),
  nota: shown(v.string()),
  value: shown(v.string()),
  stimatePrice: shown(v.union([v.number(), v.string()])),
  card: shown(v.nullable(SavedCardAnswer)),
});

/** How the charge is made again with the same key: the amount and who pays it. */
export const ChargeTermsSchema = v.object({
  amount: v.number(),
  /** The payment-customer id of the signed-in customer. */
  stripeCustomer: v.string(),
  card: v.nullable(v.object({ id: v.string(), customer: v.string() })),
});

const recordBase = {
  /** The customer's `_id`: only their session reads, shows or retries the record. */
  customer: v.string(),
  state: CheckoutStateSchema,
  paymentMethod: PaymentMethodSchema,
  /** Sent as `Idempotency-Key` with every charge of this checkout, and with its order. */
  paymentKey: v.string(),
  charge: ChargeTermsSchema,
  /** The charge's id once known; its client secret is kept in the secure store under it. */
  intent: v.optional(v.string()),
  heldAt: v.string(),
};

export const StoreCheckoutSchema = v.object({
  ...recordBase,
  place: v.object({ kind: v.literal('store'), store: v.string() }),
  input: StoredOrderInputSchema,
  view: CartChoicesSchema,
});

export const ExpressCheckoutSchema = v.object({
  ...recordBase,
  place: v.object({ kind: v.literal('express') }),
  input: StoredRunInputSchema,
  view: ExpressChoicesSchema,
});

export const CheckoutRecordSchema = v.union([StoreCheckoutSchema, ExpressCheckoutSchema]);

/** A record of the earlier single list: its place is a slot, and it held no payment key. */
const LegacyBase = {
  customer: v.string(),
  state: v.picklist(['paid', 'settling']),
  paymentMethod: PaymentMethodSchema,
  intent: shown(v.string()),
  heldAt: shown(v.string()),
  // Read apart: its card named the payer, which the record now keeps in its terms.
  view: v.optional(v.unknown()),
};

export const LegacyRunSchema = v.object({
  ...LegacyBase,
  slot: v.literal('express'),
  // The run's input carried the charge too; the protocol's input has no such field.
  input: StoredRunInputSchema,
});

export const LegacyCartSchema = v.object({
  ...LegacyBase,
  slot: v.pipe(v.string(), v.startsWith('cart:')),
  input: StoredOrderInputSchema,
});

/** The payer a legacy record's chosen card names. */
export const LegacyPayer = v.object({
  card: v.object({ id: v.optional(v.string()), customer: v.optional(v.string()) }),
});

/** A view that cannot be read at all is an empty one, as if nothing had been chosen. */
export const LegacyCartView = v.fallback(CartChoicesSchema, {});
export const LegacyExpressView = v.fallback(ExpressChoicesSchema, {});
