/*
 * Shows a message bar while the parent says it is visible, and asks to be closed after a fixed
 * time or on a press. It holds no visibility state of its own: both ways end in onDismiss.
 */
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export const TOAST_MS = 2500;

/** The success toast at the top of the window; it dismisses itself after 2500 ms. */
export function UpdateToast({
  visible,
  message,
  onDismiss,
}: {
  visible: boolean;
  message: string;
  /**
   * Must turn `visible` off, or the toast stays on screen.
   */
  onDismiss: () => void;
}) {
  const styles = useDynamicValue(dynamicStyles);
  const insets = useSafeAreaInsets();
  // Lets the timer call the newest onDismiss without listing it as a dependency. A parent passing
  // a new function on each render would otherwise restart the wait: a render at 2000 ms would move
  // the end to 4500 ms.
  const dismiss = useEffectEvent(onDismiss);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => dismiss(), TOAST_MS);
    // Closing by hand turns `visible` off and clears the timer, so onDismiss does not run a second
    // time.
    return () => clearTimeout(timer);
  }, [visible]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  return (
    <View
      testID="updateprofile.toast"
      accessibilityRole="alert"
      style={[styles.toast, { top: insets.top + 10 }]}
    >
      <ActivityIndicator size="small" color={colors.white} />
      <CustomText style={[stylesText.secondaryTextBold, styles.text]}>{message}</CustomText>
      <Pressable
        testID="updateprofile.toast.close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onDismiss}
      >
        <Icon type="Feather" name="x" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  toast: {
    position: 'absolute',
    zIndex: 10,
    alignSelf: 'center',
    width: dimensions.Width(90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.main,
  },
  text: { flex: 1, color: colors.white, fontSize: 15 },
} as const);
