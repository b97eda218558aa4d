/*
 * Checks that the menu's computed geometry agrees with what is drawn. A small menu is rendered
 * with a given cart, then the list's own props are asked for keys and offsets, and a row's styles
 * are searched for its height.
 */
import { screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';

import type { MenuCategory } from '@/core/graphql/types';
import type { CartLine } from '@/core/routes';
import { TestCart } from '@/store/testing/TestCart';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MENU_HEADER_HEIGHT, menuRowHeight } from './menuHeights';
import { Product } from './Product';

/**
 * No picture, description or tags, so the 100-point picture box sets the row's height.
 */
const product = (id: string) => ({
  _id: id,
  name: `Plato ${id}`,
  description: null,
  price: 500,
  account: 'st1',
});
const sections = [
  { _id: 's1', name: 'Entrantes', Products: [product('p1'), product('p2')] },
  { _id: 's2', name: 'Postres', Products: [product('p3')] },
] as unknown as MenuCategory[];
/**
 * The id tells apart two lines of one product, such as p1 plain and p1 with an extra.
 */
const line = (id: number, productId: string, subItems: unknown[] = []) =>
  ({
    id,
    userId: '',
    storeId: 'st1',
    productId,
    addToCart: true,
    items: { ...product(productId), quantity: 1, subItems },
  }) as unknown as CartLine;

/**
 * Returns the FlatList's props, so that tests can call keyExtractor and getItemLayout directly,
 * without real layout.
 */
function renderMenu(inCartItem: CartLine[]) {
  renderWithProviders(
    <TestCart cart={inCartItem}>
      <Product datos={sections} scrollY={new Animated.Value(0)} />
    </TestCart>,
  );
  return screen.UNSAFE_getByType(FlatList).props;
}

it('keys every row by id and places each at a known offset, cart lines included', () => {
  const cart = [line(101, 'p1'), line(102, 'p1', [{ name: 'Queso', mid: 'g1', quantity: 1 }])];
  const list = renderMenu(cart);
  const keys = list.data.map((row: unknown, i: number) => list.keyExtractor(row, i));
  expect(keys).toEqual(['section:s1', 's1/p1', 's1/p2', 'section:s2', 's2/p3']);

  const layout = (i: number) => list.getItemLayout(list.data, i);
  // The whole cart can be passed as p1's lines because both of its lines belong to p1.
  const withLines = menuRowHeight(product('p1'), cart);
  const plain = menuRowHeight(product('p2'), []);
  expect(withLines).toBeGreaterThan(plain);
  expect(layout(0)).toEqual({ index: 0, offset: 0, length: MENU_HEADER_HEIGHT });
  expect(layout(1)).toEqual({ index: 1, offset: MENU_HEADER_HEIGHT, length: withLines });
  // Row 3 is the second header, after one header and the rows of p1 and p2.
  expect(layout(3).offset).toBe(MENU_HEADER_HEIGHT + withLines + plain);
  // A plain row: 15 above and below its 100-point picture, then its foot.
  expect(plain).toBe(135.5);
  expect(layout(4)).toEqual({
    index: 4,
    offset: 2 * MENU_HEADER_HEIGHT + withLines + plain,
    length: plain,
  });
});

it('draws each row at the height the list was told', () => {
  const lines = [line(101, 'p2')];
  renderMenu(lines);
  const heights: unknown[] = [];
  // Climbs from the press target to the root collecting heights, since the inner row has its own
  // and the total sits on the wrap further up.
  for (let node = screen.getByTestId('menu.row.p2').parent; node; node = node.parent) {
    heights.push(StyleSheet.flatten(node.props.style)?.height);
  }
  expect(heights).toContain(menuRowHeight(product('p2'), lines));
});
