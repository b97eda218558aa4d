/*
 * Draws the shop grid as a single scrolling list whose rows are either a category header or a
 * group of up to two product cards. gridRows flattens the menu into those rows, and each row's
 * `kind` decides what is drawn. Scrolling writes the vertical offset into the `scrollY` value
 * passed in, so whoever owns that value can follow the list.
 */
import { useMemo } from 'react';
import { Animated, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { LayoutProps } from '@/store/menu/Product';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CardMenuGrid } from './CardMenuGrid';
import { gridRows, type GridRow } from './gridRows';

/** The shop grid: each category with its products two abreast. */
export function StoreCard({ datos, scrollY, logo, topInset = 0, minContentHeight }: LayoutProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Rebuilt only when `datos` is a new object, so a menu changed in place would not show up.
  const rows = useMemo(() => gridRows(datos), [datos]);

  // The `kind` check also narrows the type: only a header has `category`, and only the other kind
  // has `products`.
  const renderItem = ({ item }: { item: GridRow }) =>
    item.kind === 'header' ? (
      <View style={styles.header}>
        <CustomText numberOfLines={1} tone="text" style={stylesText.titleText}>
          {item.category.name}
        </CustomText>
        <CustomText numberOfLines={1} style={[stylesText.terciaryText, styles.grey]}>
          {item.category.description ?? ''}
        </CustomText>
      </View>
    ) : (
      <View style={styles.pair}>
        {item.products.map((product) => (
          <CardMenuGrid key={product._id} item={product} logo={logo} />
        ))}
      </View>
    );

  // `topInset` is added to the 20 of top padding so that the first row starts lower, and the
  // footer leaves room after the last one.
  return (
    <Animated.FlatList
      testID="store.grid"
      data={rows}
      keyExtractor={(row: GridRow) => row.key}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
      contentContainerStyle={{ paddingTop: 20 + topInset, minHeight: minContentHeight }}
      ListFooterComponent={<View style={{ height: dimensions.Height(10) }} />}
    />
  );
}

/**
 * With `space-between`, two cards go to opposite edges and a lone last card stays on the left.
 */
export const dynamicStyles = DynamicStyleSheet({
  header: {
    width: dimensions.Width(100),
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: roles.page,
  },
  grey: { color: colors.rgb_153 },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.Width(3.3),
    marginBottom: 15,
  },
} as const);
