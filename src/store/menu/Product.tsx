import { useMemo } from 'react';
import { Animated, Platform, View } from 'react-native';

import type { MenuCategory, MenuProduct } from '@/core/graphql/types';
import { dimensions } from '@/theme';

import { CardMenu } from './CardMenu';
import { Category } from './Category';
import { linesOfProduct, MENU_HEADER_HEIGHT, menuRowHeight } from './menuHeights';
import { StickySectionList } from './StickySectionList';
import type { RowHost } from './useAddFromRow';

export type LayoutProps = RowHost & {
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

/** The sticky-section menu of a store. */
export function Product({
  datos,
  scrollY,
  logo,
  topInset = 0,
  minContentHeight,
  ...host
}: LayoutProps) {
  const cart = host.inCartItem;
  const heights = useMemo(
    () => ({
      header: MENU_HEADER_HEIGHT,
      row: (product: MenuProduct) => menuRowHeight(product, linesOfProduct(cart, product._id)),
    }),
    [cart],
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
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
      ListFooterComponent={<View style={{ height: dimensions.Height(10) }} />}
      removeClippedSubviews={Platform.OS === 'android'}
      renderHeader={({ item }) => <Category item={item} />}
      renderItem={({ item }) => <CardMenu item={item} logo={logo} {...host} />}
    />
  );
}
