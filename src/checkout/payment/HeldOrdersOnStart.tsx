import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { useMainContext } from '@/core/MainContext';

import { retryHeldInBackground } from './heldCheckout';
import { orderCreators, refetchOrderLists } from './orderCreators';

/**
 * Once per start, as soon as the signed-in customer is known, the orders their payments still
 * wait for are asked for once more, out of sight; an order made shows in the orders lists.
 */
export function HeldOrdersOnStart() {
  const { users } = useMainContext();
  const client = useApolloClient();
  const tried = useRef<string | null>(null);
  const customer = users?._id;
  useEffect(() => {
    if (!customer || tried.current === customer) return;
    tried.current = customer;
    void retryHeldInBackground(customer, orderCreators(client)).then(
      (made) => (made > 0 ? refetchOrderLists(client) : undefined),
      () => undefined,
    );
  }, [customer, client]);
  return null;
}
