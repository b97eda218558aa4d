import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';

/** The header band of a modifier or sub-option group. */
export function GroupBand({ title, line }: { title: string; line: string }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.band}>
      <CustomText
        numberOfLines={2}
        light={colors.text}
        dark={colors.white}
        style={stylesText.secondaryTextBold}
      >
        {title}
      </CustomText>
      <CustomText style={[stylesText.terciaryText, styles.grey]}>{line}</CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  band: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: new DynamicValue<string>(colors.light_grey, colors.back_suave_dark),
  },
  grey: { color: colors.rgb_153 },
} as const);
