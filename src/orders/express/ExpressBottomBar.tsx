/*
 * Draws a bar across the whole screen width whose button gives a tick and then runs the caller's
 * `createOrder`. It keeps no state and shows neither progress nor outcome.
 */
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { haptic } from '@/platform/haptics';
import { dimensions, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** The bar with the order button under the courier form. */
export function ExpressBottomBar({ createOrder }: { createOrder: () => unknown }) {
  const styles = useDynamicValue(dynamicStyles);
  const goToCheckOurt = () => {
    haptic('impactMedium');
    // The result is dropped and not awaited, so `createOrder` has to deal with its own failures.
    void createOrder();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.button}>
        <Buttom testID="express.submit" title="Finalizar el pedido" onPress={goToCheckOurt} />
      </View>
    </View>
  );
}

/**
 * On Android `elevation` gives the shadow; the offset, opacity and radius shape the one on iOS.
 */
export const dynamicStyles = DynamicStyleSheet({
  bar: {
    width: dimensions.ScreenWidth,
    height: dimensions.Height(14),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
    backgroundColor: roles.surface,
    shadowColor: roles.shadow,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.36,
    shadowRadius: 10,
    elevation: 15,
  },
  button: {
    marginBottom: 10,
  },
} as const);
