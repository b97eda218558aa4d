import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';

import { HELD_LINE, SETTLING_LINE } from './heldCheckout';
import type { HeldPayment } from './heldPayments';

/** The one line a checkout shows while its payment waits for its order. */
export function HeldNotice({ held, testID }: { held: HeldPayment | null; testID: string }) {
  const styles = useDynamicValue(dynamicStyles);
  if (!held) return null;
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.notice}>
      <Icon type="Feather" name="info" size={18} color={colors.main} />
      <CustomText
        light={colors.text}
        dark={colors.white}
        style={[stylesText.terciaryText, styles.text]}
      >
        {held.state === 'settling' ? SETTLING_LINE : HELD_LINE}
      </CustomText>
    </View>
  );
}

/** While a payment is held, what it paid for cannot be changed: its controls take no presses. */
export function HeldLock({ locked, children }: { locked: boolean; children: ReactNode }) {
  if (!locked) return <>{children}</>;
  return (
    <View testID="held.lock" accessibilityState={{ disabled: true }} style={lockStyle}>
      {children}
    </View>
  );
}

const lockStyle = { opacity: 0.5, pointerEvents: 'none' } as const;

export const dynamicStyles = DynamicStyleSheet({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.main,
    backgroundColor: new DynamicValue<string>(`${colors.main}20`, `${colors.main}30`),
  },
  text: { flex: 1 },
} as const);
