/*
 * Draws one cart line, under a menu row or inside the cart screen, and turns presses into changes
 * of the shared cart state. Setters and lines come from the cart context, so rendering it outside
 * CartProvider throws. Pressing the line loads it into the product sheet's state, while the plus
 * and minus buttons hand the whole cart and a changed copy of the line to the add or remove
 * operation. The exported height helper and the drawing use the same test for option names, so the
 * two must change together.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { formaterPrice } from '@/core/formaterPrice';
import { haptic } from '@/platform/haptics';
import { colors, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { AddItemsToCadt } from './AddItemsToCadt';
import { useCartLines, useCartSetters } from './CartContext';
import { lineAmount } from './cartTotal';
import { revoveItemInCart } from './revoveItemInCart';
import type { CartLine, SelectedOption } from './types';

export type CardAddedProps = {
  item: CartLine;
  /** Inside the cart screen: no background, and removals use `quantityTotal` as their mode. */
  cart?: boolean;
  /** Inside the cart screen: the number of lines, so removing the only one leaves the screen. */
  quantityTotal?: number;
};

/** The names of a line's options, each followed by ", ". */
export function optionNames(options: readonly unknown[] | null | undefined): string {
  // Options named "Queso" and "Bacon" give "Queso, Bacon, ", trailing comma included. A null,
  // missing or empty list gives an empty string, which callers use as "no options line".
  // Sub-options nested in an option are not listed.
  return (options ?? []).map((o) => `${(o as SelectedOption).name}, `).join('');
}

// Under a menu row a line has a fixed height, so the menu list knows every row's height.
const LINE_HEIGHT = 79;
const LINE_OPTIONS_HEIGHT = 18;
/** The space under a line. */
export const CART_LINE_GAP = 8;

/** The drawn height of a line under a menu row: one line of option names when it has some. */
export function cartLineHeight(line: CartLine): number {
  // A line with option names is 79 + 18 = 97 high, one without is 79. CART_LINE_GAP is not
  // included, because it is the row's bottom margin, so a list adding up heights has to add it for
  // each line.
  return LINE_HEIGHT + (optionNames(line.items.subItems) ? LINE_OPTIONS_HEIGHT : 0);
}

/** One cart line with its minus and plus buttons; a press opens the product sheet on it. */
export function CardAdded({ item, cart = false, quantityTotal }: CardAddedProps) {
  const styles = useDynamicValue(dynamicStyles);
  const {
    setinCartItem,
    onClose,
    setOptions,
    setitemId,
    setproductQuantity,
    setProduct,
    setVisibleModal,
  } = useCartSetters();
  // The row needs the whole cart, not just its own line, because the operations below publish a
  // complete new list built from it. It therefore redraws on every cart change.
  const inCartItem = useCartLines();
  const quantity = item.items.quantity;
  const names = optionNames(item.items.subItems);
  // Zero or less counts as one here, so a minus press then removes the line instead of storing a
  // smaller quantity.
  const atOne = quantity <= 1;

  const goToProduct = () => {
    haptic('impactMedium');
    // This is the line's own array, not a copy, so writing into it in place would also change the
    // line held in the cart.
    setOptions((item.items.subItems ?? []) as SelectedOption[]);
    setitemId(item.id);
    setproductQuantity(quantity);
    setProduct(item.items);
    setVisibleModal(true);
  };

  // Copies the line and its `items`, so the objects in the current cart state stay untouched. The
  // id is kept, and that is what makes the add operation replace this line rather than append a
  // second one.
  const withQuantity = (next: number): CartLine => ({
    ...item,
    items: { ...item.items, quantity: next },
  });

  const eliminarCart = () => {
    if (atOne) {
      // The line count doubles as the mode: with `quantityTotal` 1, removing the only line passes
      // mode 1 and goes back, while 3 lines pass 3 and stay. Under a menu row, or when no count is
      // given, the mode is 2, which never goes back.
      const mode = cart ? (quantityTotal ?? 2) : 2;
      revoveItemInCart(inCartItem, setinCartItem, item.id, onClose, mode);
    } else {
      // Replacing moves the line to the end of the cart, so stepping the quantity can reorder the
      // lines.
      AddItemsToCadt(
        inCartItem,
        setinCartItem,
        item.productId,
        withQuantity(quantity - 1),
        onClose,
        2,
      );
    }
  };

  const addToCartItem = () => {
    AddItemsToCadt(
      inCartItem,
      setinCartItem,
      item.productId,
      withQuantity(quantity + 1),
      onClose,
      2,
    );
  };

  return (
    // The steppers sit beside the line's own button, not inside it.
    <View
      style={[
        styles.row,
        cart ? styles.transparent : [styles.fixed, { height: cartLineHeight(item) }],
      ]}
    >
      <Pressable
        testID={`cardAdded.line.${item.id}`}
        accessibilityRole="button"
        onPress={goToProduct}
        style={styles.top}
      >
        <CustomText
          style={[stylesText.secondaryText, styles.quantity]}
        >{`${quantity}×`}</CustomText>
        <View style={styles.texts}>
          <CustomText numberOfLines={1} tone="text" style={stylesText.secondaryText}>
            {item.items.name}
          </CustomText>
          {names ? (
            <CustomText
              numberOfLines={cart ? undefined : 1}
              style={[stylesText.placeholderText, styles.options]}
            >
              {names}
            </CustomText>
          ) : null}
        </View>
        <CustomText testID="cardAdded.amount" style={[stylesText.secondaryText, styles.amount]}>
          {formaterPrice(lineAmount(item))}
        </CustomText>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID="cardAdded.minus"
          accessibilityRole="button"
          accessibilityLabel={atOne ? 'Eliminar' : 'Quitar uno'}
          onPress={eliminarCart}
          style={[styles.round, atOne ? styles.roundError : styles.roundMain]}
        >
          {atOne ? (
            <View testID="cardAdded.trash">
              <Icon type="Feather" name="trash-2" size={16} color={colors.ERROR} />
            </View>
          ) : (
            <Icon type="Feather" name="minus" size={16} color={colors.main} />
          )}
        </Pressable>
        <Pressable
          testID="cardAdded.plus"
          accessibilityRole="button"
          accessibilityLabel="Añadir uno"
          onPress={addToCartItem}
          style={[styles.round, styles.roundMain]}
        >
          <Icon type="Feather" name="plus" size={16} color={colors.main} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The options' line height is the same constant that cartLineHeight adds, so one line of names
 * fills exactly the extra 18. `fixed` clips whatever would outgrow the computed height, and
 * `transparent` comes after `row` in the style list so that it overrides the background.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    backgroundColor: roles.surfaceSunken,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginHorizontal: 10,
    marginBottom: CART_LINE_GAP,
    borderRadius: 10,
  },
  fixed: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  quantity: { color: colors.main, marginRight: 8 },
  texts: { flex: 1 },
  options: { color: colors.rgb_153, lineHeight: LINE_OPTIONS_HEIGHT },
  amount: { color: colors.main, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  roundMain: { backgroundColor: tint(colors.main) },
  roundError: { backgroundColor: tint(colors.ERROR) },
} as const);
