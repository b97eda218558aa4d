/*
 * Draws a bare page that shows its route's name and carries the test id `screen.<name>`, so after
 * navigating to `Login` a test can look for `screen.Login`.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** Stands in for a screen in tests: it only names its route. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  // Resolved on render, so the page follows the colour scheme in force.
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.container} testID={`screen.${route.name}`}>
      <CustomText tone="text" style={stylesText.mainText}>
        {route.name}
      </CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: roles.page,
  },
});
