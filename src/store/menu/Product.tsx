import { Animated, Platform, View } from 'react-native';

import type { MenuCategory, MenuProduct } from '@/core/graphql/types';
import { dimensions } from '@/theme';

import { CardMenu } from './CardMenu';
import { Category } from './Category';
import { StickySectionList } from './StickySectionList';
import type { RowHost } from './useAddFromRow';

export type LayoutProps = RowHost & {
  datos: MenuCategory[];
  scrollY: Animated.Value;
  logo?: string | null;
};

const keyOf = (_row: unknown, index: number) => String(index);

/** The sticky-section menu of a store. */
export function Product({ datos, scrollY, logo, ...host }: LayoutProps) {
  return (
    <StickySectionList<MenuCategory, MenuProduct>
      testID="store.menu"
      data={datos}
      childrenKey="Products"
      keyExtractor={keyOf}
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
