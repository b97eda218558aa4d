/*
 * Each hook hands an operation name, its query document and the caller's variables and options to
 * `useCatalogueQuery`, then renames the `payload` that comes back. A missing payload becomes an
 * empty list, so callers can map over the result without a check and read `failed` to tell a
 * failure from an empty answer.
 */
import { accountQuery } from '../accountQuery';
import type { VariablesOf as V } from '../operations';
import type { Coupon, UserAddress } from '../types';
import { useCatalogueQuery, type DataHook, type DataHookOptions } from './useCatalogueQuery';

/** The signed-in customer's saved addresses: `getAdress`. */
export function useGetAdress(
  variables: V<'getAdress'>,
  options?: DataHookOptions,
): DataHook<UserAddress[]> {
  // While there is no payload, `?? []` makes a fresh array on each render, so `datos` has no
  // stable identity until an answer arrives.
  const q = useCatalogueQuery('getAdress', accountQuery.GET_ADRESS, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The city's promo codes ("Todos"): `getPromocode`. */
export function useGetPromoCode(
  variables: V<'getPromocode'>,
  options?: DataHookOptions,
): DataHook<Coupon[]> {
  const q = useCatalogueQuery('getPromocode', accountQuery.GET_CUPON, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The codes chosen for the customer ("Elegidos para mi"): `getPrivatePromocode`. */
export function useGetPromoCodePrivate(
  variables: V<'getPrivatePromocode'>,
  options?: DataHookOptions,
): { code: Coupon[]; loading: boolean; refetch: () => Promise<void>; failed: boolean } {
  const q = useCatalogueQuery(
    'getPrivatePromocode',
    accountQuery.GET_CUPON_PRIVATE,
    variables,
    options,
  );
  return { code: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}
