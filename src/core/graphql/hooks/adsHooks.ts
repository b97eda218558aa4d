import type { ApolloClient } from '@apollo/client';

import { adsQuery } from '../adsQuery';
import type { VariablesOf as V } from '../operations';
import { storeQuery } from '../storeQuery';
import type { AdRecord } from '../types';
import { useCatalogueQuery, type DataHook, type DataHookOptions } from './useCatalogueQuery';

/** A city's advertisements: `getAds`. */
export function useGetOAds(
  variables: V<'getAds'>,
  options?: DataHookOptions,
): DataHook<AdRecord[]> {
  const q = useCatalogueQuery('getAds', adsQuery.GET_ADS, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/**
 * Asks for the home's three city lists (the two carousels and the ads, with the variables they
 * use) as soon as the stored city is read, before the home is drawn: its lists then start from
 * the answers in the client's cache, or join the requests still on their way.
 */
export function askHomeListsEarly(client: ApolloClient<object>, city: string): Promise<void> {
  const carousel = { city, page: 1, limit: 5 };
  const asks = [
    client.query({ query: storeQuery.GET_STORE_IN_OFFERT, variables: carousel }),
    client.query({ query: storeQuery.GET_TIENDAS_IN_OFFERT, variables: carousel }),
    client.query({ query: adsQuery.GET_ADS, variables: { city } }),
  ];
  // A failed early ask leaves nothing stored: the list asks again itself.
  return Promise.all(asks.map((ask) => ask.catch(() => undefined))).then(() => undefined);
}
