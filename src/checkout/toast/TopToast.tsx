/*
 * A toast controlled by its parent: `visible` decides whether it is drawn, and both the timer and
 * the close button only call `onHide`. The parent must answer by setting `visible` to false, or
 * the toast stays on screen.
 */
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export const TOAST_MS = 3000;

/** The wallet's and the promo codes' toast over the header; it hides itself after 3 s. */
export function TopToast({
  testID,
  message,
  visible,
  onHide,
}: {
  testID: string;
  message: string;
  visible: boolean;
  onHide: () => void;
}) {
  const styles = useDynamicValue(dynamicStyles);
  // Lets the timer call the latest `onHide` without listing it as a dependency; otherwise a parent
  // passing a new arrow on each render would restart the countdown each time.
  const hide = useEffectEvent(onHide);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => hide(), TOAST_MS);
    // Closing by hand or unmounting cancels the timer, so `onHide` is not called a second time.
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;
  return (
    <View testID={testID} style={styles.toast}>
      <ActivityIndicator size="small" color={colors.white} />
      <CustomText style={[stylesText.secondaryText, styles.toastText]}>{message}</CustomText>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onHide}>
        <Icon type="AntDesign" name="close" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  toast: {
    position: 'absolute',
    top: 40,
    left: 15,
    right: 15,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderRadius: 12,
    backgroundColor: colors.main,
  },
  toastText: { flex: 1, color: colors.white },
} as const);
