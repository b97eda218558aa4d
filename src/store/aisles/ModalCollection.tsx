/*
 * Shows one aisle's page inside a full-screen modal whose visibility the caller owns. The system
 * close request and the page's own back button end in the same setter called with false, which
 * unmounts the page along with its scroll position.
 */
import type { Collection as CollectionRecord, StoreRecord } from '@/core/graphql/types';

import { PageModal } from './PageModal';
import { SubCollection } from './SubCollection';

export type ModalCollectionProps = {
  store: Pick<StoreRecord, '_id' | 'logo'>;
  datos: CollectionRecord;
  modalVisible: boolean;
  setModalVisible: (next: boolean) => void;
};

/** The aisle page, built anew at every opening. */
export function ModalCollection({
  store,
  datos,
  modalVisible,
  setModalVisible,
  ...props
}: ModalCollectionProps) {
  return (
    <PageModal visible={modalVisible} onClose={() => setModalVisible(false)} testID="aisle.page">
      <SubCollection datos={datos} store={store} setModalVisible={setModalVisible} {...props} />
    </PageModal>
  );
}
