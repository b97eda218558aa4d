import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** A full-screen page that slides in over the store and closes on the system back request. */
export function PageModal({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      {visible ? (
        <View style={styles.page} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
} as const);
