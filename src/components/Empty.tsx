import { Image, View, type ImageSourcePropType } from 'react-native';

import { stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CustomText } from './CustomText';

// Further inputs are accepted and ignored, so screens may pass their own extras.
export type EmptyProps = Record<string, unknown> & {
  title?: string;
  /** A picture of the theme's `image` table or an image URL. */
  image?: ImageSourcePropType | string;
};

/** What a list shows when it has no rows. */
export function Empty({ title, image }: EmptyProps) {
  const styles = useDynamicValue(dynamicStyles);
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <View testID="empty.view" style={styles.column}>
      {source ? (
        <Image testID="empty.image" source={source} resizeMode="cover" style={styles.picture} />
      ) : null}
      <CustomText tone="text" style={[stylesText.secondaryText, styles.title]}>
        {title}
      </CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 80,
  },
  picture: {
    width: 140,
    height: 140,
  },
  title: {
    textAlign: 'center',
    marginTop: 15,
    paddingHorizontal: 30,
  },
} as const);
