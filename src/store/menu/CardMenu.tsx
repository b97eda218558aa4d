/*
 * Draws one product row, with texts and prices on the left, the picture on the right and the
 * product's cart lines beneath. The height is computed by menuRowHeight from the product and its
 * lines instead of being measured, and the menu list takes its offsets from the same function, so
 * these styles and menuHeights have to change together. Pressing the row opens the product and
 * pressing "Añadir" adds it, both through useAddFromRow.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import { CardAdded } from '@/store/cart/CardAdded';
import { useCartHost } from '@/store/cart/CartContext';
import { productTags, ProductTags } from '@/store/product/ProductTags';
import { colors, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { linesOfProduct, MENU_SLOTS, menuRowHeight, menuRowMainHeight } from './menuHeights';
import { useAddFromRow, type RowItem } from './useAddFromRow';

/**
 * What the row needs beyond RowItem, which brings the _id and price. Optional fields may be null
 * or absent: a missing description takes no slot, and a missing picture gives way to the logo.
 */
export type MenuRowItem = RowItem & {
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  previous_price?: number | null;
  new?: boolean | null;
  offert?: boolean | null;
  popular?: boolean | null;
};

export type CardMenuProps = {
  item: MenuRowItem;
  /** The store's logo, shown for products without a picture. */
  logo?: string | null;
};

/** A product row of the menu, the aisles and the search, with its cart lines under it. */
export function CardMenu({ item, logo }: CardMenuProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Reading the cart from context redraws the row on a cart change even under memo, which compares
  // props alone.
  const host = useCartHost();
  const { goToProduct, addTocardItems } = useAddFromRow(item, host);
  // The same lines set the height and are drawn as cards below. Were the two to differ, cards
  // would be cut off or leave a gap, since the wrap has a fixed height and hides its overflow.
  const lines = linesOfProduct(host.inCartItem, item._id);
  // An empty imageUrl falls back to the logo as well as a null one; with neither, an empty box
  // keeps the picture's space.
  const picture = item.imageUrl || logo;
  // Null, undefined and text that is not a number all end as 0, which hides the struck-through
  // price: 650 is shown, 0 is not.
  const previous = Number(item.previous_price) || 0;

  // The texts and the picture ignore touches, so a press on them reaches the target lying behind.
  // The column and price row use box-none, which ignores touches on themselves but lets the
  // "Añadir" button take its own.
  return (
    // A known height, so that the lists holding the rows can place any of them unmeasured.
    <View style={[styles.wrap, { height: menuRowHeight(item, lines) }]}>
      {/* The row's press target lies under its content, so "Añadir" stands beside it, not in it. */}
      <View style={[styles.row, { height: menuRowMainHeight(item) }]}>
        <Pressable
          testID={`menu.row.${item._id}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={goToProduct}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.column} pointerEvents="box-none">
          <View pointerEvents="none">
            {productTags(item).length > 0 ? (
              <View style={styles.tags}>
                <ProductTags product={item} />
              </View>
            ) : null}
            <View style={styles.name}>
              <CustomText numberOfLines={2} tone="text" style={stylesText.TitleCard}>
                {item.name}
              </CustomText>
            </View>
            {item.description ? (
              <View style={styles.descriptionSlot}>
                <CustomText numberOfLines={2} style={[stylesText.terciaryText, styles.description]}>
                  {item.description}
                </CustomText>
              </View>
            ) : null}
          </View>
          <View style={styles.priceRow} pointerEvents="box-none">
            <View style={styles.prices} pointerEvents="none">
              <CustomText style={[stylesText.secondaryTextBold, styles.price]}>
                {formaterPrice(item.price)}
              </CustomText>
              {previous > 0 ? (
                <CustomText
                  testID="menu.previous"
                  style={[stylesText.secondaryText, styles.previous]}
                >
                  {formaterPrice(previous)}
                </CustomText>
              ) : null}
            </View>
            <Pressable
              testID={`menu.add.${item._id}`}
              accessibilityRole="button"
              onPress={addTocardItems}
              style={styles.add}
            >
              <CustomText style={[stylesText.terciaryTextBold, styles.addText]}>Añadir</CustomText>
            </Pressable>
          </View>
        </View>
        <View pointerEvents="none">
          {picture ? (
            <Image testID="menu.picture" source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
      </View>
      {lines.map((line) => (
        <CardAdded key={line.id} item={line} />
      ))}
    </View>
  );
}

/**
 * Paddings and borders here count towards the computed height: a plain row is 15 + 100 + 15 for
 * the padded picture, then 5 of padding and 0.5 of border, 135.5 in all. The slots clip their
 * content, so oversized text is cut and does not push the row past the height the list was told.
 */
export const dynamicStyles = DynamicStyleSheet({
  wrap: {
    borderBottomWidth: 0.5,
    borderBottomColor: roles.border,
    backgroundColor: roles.page,
    paddingBottom: 5,
    overflow: 'hidden',
  },
  row: {
    width: dimensions.Width(100),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  column: { width: dimensions.Width(60) },
  // Fixed slots, so that a row's height is known from its product alone.
  tags: { height: MENU_SLOTS.tags, overflow: 'hidden' },
  name: { height: MENU_SLOTS.name, overflow: 'hidden' },
  descriptionSlot: { height: MENU_SLOTS.description, overflow: 'hidden' },
  description: { color: colors.rgb_153, marginTop: 3 },
  priceRow: {
    height: MENU_SLOTS.price,
    paddingTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { color: colors.main, fontSize: 18 },
  previous: {
    color: colors.ERROR,
    fontSize: 15,
    marginLeft: 8,
    textDecorationLine: 'line-through',
  },
  add: {
    backgroundColor: colors.main,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginLeft: 'auto',
  },
  addText: { color: colors.white },
  picture: {
    opacity: pictureDim,
    width: 100,
    height: 100,
    borderRadius: 25,
    backgroundColor: roles.field,
  },
} as const);
