import * as v from 'valibot';

import type { Coupon } from '@/core/graphql/types';
import { orAbsent } from '@/core/rest/answers';

/** A promo code as the discount lookup hands it to the cart: `_id` is what the order sends. */
export type AppliedCoupon = Partial<Coupon> &
  Pick<Coupon, 'clave' | 'descuento' | 'tipo'> & { _id?: string };

// A field the cart does not read counts as absent when it does not fit.
const kept = v.optional(v.unknown());
const text = orAbsent(v.string());
const flag = orAbsent(v.boolean());

/** The coupon of the discount lookup's answer, and as a held checkout keeps it. */
export const AppliedCouponSchema = v.object({
  id: v.fallback(v.optional(v.string()), undefined),
  _id: v.fallback(v.optional(v.string()), undefined),
  clave: v.string(),
  descuento: v.number(),
  tipo: v.nullable(v.string()),
  usage: orAbsent(v.number()),
  expire: text,
  exprirable: flag,
  user: kept,
  description: text,
  private: flag,
  uniqueStore: kept,
  canjeado: flag,
  vencido: flag,
  store: kept,
  Store: kept,
  Usuario: kept,
  city: kept,
  isShipping: flag,
}) satisfies v.GenericSchema<unknown, AppliedCoupon>;
