/*
 * Runs the hook against a hand-made navigation state and looks at what it dispatches: an update
 * for a cart route above the store whose data differs, and nothing for one below it or one already
 * equal.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useLendToCart } from './useLendToCart';

const cart = [{ id: 1 }] as never[];

it('hands the current cart and sheet state to the cart route above the store', () => {
  const dispatch = jest.fn();
  // `takeaway` is not among the values the hook is given; it is here to show that the route's
  // other data survives the update.
  const data = { inCartItem: [], options: [], itemId: null, productQuantity: 1, takeaway: true };
  const navigation = {
    dispatch,
    getState: () =>
      ({
        routes: [
          { key: 'home', name: 'Home' },
          { key: 'store', name: 'DetailStoreScreen' },
          { key: 'cart', name: 'Cart', params: { data } },
        ],
      }) as never,
  };
  renderHook(() =>
    useLendToCart(navigation, 'store', {
      inCartItem: cart,
      options: [],
      itemId: 5,
      productQuantity: 3,
    }),
  );
  // `source` names the cart route by key, so the parameters go to that route and not to the one
  // that dispatches.
  expect(dispatch).toHaveBeenCalledWith({
    ...CommonActions.setParams({
      data: { ...data, inCartItem: cart, options: [], itemId: 5, productQuantity: 3 },
    }),
    source: 'cart',
  });
});

it('leaves alone a cart route below the store or one already current', () => {
  const dispatch = jest.fn();
  // One array shared by the route and the hook: the hook compares by identity, so a second empty
  // array would count as a change.
  const options: never[] = [];
  const data = { inCartItem: cart, options, itemId: null, productQuantity: 1 };
  const navigation = {
    dispatch,
    // The route with key "old" holds a different cart on purpose: only its place below the store
    // keeps it from being updated.
    getState: () =>
      ({
        routes: [
          { key: 'old', name: 'Cart', params: { data: { ...data, inCartItem: [] } } },
          { key: 'store', name: 'DetailStoreScreen' },
          { key: 'cart', name: 'Cart', params: { data } },
        ],
      }) as never,
  };
  renderHook(() =>
    useLendToCart(navigation, 'store', {
      inCartItem: cart,
      options,
      itemId: null,
      productQuantity: 1,
    }),
  );
  expect(dispatch).not.toHaveBeenCalled();
});
