/*
 * Draws the block at the top of the product sheet's content, from loosely typed product data. Each
 * value is converted just before it is shown, so a missing name becomes empty text and a missing
 * price becomes 0. The tags get the whole product and are drawn above the name.
 */
import type { Animated } from 'react-native';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ProductTags } from './ProductTags';

/**
 * The fields are unknown, so the component must convert them itself and cannot rely on their
 * types.
 */
export type InfoProductProps = {
  product: {
    name?: unknown;
    description?: unknown;
    price?: unknown;
    previous_price?: unknown;
    new?: unknown;
    offert?: unknown;
    popular?: unknown;
  };
  scrollY?: Animated.Value;
};

/** The product sheet's head: tags, name, description and prices. */
export function InfoProduct({ product }: InfoProductProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Missing, null and non-numeric values all become 0, and 0 hides the old price. A value of 1500
  // is shown struck out beside the current price.
  const previous = Number(product.previous_price) || 0;
  return (
    <View style={styles.block} testID="infoProduct">
      <ProductTags product={product} />
      <CustomText
        numberOfLines={2}
        tone="text"
        style={stylesText.titleText}
        testID="infoProduct.name"
      >
        {String(product.name ?? '')}
      </CustomText>
      {product.description ? (
        <CustomText numberOfLines={10} style={[stylesText.secondaryText, styles.description]}>
          {String(product.description)}
        </CustomText>
      ) : null}
      <View style={styles.prices}>
        <CustomText style={[stylesText.secondaryTextBold, styles.price]}>
          {formaterPrice(Number(product.price) || 0)}
        </CustomText>
        {previous > 0 ? (
          <CustomText
            testID="infoProduct.previous"
            style={[stylesText.secondaryText, styles.previous]}
          >
            {formaterPrice(previous)}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The opaque background and rounded top corners let the block slide over the picture behind it.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: {
    padding: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: roles.page,
  },
  description: { color: colors.rgb_153, marginTop: 5 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  price: { color: colors.main, fontSize: 18 },
  previous: {
    color: colors.ERROR,
    marginLeft: 10,
    textDecorationLine: 'line-through',
    fontSize: 15,
  },
} as const);
