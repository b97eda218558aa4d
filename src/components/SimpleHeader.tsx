/*
 * Draws a row with a single back arrow below the device's top safe-area inset. A press runs the
 * callback from `useGoBack` and then gives a haptic tap, while the row's styles and the arrow's
 * colour come from the dynamic theme.
 */
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptic } from '@/platform/haptics';
import { dimensions, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { useGoBack } from './Header';
import { Icon } from './Icon';

/** Top padding of the row: none on iOS, 20 elsewhere (the web build takes the Android branch). */
export function simpleHeaderPaddingTop(os: string): number {
  return os === 'ios' ? 0 : 20;
}

/** Bare bar of the sign-in and registration steps: a back arrow only. */
export function SimpleHeader() {
  const styles = useDynamicValue(dynamicStyles);
  const iconColor = useDynamicValue(roles.text);
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();

  // Navigation is asked for first, so the tap follows the request to go back and does not delay
  // it.
  const onBack = () => {
    goBack();
    haptic('impactMedium');
  };

  return (
    <View style={{ paddingTop: insets.top }}>
      <View testID="simpleheader.bar" style={styles.row}>
        <Pressable
          testID="simpleheader.back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={onBack}
        >
          <Icon type="Feather" name="arrow-left" size={26} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The platform padding is worked out once, when the module loads, and adds to the inset of the
 * outer view: an inset of 24 on Android puts the row's content 24 + 20 = 44 down.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    width: dimensions.Width(91),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: simpleHeaderPaddingTop(Platform.OS),
  },
} as const);
