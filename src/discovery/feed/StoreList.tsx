import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { Empty } from '@/components/Empty';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import type { StoreRecord } from '@/core/graphql/types';
import type { CategoryRecord } from '@/core/routes';
import { Card } from '@/discovery/card/Card';
import { dimensions } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export const NO_STORES =
  'Upps no encontramos ningún establecimiento que coincida con tu búsqueda. Puede ser que actualmente esté cerrado en zamoru';

export type StoreListProps = {
  datos: StoreRecord[];
  loading: boolean;
  refetch: () => unknown;
  /** The stores could not be read: say so instead of "no store". */
  failed?: boolean;
  category: CategoryRecord;
  /** What scrolls above the stores, as part of the same list. */
  header?: ReactElement;
};

const keyOf = (store: StoreRecord) => store._id;

/** The feed's stores as wide cards, one list that scrolls with what stands above it. */
export function StoreList({ datos, loading, refetch, failed, category, header }: StoreListProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <FlatList
      testID="feed.list"
      data={loading ? [] : datos}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`feed.store.${item._id}`}>
          <Card item={item} large refetch={refetch} />
        </View>
      )}
      ListEmptyComponent={
        loading ? (
          <Loading />
        ) : failed ? (
          <LoadFailed testID="feed.failed" what="los establecimientos" onRetry={refetch} />
        ) : (
          <Empty title={NO_STORES} image={category.image || undefined} />
        )
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: {
    paddingHorizontal: 10,
  },
  footer: {
    height: dimensions.Height(15),
  },
} as const);
