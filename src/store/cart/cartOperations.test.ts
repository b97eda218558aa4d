/*
 * Checks the operations that build and publish a cart: adding, replacing and removing lines,
 * drawing line ids and making quick-add lines. The cart setter and close callback are mocks, so
 * each test reads the published list from the setter's calls. Haptics and navigation are mocked
 * too, which lets the tests count feedback and screen exits without a device or navigator.
 */
import { navigateGoBack } from '@/core/navigation';
import { haptic } from '@/platform/haptics';

import { AddItemsToCadt } from './AddItemsToCadt';
import { getRandomArbitrary, newLineId } from './getRandomArbitrary';
import { quickAddLine } from './quickAddLine';
import { revoveItemInCart } from './revoveItemInCart';
import type { CartLine } from './types';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigateGoBack: jest.fn() }));

/**
 * Holds only the fields these operations read, hence the cast. The product id follows the line id,
 * so mkLine(3) belongs to product "p3".
 */
const mkLine = (id: number, quantity = 1): CartLine =>
  ({
    id,
    userId: '',
    storeId: 's',
    productId: `p${id}`,
    addToCart: true,
    items: { _id: `p${id}`, price: 100, quantity, subItems: [] },
  }) as unknown as CartLine;

// Resets the recorded calls so that each test counts from zero. It does not undo a spy on
// Math.random, which is why the id tests restore it themselves.
beforeEach(() => jest.clearAllMocks());

describe('AddItemsToCadt', () => {
  it('appends a new line as a fresh copy and closes once', () => {
    const setCart = jest.fn();
    const onClose = jest.fn();
    const cart = [mkLine(1)];
    const added = mkLine(2);
    AddItemsToCadt(cart, setCart, 'p2', added, onClose, 2);
    const published = setCart.mock.calls[0][0] as CartLine[];
    expect(published.map((l) => l.id)).toEqual([1, 2]);
    expect(published[1]).toEqual(added);
    // Both the line and its nested `items` must be new objects. Otherwise a later change to the
    // caller's line would reach into the published cart.
    expect(published[1]).not.toBe(added);
    expect(published[1].items).not.toBe(added.items);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
  });

  it('replaces the line with the same id and moves it to the end', () => {
    const setCart = jest.fn();
    const onClose = jest.fn();
    const cart = [mkLine(1), mkLine(2), mkLine(3)];
    AddItemsToCadt(cart, setCart, 'p1', mkLine(1, 2), onClose, 2);
    const last = setCart.mock.calls.at(-1)![0] as CartLine[];
    expect(last.map((l) => [l.id, l.items.quantity])).toEqual([
      [2, 1],
      [3, 1],
      [1, 2],
    ]);
    // the removal closes too, and both give their haptic
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledTimes(2);
    // The list passed in keeps its three lines, so the operation builds new lists instead of
    // editing the current state.
    expect(cart).toHaveLength(3);
  });

  it('works without a close callback', () => {
    const setCart = jest.fn();
    AddItemsToCadt([], setCart, 'p', mkLine(5), undefined, 2);
    expect(setCart).toHaveBeenCalledTimes(1);
  });
});

describe('revoveItemInCart', () => {
  // Each row is a mode and the expected number of back navigations. Both modes remove the line and
  // close once, but only mode 1 leaves the screen.
  it.each([
    [2, 0],
    [1, 1],
  ])('mode %i removes the line and goes back %i times', (mode, backs) => {
    const setCart = jest.fn();
    const onClose = jest.fn();
    revoveItemInCart([mkLine(1), mkLine(2)], setCart, 1, onClose, mode);
    expect((setCart.mock.calls[0][0] as CartLine[]).map((l) => l.id)).toEqual([2]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateGoBack).toHaveBeenCalledTimes(backs);
  });

  it('does nothing for an id that is not in the cart', () => {
    const setCart = jest.fn();
    const onClose = jest.fn();
    // Mode 1 is the strict choice here: without the early return for an unknown id, it would also
    // go back.
    revoveItemInCart([mkLine(1)], setCart, 9, onClose, 1);
    expect(setCart).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(navigateGoBack).not.toHaveBeenCalled();
  });
});

describe('line ids', () => {
  // With r = 0.5 the draw is 0.5 × (1000000 − 100) + 100 = 500050. With r = 0.999999999 it is just
  // under 1000000, and cutting the fraction gives 999999, the highest id.
  it.each([
    [0, 100],
    [0.5, 500050],
    [0.999999999, 999999],
  ])('random %p gives %i', (r, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(newLineId()).toBe(id);
    jest.restoreAllMocks();
  });

  it('draws again while the id is taken, so a new line never replaces one in the cart', () => {
    // 0 draws 100, taken twice over by the cart; 0.5 then draws 500050.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0);
    random.mockReturnValueOnce(0.5);
    const cart = [mkLine(100)];
    const line = quickAddLine({ _id: 'p9', account: 's', price: 100 }, cart);
    expect(line.id).toBe(500050);
    expect(random).toHaveBeenCalledTimes(3);
    const setCart = jest.fn();
    AddItemsToCadt(cart, setCart, 'p9', line, undefined, 2);
    expect((setCart.mock.calls.at(-1)![0] as CartLine[]).map((l) => l.id)).toEqual([100, 500050]);
    jest.restoreAllMocks();
  });

  it('draws from min up to but not including max', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    // The result keeps its fraction, here 25000749.75, since cutting to a whole number is left to
    // newLineId. The closeness check leaves room for floating-point error.
    expect(getRandomArbitrary(1000, 99999999)).toBeCloseTo(1000 + 0.25 * (99999999 - 1000));
    jest.restoreAllMocks();
  });
});

describe('quickAddLine', () => {
  // The product has a `subItems` list of its own, so the next test also proves that a quick add
  // replaces it with an empty one.
  const product = { _id: 'p1', account: 'store-1', price: 300, name: 'Pan', subItems: ['x'] };

  it('carries one unit, no options and an empty cartItems when the product is not in the cart', () => {
    const line = quickAddLine(product, []);
    expect(line).toMatchObject({
      userId: '',
      storeId: 'store-1',
      productId: 'p1',
      addToCart: true,
      items: { _id: 'p1', name: 'Pan', price: 300, quantity: 1, subItems: [], cartItems: {} },
    });
    // The id is random, so only its range can be checked, apart from the fixed fields above.
    expect(line.id).toBeGreaterThanOrEqual(100);
    expect(line.id).toBeLessThan(1000000);
  });

  it('takes the first line of the same product as cartItems, and the user id when given', () => {
    const first = { ...mkLine(7), productId: 'p1' };
    const second = { ...mkLine(8), productId: 'p1' };
    const line = quickAddLine(product, [mkLine(3), first, second], 'user-9');
    expect(line.items.cartItems).toEqual(first);
    expect(line.userId).toBe('user-9');
  });
});
