/*
 * Draws a tinted band with a group's title and, below it, one grey line of help text.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** The header band of a modifier or sub-option group. */
export function GroupBand({ title, line }: { title: string; line: string }) {
  const styles = useDynamicValue(dynamicStyles);
  // A long title is cut after two lines; the help line has no such limit.
  return (
    <View style={styles.band}>
      <CustomText numberOfLines={2} tone="text" style={stylesText.secondaryTextBold}>
        {title}
      </CustomText>
      <CustomText style={[stylesText.terciaryText, styles.grey]}>{line}</CustomText>
    </View>
  );
}

/**
 * Colours come from the theme, so the band follows it.
 */
export const dynamicStyles = DynamicStyleSheet({
  band: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: roles.field,
  },
  grey: { color: colors.rgb_153 },
} as const);
