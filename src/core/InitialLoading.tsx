/*
 * Draws a centred spinner over the page colour, with styles picked for the current colour scheme.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors, dimensions, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** Full-window loading screen shown while the stored session is read at start. */
export function InitialLoading() {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.container} testID="loading.screen">
      <ActivityIndicator size="large" color={colors.main} />
    </View>
  );
}

/**
 * `roles.page` differs by scheme, white in light and black in dark, so components read this
 * through `useDynamicValue`.
 */
export const dynamicStyles = DynamicStyleSheet({
  container: {
    width: dimensions.Width(100),
    height: dimensions.Height(100),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: roles.page,
  },
});
