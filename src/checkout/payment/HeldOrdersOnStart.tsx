import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { useMainContext } from '@/core/MainContext';

import { resumeInBackground } from './checkoutRun';
import { orderCreators, refetchOrderLists } from './orderCreators';

/**
 * At start and at each sign-in, as soon as the signed-in customer is known, their unfinished
 * checkouts are moved on once, out of sight; an order made shows in the orders lists.
 */
export function HeldOrdersOnStart() {
  const { users } = useMainContext();
  const client = useApolloClient();
  const tried = useRef<string | null>(null);
  const customer = users?._id;
  useEffect(() => {
    // Signed out: the next sign-in, of whoever it is, tries again.
    if (!customer) {
      tried.current = null;
      return;
    }
    if (tried.current === customer) return;
    tried.current = customer;
    void resumeInBackground(customer, { creators: orderCreators(client) }).then(
      (made) => (made > 0 ? refetchOrderLists(client) : undefined),
      () => undefined,
    );
  }, [customer, client]);
  return null;
}
