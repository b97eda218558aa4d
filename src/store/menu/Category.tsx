/*
 * Draws a section's name and description, one line each, in a header of fixed height; missing
 * texts become empty ones, so the height stays the same.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** A menu section's header, pinned while its products scroll under it. */
export function Category({
  item,
}: {
  item: { name?: string | null; description?: string | null };
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.header} testID="menu.section">
      <CustomText numberOfLines={1} tone="text" style={stylesText.titleText}>
        {item.name ?? ''}
      </CustomText>
      <CustomText numberOfLines={1} style={[stylesText.terciaryText, styles.description]}>
        {item.description ?? ''}
      </CustomText>
    </View>
  );
}

/**
 * The height has to agree with MENU_HEADER_HEIGHT, from which the list works out its offsets. The
 * page background covers the rows that pass beneath.
 */
export const dynamicStyles = DynamicStyleSheet({
  header: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: roles.page,
    borderBottomWidth: 0.5,
    borderBottomColor: roles.border,
  },
  description: { color: colors.rgb_153 },
} as const);
