import { memo, useCallback, useMemo } from 'react';
import { Animated, Platform, View } from 'react-native';

import type { MenuCategory, MenuProduct } from '@/core/graphql/types';
import { useCartLines } from '@/store/cart/CartContext';
import { dimensions } from '@/theme';

import { CardMenu } from './CardMenu';
import { Category } from './Category';
import {
  linesOfProduct,
  MENU_HEADER_HEIGHT,
  menuRowHeight,
  MENU_ROW_MIN_HEIGHT,
} from './menuHeights';
import { StickySectionList } from './StickySectionList';

export type LayoutProps = {
  datos: MenuCategory[];
  scrollY: Animated.Value;
  logo?: string | null;
  /** Room left at the list's top for the store's cover, laid over it. */
  topInset?: number;
  minContentHeight?: number;
};

const keyOf = {
  section: (section: MenuCategory) => section._id,
  row: (product: MenuProduct) => product._id,
};

// Rows a screen holds at most: the list draws one screenful at a time and keeps two screens
// drawn on each side, so a fast scroll mounts rows in small steps instead of long ones.
const ROWS_PER_SCREEN = Math.ceil(dimensions.ScreenHeight / MENU_ROW_MIN_HEIGHT) + 1;
export const MENU_WINDOW = {
  initialNumToRender: ROWS_PER_SCREEN,
  maxToRenderPerBatch: ROWS_PER_SCREEN,
  windowSize: 5,
  updateCellsBatchingPeriod: 30,
} as const;

const MenuRow = memo(CardMenu);
const renderHeader = ({ item }: { item: MenuCategory }) => <Category item={item} />;
const footer = <View style={{ height: dimensions.Height(10) }} />;

/** The sticky-section menu of a store. */
export const Product = memo(function Product({
  datos,
  scrollY,
  logo,
  topInset = 0,
  minContentHeight,
}: LayoutProps) {
  const cart = useCartLines();
  const heights = useMemo(
    () => ({
      header: MENU_HEADER_HEIGHT,
      row: (product: MenuProduct) => menuRowHeight(product, linesOfProduct(cart, product._id)),
    }),
    [cart],
  );
  // Rows read the cart from its context: a row is drawn again only when the cart changes.
  const renderItem = useCallback(
    ({ item }: { item: MenuProduct }) => <MenuRow item={item} logo={logo} />,
    [logo],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  return (
    <StickySectionList<MenuCategory, MenuProduct>
      testID="store.menu"
      data={datos}
      childrenKey="Products"
      keyOf={keyOf}
      heights={heights}
      topInset={topInset}
      contentContainerStyle={{ minHeight: minContentHeight }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      ListFooterComponent={footer}
      removeClippedSubviews={Platform.OS === 'android'}
      {...MENU_WINDOW}
      renderHeader={renderHeader}
      renderItem={renderItem}
    />
  );
});
