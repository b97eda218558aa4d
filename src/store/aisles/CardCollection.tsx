/*
 * Draws one sub-aisle as a single pressable card. The previews, title and link line have no press
 * handlers of their own, so a touch anywhere on the card runs the caller's onPress. The component
 * holds no state: what it shows comes from the record it is given and the style sheet at the
 * bottom.
 */
import { Image, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { SubCollection as SubCollectionRecord } from '@/core/graphql/types';
import { colors, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** A sub-aisle card: a row of product previews, its title and "Ir a la sección". */
export function CardCollection({
  data,
  onPress,
}: {
  /**
   * Its Product list may be missing; the card then keeps an empty preview row above the title.
   */
  data: SubCollectionRecord;
  onPress: () => void;
}) {
  const styles = useDynamicValue(dynamicStyles);
  // All products are laid out in one row that does not scroll; those running past the card's inner
  // width are clipped. A product with a missing or empty imageUrl gets a plain box of the
  // picture's size, so its name stays level with the others.
  return (
    <Pressable testID={`aisle.sub.${data._id}`} onPress={onPress} style={styles.card}>
      <View style={styles.previews}>
        {(data.Product ?? []).map((product) => (
          <View key={product._id} style={styles.preview}>
            {product.imageUrl ? (
              <Image source={{ uri: product.imageUrl }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.picture} />
            )}
            <CustomText numberOfLines={1} style={[stylesText.placeholderText, styles.grey]}>
              {product.name}
            </CustomText>
          </View>
        ))}
      </View>
      <CustomText tone="text" style={[stylesText.TitleCard, styles.title]}>
        {data.title}
      </CustomText>
      <CustomText style={[stylesText.terciaryText, styles.main]}>Ir a la sección</CustomText>
    </Pressable>
  );
}

/** The name the aisle page knows it by. */
export const cardCollection = CardCollection;

/**
 * The picture is as wide as its preview column, and its background is what shows when there is no
 * image.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    width: dimensions.Width(90),
    alignSelf: 'center',
    marginTop: 15,
    padding: 15,
    borderRadius: 15,
    backgroundColor: roles.surface,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  previews: { flexDirection: 'row', overflow: 'hidden', gap: 15 },
  preview: { width: dimensions.Width(20) },
  picture: {
    opacity: pictureDim,
    width: dimensions.Width(20),
    height: dimensions.Height(9),
    borderRadius: 10,
    backgroundColor: roles.field,
  },
  grey: { color: colors.rgb_153 },
  title: { marginTop: 10 },
  main: { color: colors.main, marginTop: 3 },
} as const);
