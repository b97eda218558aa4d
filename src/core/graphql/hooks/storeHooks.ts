import type { VariablesOf as V } from '../operations';
import { storeQuery } from '../storeQuery';
import type { FavoriteRecord, StoreRecord, Valoracion } from '../types';
import { useCatalogueQuery, type DataHook, type DataHookOptions } from './useCatalogueQuery';

/** "Restaurantes destacados": `getStoreInOffert`. */
export function useGetStore(
  variables: V<'getStoreInOffert'>,
  options?: DataHookOptions,
): DataHook<StoreRecord[]> {
  const q = useCatalogueQuery(
    'getStoreInOffert',
    storeQuery.GET_STORE_IN_OFFERT,
    variables,
    options,
  );
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** "Comercios populares": `getTiendaInOffert`. */
export function useGetShops(
  variables: V<'getTiendaInOffert'>,
  options?: DataHookOptions,
): DataHook<StoreRecord[]> {
  const q = useCatalogueQuery(
    'getTiendaInOffert',
    storeQuery.GET_TIENDAS_IN_OFFERT,
    variables,
    options,
  );
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The signed-in customer's favourites: `getRestaurantFavorito` (its payload is `list`). */
export function useGetStoreFavourites(
  variables: V<'getRestaurantFavorito'>,
  options?: DataHookOptions,
): DataHook<FavoriteRecord[]> {
  const q = useCatalogueQuery(
    'getRestaurantFavorito',
    storeQuery.RESTAURANT_FAVORITO,
    variables,
    options,
  );
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The feed's "Promociones" strip: `getStorePromo`. */
export function useGetPromo(
  variables: V<'getStorePromo'>,
  options?: DataHookOptions,
): DataHook<StoreRecord[]> {
  const q = useCatalogueQuery('getStorePromo', storeQuery.GET_PROMO_STORE, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The feed's store list: `getNewStoreList`. */
export function useGetStoreList(
  variables: V<'getNewStoreList'>,
  options?: DataHookOptions,
): DataHook<StoreRecord[]> {
  const q = useCatalogueQuery('getNewStoreList', storeQuery.GET_STORE_LIST, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** One store with its menu: `getRestaurantForID`; null until it arrives. */
export function useGetStoreID(
  variables: V<'getRestaurantForID'>,
  options?: DataHookOptions,
): DataHook<StoreRecord | null> {
  // A menu may hold thousands of products: writing and reading them through the cache would cost
  // per product, so the answer goes straight to the screen; refetch still asks the server.
  const q = useCatalogueQuery('getRestaurantForID', storeQuery.GET_STORE_ID, variables, {
    ...options,
    fetchPolicy: 'no-cache',
  });
  return { datos: q.payload ?? null, loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** A store's ratings: `getValoraciones`. */
export function useGetRating(
  variables: V<'getValoraciones'>,
  options?: DataHookOptions,
): DataHook<Valoracion[]> {
  const q = useCatalogueQuery('getValoraciones', storeQuery.GET_VALORACION, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}
