/*
 * Shows a picture, a text and one button on a card over a dimmed screen. It holds no open state of
 * its own: the caller passes visible and has to change it when onClose is called.
 */
import { Button, Image, Modal, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, dimensions, image, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** How the ratings are gathered; only "Entendido" closes it, not the backdrop or back button. */
export function RatingExplanation({
  visible,
  onClose,
  text,
  testID,
}: {
  visible: boolean;
  /**
   * Called by the button alone. The modal's back handler does nothing and the backdrop is a View
   * without a press handler, so neither reaches it.
   */
  onClose: () => void;
  text: string;
  testID: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.modalCard} testID={testID}>
          <Image source={image.Rating} style={styles.picture} />
          <CustomText style={[stylesText.secondaryText, styles.explanation]}>{text}</CustomText>
          <Button title="Entendido" color={colors.main} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed, so a longer text does not enlarge it; space-evenly shares out what
 * room the picture, text and button leave.
 */
export const dynamicStyles = DynamicStyleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transp_black,
  },
  modalCard: {
    width: dimensions.Width(90),
    height: dimensions.Height(60),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 25,
    borderRadius: 10,
    backgroundColor: roles.surface,
  },
  picture: { width: 130, height: 130 },
  explanation: { textAlign: 'center', color: colors.rgb_153 },
} as const);
