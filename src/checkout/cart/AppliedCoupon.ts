import type { Coupon } from '@/core/graphql/types';

/** A promo code as the discount lookup hands it to the cart: `_id` is what the order sends. */
export type AppliedCoupon = Partial<Coupon> &
  Pick<Coupon, 'clave' | 'descuento' | 'tipo'> & { _id?: string };
