import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { CheckoutRecord } from './checkoutRecords';
import { heldLine, type OrderButton } from './checkoutRun';

/** The one line a checkout shows while its record is unfinished, in its button's words. */
export function HeldNotice({
  held,
  button,
  testID,
}: {
  held: CheckoutRecord | null;
  button: OrderButton;
  testID: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  if (!held) return null;
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.notice}>
      <Icon type="Feather" name="info" size={18} color={colors.main} />
      <CustomText tone="text" style={[stylesText.terciaryText, styles.text]}>
        {heldLine(held, button)}
      </CustomText>
    </View>
  );
}

/**
 * While a checkout is held, what it paid for cannot be changed: its controls take no presses,
 * no keys and no focus.
 */
export function HeldLock({ locked, children }: { locked: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    // A browser reaches controls by the keyboard too; an inert subtree leaves the tab order.
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = locked;
  }, [locked]);
  return (
    <View
      ref={box}
      testID={locked ? 'held.lock' : undefined}
      accessibilityState={locked ? { disabled: true } : undefined}
      style={locked ? lockStyle : undefined}
    >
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
    backgroundColor: roles.accentWash,
  },
  text: { flex: 1 },
} as const);
