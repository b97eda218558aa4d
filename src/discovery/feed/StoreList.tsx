import { memo, useCallback, type ReactElement } from 'react';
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

// A wide card and the space under it: the list draws a screenful at a time and keeps two screens
// drawn on each side.
const ROW_HEIGHT = dimensions.Height(20) + 10;
const ROWS_PER_SCREEN = Math.ceil(dimensions.ScreenHeight / ROW_HEIGHT) + 1;
export const FEED_WINDOW = {
  initialNumToRender: ROWS_PER_SCREEN,
  maxToRenderPerBatch: ROWS_PER_SCREEN,
  windowSize: 5,
} as const;

/** One store of the list; drawn again only when its store or the list's refetch changes. */
const FeedRow = memo(function FeedRow({
  item,
  refetch,
}: {
  item: StoreRecord;
  refetch: () => unknown;
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.row} testID={`feed.store.${item._id}`}>
      <Card item={item} large refetch={refetch} />
    </View>
  );
});

/** The feed's stores as wide cards, one list that scrolls with what stands above it. */
export function StoreList({ datos, loading, refetch, failed, category, header }: StoreListProps) {
  const styles = useDynamicValue(dynamicStyles);
  const renderItem = useCallback(
    ({ item }: { item: StoreRecord }) => <FeedRow item={item} refetch={refetch} />,
    [refetch],
  );
  return (
    <FlatList
      testID="feed.list"
      data={loading ? [] : datos}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      {...FEED_WINDOW}
      renderItem={renderItem}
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
