/*
 * Switches between a loading view, a product list and a failure notice for one page of products,
 * and mounts the product sheet beside them. The host owns the paging, the read and the sheet's
 * visibility, while the cart lines, the chosen product and its options come from the cart context.
 * SheetToggle wraps both list and sheet and is given the host's visibility setter.
 */
import { RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import type { ProductRecord } from '@/core/graphql/types';
import { SheetToggle, useCartLines, useCartSetters, useCartSheet } from '@/store/cart/CartContext';
import { DetailsProduct } from '@/store/product/DetailsProduct';
import { dimensions } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ProductNoStiky } from './ProductNoStiky';
import { usePullToRefresh } from './usePullToRefresh';

export type ProductsPaneProps = {
  datos: ProductRecord[];
  /**
   * While true the list is unmounted, so its scroll position is dropped and the next page opens at
   * the top.
   */
  loading: boolean;
  /** The read failed: the page says so, with a retry, instead of showing no rows. */
  failed: boolean;
  /**
   * Runs from the failure notice's retry; the pull gesture does not call it.
   */
  refetch: () => unknown;
  logo?: string | null;
  page: number;
  setpage: (next: number) => void;
  /** Whether the product sheet opened from a row is shown. */
  visibleModal: boolean;
  setVisibleModal: (next: boolean) => void;
  /** The pull-to-refresh spinner's caption, where the page has one. */
  refreshTitle?: string;
  testID: string;
  failedTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** A paged list of products with its failed read and the product sheet its rows open. */
export function ProductsPane({
  datos,
  loading,
  failed,
  refetch,
  logo,
  page,
  setpage,
  visibleModal,
  setVisibleModal,
  refreshTitle,
  testID,
  failedTestID,
  style,
}: ProductsPaneProps) {
  const styles = useDynamicValue(dynamicStyles);
  const { onClose, setOptions, setinCartItem } = useCartSetters();
  const inCartItem = useCartLines();
  // The sheet is rendered from these values, and with a null product it is not mounted at all,
  // whatever visibleModal says.
  const { product, options, itemId, productQuantity } = useCartSheet();
  const { refreshing, onRefresh } = usePullToRefresh();

  // The failure notice travels as the list's empty component, so it needs both failed and an empty
  // datos to appear; rows that are still held stay on screen instead.
  return (
    <SheetToggle setVisibleModal={setVisibleModal}>
      <View style={style} testID={testID}>
        {loading ? (
          <Loading />
        ) : (
          <ProductNoStiky
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={refreshTitle} />
            }
            datos={datos}
            empty={
              failed ? (
                <LoadFailed testID={failedTestID} what="los productos" onRetry={refetch} />
              ) : null
            }
            logo={logo}
            page={page}
            setpage={setpage}
          />
        )}
      </View>
      {product ? (
        <DetailsProduct
          visibleModal={visibleModal}
          onClose={onClose}
          product={product}
          options={options}
          setOptions={setOptions}
          inCartItem={inCartItem}
          itemId={itemId}
          setinCartItem={setinCartItem}
          productQuantity={productQuantity}
        />
      ) : null}
    </SheetToggle>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  content: { paddingTop: 30, paddingBottom: dimensions.Height(10) },
} as const);
