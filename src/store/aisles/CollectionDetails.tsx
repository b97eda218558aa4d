import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { useGetPRoducts } from '@/core/graphql/hooks/productHooks';
import type { StoreRecord, SubCollection as SubCollectionRecord } from '@/core/graphql/types';
import { DetailsProduct } from '@/store/product/DetailsProduct';
import { colors, dimensions } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';

import { ProductNoStiky } from './ProductNoStiky';
import type { CartAndSheetProps } from './sheetHost';
import { usePullToRefresh } from './usePullToRefresh';

export type CollectionDetailsProps = CartAndSheetProps & {
  collection: SubCollectionRecord;
  store: Pick<StoreRecord, '_id' | 'logo'>;
  setModalVisibles: (next: boolean) => void;
};

/** A sub-aisle's products, 20 a page, each opening the product sheet over this page. */
export function CollectionDetails({
  collection,
  store,
  setModalVisibles,
  ...props
}: CollectionDetailsProps) {
  const styles = useDynamicValue(dynamicStyles);
  const [page, setpage] = useState(1);
  const [visibleModal, setVisibleModal] = useState(false);
  const { refreshing, onRefresh } = usePullToRefresh();
  const { datos, loading, refetch, failed } = useGetPRoducts({
    id: collection._id,
    page,
    limit: 20,
  });

  return (
    <>
      <Header title={collection.title} modal setModalVisible={setModalVisibles} />
      <View style={styles.body} testID="aisle.products">
        {loading ? (
          <Loading />
        ) : (
          <ProductNoStiky
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            datos={datos}
            empty={
              failed ? (
                <LoadFailed testID="aisle.failed" what="los productos" onRetry={refetch} />
              ) : null
            }
            logo={store.logo}
            page={page}
            setpage={setpage}
            setVisibleModal={setVisibleModal}
            setProduct={props.setProduct}
            inCartItem={props.inCartItem}
            setOptions={props.setOptions}
            setinCartItem={props.setinCartItem}
            onClose={props.onClose}
            setitemId={props.setitemId}
            setproductQuantity={props.setproductQuantity}
          />
        )}
      </View>
      {props.product ? (
        <DetailsProduct
          visibleModal={visibleModal}
          onClose={props.onClose}
          product={props.product}
          options={props.options}
          setOptions={props.setOptions}
          inCartItem={props.inCartItem}
          itemId={props.itemId}
          setinCartItem={props.setinCartItem}
          productQuantity={props.productQuantity}
        />
      ) : null}
    </>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  body: { flex: 1, backgroundColor: new DynamicValue<string>(colors.white, colors.black) },
  content: { paddingTop: 30, paddingBottom: dimensions.Height(10) },
} as const);
