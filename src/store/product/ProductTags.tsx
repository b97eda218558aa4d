/*
 * Turns three flags of a product into labelled, coloured pills. `productTags` builds the list
 * without React, and `ProductTags` draws it, using each colour as it is for the text and through
 * `tint` for the background.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * Only truthiness is read, so null, undefined and 0 all count as not set.
 */
type Tagged = { new?: unknown; offert?: unknown; popular?: unknown };

/** The tags of a product, in their fixed order, with the colour of each. */
export function productTags(product: Tagged): { label: string; color: string }[] {
  const tags: { label: string; color: string }[] = [];
  // The order of these checks is the order on screen: a product with `popular` and `new` gives
  // Nuevo, then Popular.
  if (product.new) tags.push({ label: 'Nuevo', color: colors.ERROR });
  if (product.offert) tags.push({ label: 'Oferta', color: colors.indigo });
  if (product.popular) tags.push({ label: 'Popular', color: colors.orangeDark });
  return tags;
}

/** "Nuevo", "Oferta" and "Popular" as pills. */
export function ProductTags({ product }: { product: Tagged }) {
  const styles = useDynamicValue(dynamicStyles);
  const tags = productTags(product);
  // Without this, an untagged product would still take up the row's bottom margin.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <View key={tag.label} style={[styles.pill, { backgroundColor: tint(tag.color) }]}>
          <CustomText style={[stylesText.terciaryTextBold, { color: tag.color }]}>
            {tag.label}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginBottom: 5 },
  pill: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
} as const);
