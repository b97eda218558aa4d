import * as v from 'valibot';

import type { Coupon } from '@/core/graphql/types';

/** A promo code as the discount lookup hands it to the cart: `_id` is what the order sends. */
export type AppliedCoupon = Partial<Coupon> & Pick<Coupon, 'clave' | 'descuento' | 'tipo'>;

// A field the cart does not read is kept as it came, whatever it holds.
const kept = v.optional(v.unknown());
const text = v.optional(v.nullable(v.string()));
const flag = v.optional(v.nullable(v.boolean()));

/** The coupon of the discount lookup's answer, and as a held checkout keeps it. */
export const AppliedCouponSchema = v.object({
  id: v.optional(v.string()),
  _id: v.optional(v.string()),
  clave: v.string(),
  descuento: v.number(),
  tipo: v.string(),
  usage: kept,
  expire: text,
  exprirable: flag,
  user: kept,
  description: text,
  private: kept,
  uniqueStore: kept,
  canjeado: flag,
  vencido: flag,
  store: kept,
  Store: kept,
  Usuario: kept,
  city: text,
  isShipping: flag,
}) satisfies v.GenericSchema<unknown, AppliedCoupon>;
