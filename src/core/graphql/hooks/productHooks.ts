/*
 * Wraps the product catalogue queries in hooks that hand the payload to a screen under the names
 * it reads. Each hook passes its operation name, document, variables and options to
 * useCatalogueQuery, which sends the request, unwraps the envelope and settles `failed`. A missing
 * payload becomes an empty array, so callers can map over the rows at once. Combo and modifier
 * groups are copied before they are handed out; the other rows are the query's own records and
 * must only be read.
 */
import { useMemo } from 'react';

import type { VariablesOf as V } from '../operations';
import { productQuery } from '../productQuery';
import type { BundleGroup, Collection, ModifierGroup, ProductRecord } from '../types';
import {
  deepCopy,
  useCatalogueQuery,
  type DataHook,
  type DataHookOptions,
} from './useCatalogueQuery';

/**
 * One shared array keeps the same identity between renders while there is no payload. Both copying
 * hooks hand it out, so it must stay empty.
 */
const NO_ROWS: never[] = [];

/**
 * A product's combo groups: `getBundled`. The product sheet writes quantities into the rows, so
 * it gets its own copy, made once per answer.
 */
export function useGetBundled(
  variables: V<'getBundled'>,
  options?: DataHookOptions,
): { databundled: BundleGroup[]; loading: boolean; refetch: () => Promise<void>; failed: boolean } {
  const q = useCatalogueQuery('getBundled', productQuery.GET_BUNDLED, variables, options);
  // Keyed on the payload object, so quantities written into the copy survive re-renders; a new
  // payload object brings a fresh copy without them.
  const databundled = useMemo(() => (q.payload ? deepCopy(q.payload) : NO_ROWS), [q.payload]);
  return { databundled, loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** A product's modifier groups: `getModifieldGroup`, copied like the combo groups. */
export function useGetModifielGroup(
  variables: V<'getModifieldGroup'>,
  options?: DataHookOptions,
): { modifiel: ModifierGroup[]; loading: boolean; refetch: () => Promise<void>; failed: boolean } {
  const q = useCatalogueQuery('getModifieldGroup', productQuery.GET_MODIFIELD, variables, options);
  const modifiel = useMemo(() => (q.payload ? deepCopy(q.payload) : NO_ROWS), [q.payload]);
  return { modifiel, loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The products of a sub-aisle, one page: `getProducto`. */
export function useGetPRoducts(
  variables: V<'getProducto'>,
  options?: DataHookOptions,
): DataHook<ProductRecord[]> {
  const q = useCatalogueQuery('getProducto', productQuery.GET_PRODUCT, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** A store's aisles: `getCollection`. */
export function useGetCollection(
  variables: V<'getCollection'>,
  options?: DataHookOptions,
): DataHook<Collection[]> {
  const q = useCatalogueQuery('getCollection', productQuery.COLLECTIONS, variables, options);
  // An empty answer and a failed one both give [], so check `failed` before telling the customer
  // there is nothing.
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** In-store search: `getNewProductoSearch`. */
export function useGetPRoductsSearch(
  variables: V<'getNewProductoSearch'>,
  options?: DataHookOptions,
): { productos: ProductRecord[]; loading: boolean; refetch: () => Promise<void>; failed: boolean } {
  const q = useCatalogueQuery(
    'getNewProductoSearch',
    productQuery.GET_NEW_PRODUCT_SEARCH,
    variables,
    options,
  );
  // Earlier rows are kept only for equal variables: if a changed search fails, the previous
  // search's products are not shown in its place.
  return { productos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** Random products of a store for the upsell sheet: `getAleatoryProduct`. */
export function useGetProductsAleatory(
  variables: V<'getAleatoryProduct'>,
  options?: DataHookOptions,
): { productos: ProductRecord[]; loading: boolean; refetch: () => Promise<void>; failed: boolean } {
  const q = useCatalogueQuery(
    'getAleatoryProduct',
    productQuery.GET_ALEATORY_PRODUCT,
    variables,
    options,
  );
  return { productos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}
