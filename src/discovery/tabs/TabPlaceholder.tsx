import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colorPairs, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** Stands in for a tab body that is not built yet: it only names it. */
export function TabPlaceholder({ name }: { name: string }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.box} testID={`tab.placeholder.${name}`}>
      <CustomText style={[stylesText.secondaryText, styles.text]}>{name}</CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  box: {
    padding: 20,
    alignItems: 'center',
  },
  text: {
    color: colorPairs.text,
  },
} as const);
