import { adsQuery } from '../adsQuery';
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
