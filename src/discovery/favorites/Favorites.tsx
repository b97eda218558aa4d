/*
 * Lists the signed-in customer's favourite stores as large cards under a big title. The hook gives
 * the list and its refetch; an effect asks the server again, and each card gets the same refetch
 * to bring the list up to date.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Empty } from '@/components/Empty';
import { LargeTitleScreen } from '@/components/LargeTitleScreen';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { useGetStoreFavourites } from '@/core/graphql/hooks/storeHooks';
import type { FavoriteRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { Card } from '@/discovery/card/Card';
import { dimensions, image } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export const NO_FAVORITES =
  'Este es el lugar donde te guardamos tus establecimientos favoritos para que esten más cerca de tí';

const keyOf = (favorite: FavoriteRecord) => favorite._id;

/** The tab "Favoritos": the customer's favourite stores, asked of the server at every visit. */
export function Favorites() {
  const styles = useDynamicValue(dynamicStyles);
  const { users } = useMainContext();
  const userId = users?._id;
  // Without a user the query is skipped; the cast only satisfies the variable's type.
  const { datos, loading, refetch, failed } = useGetStoreFavourites(
    { id: userId as string },
    { skip: !userId },
  );

  // The client would answer from its cache; the tab always shows the server's list.
  useEffect(() => {
    // Runs on mount and whenever the user or the refetch function changes, so it relies on the
    // hook keeping that function stable between renders.
    if (userId) void refetch();
  }, [userId, refetch]);

  // While loading, the list is handed no rows, so its empty slot shows the loader. After that a
  // failure comes before the empty text.
  return (
    <LargeTitleScreen
      testID="tabs.host"
      title="Favoritos"
      list={{
        data: loading ? [] : datos,
        keyExtractor: keyOf,
        // A favourite may come without its store; it draws nothing but still counts as a row.
        renderItem: ({ item }) =>
          item.restaurant ? (
            <View style={styles.row}>
              <Card item={item.restaurant} large refetch={refetch} />
            </View>
          ) : null,
        header: <View style={styles.top} />,
        empty: loading ? (
          <Loading />
        ) : failed ? (
          <LoadFailed testID="favorites.failed" what="tus favoritos" onRetry={refetch} />
        ) : (
          <Empty title={NO_FAVORITES} image={image.Heart} />
        ),
        footer: <View style={styles.bottom} />,
      }}
    />
  );
}

export const dynamicStyles = DynamicStyleSheet({
  top: {
    height: 20,
  },
  row: {
    marginHorizontal: 10,
  },
  bottom: {
    height: dimensions.Height(20),
  },
} as const);
