import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';

/** A menu section's header, pinned while its products scroll under it. */
export function Category({
  item,
}: {
  item: { name?: string | null; description?: string | null };
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.header} testID="menu.section">
      <CustomText
        numberOfLines={1}
        light={colors.text}
        dark={colors.white}
        style={stylesText.titleText}
      >
        {item.name ?? ''}
      </CustomText>
      <CustomText numberOfLines={1} style={[stylesText.terciaryText, styles.description]}>
        {item.description ?? ''}
      </CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  header: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: new DynamicValue<string>(colors.white, colors.black),
    borderBottomWidth: 0.5,
    borderBottomColor: new DynamicValue<string>(colors.rgb_235, colors.back_suave_dark),
  },
  description: { color: colors.rgb_153 },
} as const);
