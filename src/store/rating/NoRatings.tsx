import { Image, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { image, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** What a ratings view shows in place of an empty list: the picture above its text. */
export function NoRatings({ text }: { text: string }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.empty}>
      <Image source={image.Rating} style={styles.picture} />
      <CustomText tone="text" style={[stylesText.secondaryText, styles.centred]}>
        {text}
      </CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: 30 },
  picture: { width: 130, height: 130 },
  centred: { textAlign: 'center', marginTop: 15 },
} as const);
