import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { askStoreListEarly, storeListVariables } from '@/core/graphql/hooks/storeHooks';
import { useMainContext } from '@/core/MainContext';
import type { CategoryRecord } from '@/core/routes';

/** For the presses that open a feed: its first list is asked for as the press lands. */
export function useAskFeedEarly(): (category: CategoryRecord) => void {
  const client = useApolloClient();
  const { city } = useMainContext();
  const cityName = city?.name || undefined;
  return useCallback(
    (category: CategoryRecord) =>
      askStoreListEarly(
        client,
        storeListVariables(cityName, category.internalID as string, '', ''),
      ),
    [client, cityName],
  );
}
