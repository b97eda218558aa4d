/*
 * Renders one page of product cards in a scrolling list. It holds no state: the rows and the page
 * number come from the host, and a press on the switcher asks for a neighbouring page through
 * setpage. Because the switcher is the list's footer, it also shows when a page has no rows, so a
 * user who has gone past the last products can still go back.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductRecord } from '@/core/graphql/types';
import { CardMenu } from '@/store/menu/CardMenu';
import { Pagination } from '@/store/product/Pagination';
import { dimensions } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type ProductNoStikyProps = {
  datos: ProductRecord[];
  logo?: string | null;
  page: number;
  setpage: (next: number) => void;
  /** The host page's pull-to-refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown above the switcher when the page has no rows (a failed read, for instance). */
  empty?: ReactElement | null;
};

/**
 * Rows are keyed by position, so a product listed twice cannot give duplicate keys; in return, the
 * card at an index is reused when the rows change.
 */
const keyOf = (_row: ProductRecord, index: number) => String(index);

/** A page of product rows ending with the page switcher; there is no last page. */
export function ProductNoStiky({
  datos,
  logo,
  page,
  setpage,
  refreshControl,
  contentContainerStyle,
  empty,
}: ProductNoStikyProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <FlatList
      testID="products.page"
      data={datos}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      scrollsToTop={Platform.OS === 'ios'}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <CardMenu item={item} logo={logo} />}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.switcher}>
          <Pagination
            testID="products.pager"
            page={page}
            onPressMas={() => setpage(page + 1)}
            onPressMenos={() => {
              // Page 1 is the floor: from 3 a press gives 2, while at 1 it does nothing, so the
              // host is not asked for page 0.
              if (page > 1) setpage(page - 1);
            }}
          />
        </View>
      }
    />
  );
}

export const dynamicStyles = DynamicStyleSheet({
  list: { flex: 1 },
  switcher: {
    width: dimensions.Width(100),
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 40,
  },
} as const);
