/*
 * Wraps the search content in a page modal and hands it the store, the starting category and the
 * details-modal state. Closing the modal and closing from inside the content both end in
 * setModalVisible.
 */
import type { MenuCategory, StoreRecord } from '@/core/graphql/types';
import { PageModal } from '@/store/aisles/PageModal';

import { SeracrProducto } from './SeracrProducto';

export type SearcProductsProps = {
  data: StoreRecord;
  category?: MenuCategory[] | string | null;
  title?: string;
  modalVisible: boolean;
  setModalVisible: (next: boolean) => void;
  visibleModalDetails: boolean;
  setVisibleModalDetails: (next: boolean) => void;
};

/** The full-screen search over the store's products; its content is new at every opening. */
export function SearcProducts({
  data,
  category,
  title: _title,
  modalVisible,
  setModalVisible,
  ...props
}: SearcProductsProps) {
  // title is taken out above so that the spread does not carry it into the content.
  return (
    <PageModal visible={modalVisible} onClose={() => setModalVisible(false)} testID="search.page">
      <SeracrProducto
        datos={data}
        categoria={category}
        setModalVisible={setModalVisible}
        {...props}
      />
    </PageModal>
  );
}
