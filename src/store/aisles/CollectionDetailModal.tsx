/*
 * Wraps the product list of one sub-aisle in a full-screen modal. The visibility setter serves two
 * exits: the modal's close request calls it with false, and the page inside receives the same
 * function for its header, so both change one flag held by the caller.
 */
import type { StoreRecord, SubCollection as SubCollectionRecord } from '@/core/graphql/types';

import { CollectionDetails } from './CollectionDetails';
import { PageModal } from './PageModal';

export type CollectionDetailModalProps = {
  data: SubCollectionRecord;
  store: Pick<StoreRecord, '_id' | 'logo'>;
  ModalVisible: boolean;
  setModalVisibles: (next: boolean) => void;
};

/** The products page of a sub-aisle, built anew at every opening. */
export function CollectionDetailModal({
  data,
  store,
  ModalVisible,
  setModalVisibles,
  ...props
}: CollectionDetailModalProps) {
  return (
    <PageModal
      visible={ModalVisible}
      onClose={() => setModalVisibles(false)}
      testID="aisle.productsPage"
    >
      <CollectionDetails
        collection={data}
        store={store}
        setModalVisibles={setModalVisibles}
        {...props}
      />
    </PageModal>
  );
}
