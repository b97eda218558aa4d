import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CartParams } from '@/core/routes';

type Lent = Pick<CartParams, 'inCartItem' | 'options' | 'itemId' | 'productQuantity'>;

/**
 * Keeps the cart screen opened from this store reading the store's current cart and sheet state:
 * route parameters are a snapshot, so each change is handed on to the "Cart" routes above us.
 */
export function useLendToCart(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  ownKey: string,
  lent: Lent,
) {
  const { inCartItem, options, itemId, productQuantity } = lent;
  useEffect(() => {
    const state = navigation.getState();
    if (!state) return;
    const mine = state.routes.findIndex((r) => r.key === ownKey);
    if (mine < 0) return;
    for (const route of state.routes.slice(mine + 1)) {
      const data = (route.params as { data?: CartParams } | undefined)?.data;
      if (route.name !== 'Cart' || !data) continue;
      if (
        data.inCartItem === inCartItem &&
        data.options === options &&
        data.itemId === itemId &&
        data.productQuantity === productQuantity
      ) {
        continue;
      }
      navigation.dispatch({
        ...CommonActions.setParams({
          data: { ...data, inCartItem, options, itemId, productQuantity },
        }),
        source: route.key,
      });
    }
  }, [navigation, ownKey, inCartItem, options, itemId, productQuantity]);
}
