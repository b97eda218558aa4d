import type { ApolloClient } from '@apollo/client';

import { adsQuery } from '../adsQuery';
import { homeListRequests } from '../homeLists';
import type { VariablesOf as V } from '../operations';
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
  const asks = homeListRequests(city).map(({ query, variables }) =>
    client.query({ query, variables }),
  );
  // A failed early ask leaves nothing stored: the list asks again itself.
  return Promise.all(asks.map((ask) => ask.catch(() => undefined))).then(() => undefined);
}
