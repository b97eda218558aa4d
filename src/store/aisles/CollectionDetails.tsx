/*
 * Reads one sub-aisle's products page by page and hands the result to the products pane under a
 * modal header. The page number lives here and feeds the query, so when the pane's switcher calls
 * setpage the hook runs again with the new page. The sheet's visibility is held here as well,
 * while the product it shows comes from the cart context.
 */
import { useState } from 'react';

import { Header } from '@/components/Header';
import { useGetPRoducts } from '@/core/graphql/hooks/productHooks';
import type { StoreRecord, SubCollection as SubCollectionRecord } from '@/core/graphql/types';
import { roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ProductsPane } from './ProductsPane';

export type CollectionDetailsProps = {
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
  // PageModal drops its children while hidden, so a reopening mounts this component afresh and
  // starts at page 1 again.
  const [page, setpage] = useState(1);
  const [visibleModal, setVisibleModal] = useState(false);
  const { datos, loading, refetch, failed } = useGetPRoducts({
    id: collection._id,
    page,
    limit: 20,
  });

  return (
    <>
      <Header title={collection.title ?? undefined} modal setModalVisible={setModalVisibles} />
      <ProductsPane
        {...props}
        testID="aisle.products"
        failedTestID="aisle.failed"
        style={styles.body}
        datos={datos}
        loading={loading}
        failed={failed}
        refetch={refetch}
        logo={store.logo}
        page={page}
        setpage={setpage}
        visibleModal={visibleModal}
        setVisibleModal={setVisibleModal}
      />
    </>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  body: { flex: 1, backgroundColor: roles.page },
} as const);
