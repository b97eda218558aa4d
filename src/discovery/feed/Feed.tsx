import { useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { storeListVariables, useGetStoreList } from '@/core/graphql/hooks/storeHooks';
import { useMainContext } from '@/core/MainContext';
import type { CategoryType, ScreenProps } from '@/core/routes';
import { useDebouncedValue } from '@/core/useDebouncedValue';
import { AdsComponents } from '@/discovery/ads/AdsComponents';
import { roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { FeedCategory } from './FeedCategory';
import { Promo } from './Promo';
import { SearchBar } from './SearchBar';
import { StoreList } from './StoreList';

/** The stores of one category in the chosen city, narrowed by a search text and a type. */
export function Feed({ route }: ScreenProps<'Feed'>) {
  const { category } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const { city } = useMainContext();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<CategoryType | null>(null);
  const cityName = city?.name || undefined;
  // Asked once typing pauses; until then the list waits for the last text's answer.
  const sentSearch = useDebouncedValue(search);

  const { datos, loading, refetch, failed } = useGetStoreList(
    storeListVariables(cityName, category.internalID as string, chosen?._id ?? '', sentSearch),
  );
  // The promotions strip joins once the first stores are in: its answer goes through the
  // client's cache, and drawn first it would hold a long list back.
  const [storesIn, setStoresIn] = useState(!loading);
  if (!loading && !storesIn) setStoresIn(true);

  const header = (
    <View>
      <View style={styles.search}>
        <SearchBar testID="feed.search" value={search} onChangeText={setSearch} />
      </View>
      <FeedCategory data={category.type} CategorySelected={chosen} onSelecteType={setChosen} />
      <AdsComponents city={cityName} />
      {storesIn ? <Promo city={cityName} category={category} /> : null}
    </View>
  );

  return (
    <View style={styles.page} testID="screen.Feed">
      <Header title={category.name} />
      <StoreList
        datos={datos}
        loading={loading || sentSearch !== search}
        refetch={refetch}
        failed={failed}
        category={category}
        header={header}
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    backgroundColor: roles.page,
  },
  search: {
    marginTop: 10,
  },
} as const);
