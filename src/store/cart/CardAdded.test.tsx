/*
 * Exercises one cart row through a test cart whose setters are mocks, so each effect is read from
 * the calls the row makes. The mocks feed nothing back, so the row keeps the quantity it was
 * rendered with and successive presses start from the same line.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateGoBack } from '@/core/navigation';
import { TestCart } from '@/store/testing/TestCart';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CardAdded, optionNames } from './CardAdded';
import type { CartLine } from './types';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// The rest of the module stays real and navigateGoBack alone is replaced, so going back can be
// counted without a navigator.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateGoBack: jest.fn(),
}));

/**
 * One unit costs 450 + 2 × 100 + 1 × 50 = 700. The nested option of 50 counts once and not once
 * per unit of its parent, which would give 750.
 */
const line = (id: number, quantity: number): CartLine =>
  ({
    id,
    userId: '',
    storeId: 's',
    productId: 'p1',
    addToCart: true,
    items: {
      _id: 'p1',
      name: 'Menú',
      price: 450,
      quantity,
      subItems: [
        {
          _id: 'o',
          name: 'Salsa',
          price: 100,
          quantity: 2,
          subItems: [{ price: 50, quantity: 1 }],
        },
      ],
    },
  }) as unknown as CartLine;

const setters = () => ({
  setinCartItem: jest.fn(),
  onClose: jest.fn(),
  setOptions: jest.fn(),
  setitemId: jest.fn(),
  setproductQuantity: jest.fn(),
  setProduct: jest.fn(),
  setVisibleModal: jest.fn(),
});

// The module mocks are shared by the tests, so their counts are cleared first; otherwise the case
// that expects 0 backs would still see the call of the case before it.
beforeEach(() => jest.clearAllMocks());

it('shows quantity, name, options and the line amount 2 × (450 + 2 × 100 + 50)', () => {
  const s = setters();
  renderWithProviders(
    <TestCart cart={[line(7, 2)]} {...s}>
      <CardAdded item={line(7, 2)} />
    </TestCart>,
  );
  expect(screen.getByText('2×')).toBeTruthy();
  expect(screen.getByText('Salsa, ')).toBeTruthy();
  expect(screen.getByTestId('cardAdded.amount')).toHaveTextContent('14,00\u00a0€');
  expect(screen.queryByTestId('cardAdded.trash')).toBeNull();
});

it('a press opens the sheet on the line with its options and quantity', () => {
  const s = setters();
  const item = line(7, 2);
  renderWithProviders(
    <TestCart cart={[item]} {...s}>
      <CardAdded item={item} />
    </TestCart>,
  );
  fireEvent.press(screen.getByTestId('cardAdded.line.7'));
  expect(s.setOptions).toHaveBeenCalledWith(item.items.subItems);
  expect(s.setitemId).toHaveBeenCalledWith(7);
  expect(s.setproductQuantity).toHaveBeenCalledWith(2);
  expect(s.setProduct).toHaveBeenCalledWith(item.items);
  expect(s.setVisibleModal).toHaveBeenCalledWith(true);
});

it('plus moves the line to the end with one more unit; minus at 2 gives 1', () => {
  const s = setters();
  const other = { ...line(8, 1), productId: 'p2' };
  renderWithProviders(
    <TestCart cart={[line(7, 2), other]} {...s}>
      <CardAdded item={line(7, 2)} />
    </TestCart>,
  );
  fireEvent.press(screen.getByTestId('cardAdded.plus'));
  // Takes the latest cart set, since replacing an existing line hands the setter to the removal
  // step before the final cart is published.
  const plus = s.setinCartItem.mock.calls.at(-1)![0] as CartLine[];
  expect(plus.map((l) => [l.id, l.items.quantity])).toEqual([
    [8, 1],
    [7, 3],
  ]);
  fireEvent.press(screen.getByTestId('cardAdded.minus'));
  // The minus starts from the rendered quantity of 2, not from the 3 just published, because the
  // mock setter changed no props.
  const minus = s.setinCartItem.mock.calls.at(-1)![0] as CartLine[];
  expect(minus.at(-1)!.items.quantity).toBe(1);
});

// The provided cart holds a single line in both cases, so an empty cart is published either way
// and quantityTotal alone decides the navigation: with 1 the row goes back once, with 2 it stays
// on the screen.
it.each([
  [1, 1],
  [2, 0],
])(
  'in the cart screen with %i lines, removing the last unit goes back %i times',
  (total, backs) => {
    const s = setters();
    renderWithProviders(
      <TestCart cart={[line(7, 1)]} {...s}>
        <CardAdded item={line(7, 1)} cart quantityTotal={total} />
      </TestCart>,
    );
    expect(screen.getByTestId('cardAdded.trash')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardAdded.minus'));
    expect(s.setinCartItem).toHaveBeenCalledWith([]);
    expect(navigateGoBack).toHaveBeenCalledTimes(backs);
  },
);

it('lists option names each followed by ", "', () => {
  expect(optionNames([{ name: 'A' }, { name: 'B' }])).toBe('A, B, ');
  expect(optionNames(undefined)).toBe('');
});
