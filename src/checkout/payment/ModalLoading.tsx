/*
 * Shows a full-screen animation and a line of text for as long as the host keeps `modalVisible`
 * on. It has no button and no timer of its own.
 */
import { Modal, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { LoadingAnimation } from '@/components/Loading';
import { roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type ModalLoadingProps = {
  modalVisible: boolean;
  /**
   * Called only with false, when the system asks the modal to close, as Android's back button
   * does. It changes the host's visibility flag and does not stop the order.
   */
  setModalVisible: (visible: boolean) => void;
};

/** Covers the screen while the host creates the order. */
export function ModalLoading({ modalVisible, setModalVisible }: ModalLoadingProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setModalVisible(false)}
    >
      <View testID="order.creating" style={styles.page} accessibilityRole="progressbar">
        <LoadingAnimation />
        <CustomText tone="text" style={stylesText.secondaryTextBold}>
          Estamos creando tu pedido
        </CustomText>
      </View>
    </Modal>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: roles.page,
  },
} as const);
