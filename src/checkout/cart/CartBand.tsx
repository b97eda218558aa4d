/*
 * Draws the coloured band at the top of the cart, with a back button on the left and the title
 * between two slots of the same style.
 */
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { navigateGoBack } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './cartStyles';

/** The cart's green band: back, and the title "Tu pedido". */
export function CartBand() {
  const styles = useDynamicValue(dynamicStyles);
  const insets = useSafeAreaInsets();
  // iOS adds 20 to the safe-area inset, so an inset of 47 gives 67. Other platforms use a flat 40
  // and ignore the inset.
  const bandTop = Platform.OS === 'ios' ? insets.top + 20 : 40;
  // The right-hand slot is empty on purpose: it balances the slot with the arrow, and without it
  // the title would shift sideways.
  return (
    <View style={[styles.band, { paddingTop: bandTop }]}>
      <View style={styles.bandRow}>
        <View style={styles.bandSlot}>
          <Pressable
            testID="cart.back"
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            style={styles.back}
            onPress={() => {
              haptic('impactMedium');
              navigateGoBack();
            }}
          >
            <Icon type="Feather" name="arrow-left" size={22} color={colors.white} />
          </Pressable>
        </View>
        <CustomText style={[stylesText.secondaryTextBold, styles.bandTitle]}>Tu pedido</CustomText>
        <View style={styles.bandSlot} />
      </View>
    </View>
  );
}
