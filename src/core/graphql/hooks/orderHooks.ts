import type { VariablesOf as V } from '../operations';
import { orderQuery } from '../orderQuery';
import type { ExpressOrder, StoreOrder } from '../types';
import { useCatalogueQuery, type DataHook, type DataHookOptions } from './useCatalogueQuery';

/** A customer's store orders with the given statuses: `getNewOrder` (its payload is `list`). */
export function useGetOrder(
  variables: V<'getNewOrder'>,
  options?: DataHookOptions,
): DataHook<StoreOrder[]> {
  const q = useCatalogueQuery('getNewOrder', orderQuery.GET_ORDER, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** One store order by its public number: `getNewOrderforId`; null until it arrives. */
export function useGetOrderID(
  variables: V<'getNewOrderforId'>,
  options?: DataHookOptions,
): DataHook<StoreOrder | null> {
  const q = useCatalogueQuery('getNewOrderforId', orderQuery.GET_ORDER_ID, variables, options);
  return { datos: q.payload ?? null, loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** A customer's courier orders: `getCustomOrder`. */
export function useGetOrderCutom(
  variables: V<'getCustomOrder'>,
  options?: DataHookOptions,
): { orders: ExpressOrder[]; load: boolean; refetching: () => Promise<void>; failed: boolean } {
  const q = useCatalogueQuery('getCustomOrder', orderQuery.GET_CUSTOM_ORDER, variables, options);
  return { orders: q.payload ?? [], load: q.loading, refetching: q.refetch, failed: q.failed };
}
