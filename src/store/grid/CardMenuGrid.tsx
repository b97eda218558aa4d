/*
 * Draws one product card of the shop grid: picture, tags, name, description, price and an add
 * button, with a badge while the product is in the cart. It takes the cart setters and lines from
 * the cart context and passes them to useAddFromRow, which returns the handlers for the card and
 * for the button. The button is a Pressable inside the card's Pressable, and the inner one takes
 * the touch, so adding does not also run the card's own handler. Once the cart is published the
 * context changes and the badge follows.
 */
import { Image, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { formaterPrice } from '@/core/formaterPrice';
import { useCartHost } from '@/store/cart/CartContext';
import type { MenuRowItem } from '@/store/menu/CardMenu';
import { useAddFromRow } from '@/store/menu/useAddFromRow';
import { ProductTags } from '@/store/product/ProductTags';
import { colors, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * `logo` stands in for a product without a picture, and may itself be missing.
 */
export type CardMenuGridProps = { item: MenuRowItem; logo?: string | null };

/** A product card of the shop grid. */
export function CardMenuGrid({ item, logo }: CardMenuGridProps) {
  const styles = useDynamicValue(dynamicStyles);
  // This object is new whenever the cart changes, so every mounted card redraws then. That keeps
  // both the badge and the lines given to the add handler current.
  const host = useCartHost();
  const { goToProduct, addTocardItems } = useAddFromRow(item, host);
  // Matches on the product, not on the line id, since one product can have several lines. Two
  // quick adds of it still show a single badge.
  const inCart = host.inCartItem.some((line) => line.productId === item._id);
  // `||` rather than `??`, so an empty image address also falls back to the logo. When both are
  // empty, a plain box of the same size keeps the layout.
  const picture = item.imageUrl || logo;
  // A missing or non-numeric value becomes 0, and the struck-through price is drawn only above 0.
  // The text "450" counts as 450, while undefined draws nothing.
  const previous = Number(item.previous_price) || 0;

  return (
    <Pressable testID={`grid.card.${item._id}`} onPress={goToProduct} style={styles.card}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        {/* Every card keeps the tags' line, so a tag never moves its name below its neighbour's. */}
        <View style={styles.tags}>
          <ProductTags product={item} />
        </View>
        <CustomText numberOfLines={2} tone="text" style={stylesText.TitleCard}>
          {item.name}
        </CustomText>
        {item.description ? (
          <CustomText numberOfLines={2} style={[stylesText.terciaryText, styles.grey]}>
            {item.description}
          </CustomText>
        ) : null}
        {/* The price row stands at the card's foot; an earlier price goes above it. */}
        <View style={styles.bottom}>
          {previous > 0 ? (
            <CustomText style={[stylesText.terciaryText, styles.previous]}>
              {formaterPrice(previous)}
            </CustomText>
          ) : null}
          <View style={styles.footer}>
            <CustomText style={[stylesText.secondaryTextBold, styles.price]}>
              {formaterPrice(item.price)}
            </CustomText>
            <Pressable
              testID={`grid.add.${item._id}`}
              accessibilityRole="button"
              onPress={addTocardItems}
              style={styles.add}
            >
              <CustomText style={[stylesText.terciaryTextBold, styles.white]}>Añadir</CustomText>
            </Pressable>
          </View>
        </View>
      </View>
      {inCart ? (
        <View style={styles.tag} testID={`grid.inCart.${item._id}`}>
          <Icon type="Feather" name="shopping-cart" size={12} color={colors.white} />
          <CustomText style={[stylesText.terciaryTextBold, styles.white, styles.tagText]}>
            Ver en la cesta
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Used for the card's width and for both sides of its square picture. Two cards and the pair row's
 * side padding take 45 + 45 + 3.3 + 3.3 = 96.6 of the 100 that a header spans, and the rest is the
 * gap between them. A wider card needs that padding checked too.
 */
const side = dimensions.Width(45);

/**
 * The badge is positioned absolutely over the card, so showing or hiding it moves nothing else. In
 * `bottom`, the automatic top margin takes up the spare height of `body`, which is what brings the
 * prices of neighbouring cards level.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    width: side,
    paddingBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: roles.border,
  },
  picture: {
    opacity: pictureDim,
    width: side,
    height: side,
    borderRadius: 25,
    backgroundColor: roles.field,
  },
  // The cards of a row are as tall as the tallest: the price and "Añadir" stand at the bottom.
  body: { flex: 1, paddingTop: 8 },
  tags: { minHeight: 27 },
  grey: { color: colors.rgb_153 },
  bottom: { marginTop: 'auto', paddingTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { color: colors.main, fontSize: 18 },
  previous: { color: colors.ERROR, textDecorationLine: 'line-through' },
  add: {
    backgroundColor: colors.main,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  white: { color: colors.white },
  tag: {
    position: 'absolute',
    top: 35,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.orangeDark,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tagText: { marginLeft: 4 },
} as const);
