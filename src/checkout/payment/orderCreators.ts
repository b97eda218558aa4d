import type { ApolloClient } from '@apollo/client';

import { mutations, querys, readEnvelope } from '@/core/graphql';

import type { OrderCreators } from './checkoutRun';
import { PAYMENT_WAIT_MS } from './paymentRequests';

type Client = Pick<ApolloClient<unknown>, 'mutate' | 'refetchQueries'>;

// The payment key travels beside the input, never in it: the protocol's input is the protocol's.
const keyed = (key: string, signal: AbortSignal) => ({
  headers: { 'Idempotency-Key': key },
  fetchOptions: { signal },
});

/**
 * A creation never answered would hold the checkout's loader for good; given up on after the
 * payment calls' wait, it is a lost answer, and the next press sends the same order again.
 */
async function withinWait<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PAYMENT_WAIT_MS);
  try {
    return await send(abort.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** `crearModificarNewOrden`: made when the answer says so and names the order's number. */
export const storeOrderCreator =
  (client: Client): OrderCreators['store'] =>
  async (input, key) => {
    const sent = await withinWait((signal) =>
      client.mutate({
        mutation: mutations.orderMutation.CREATE_NEW_ORDER,
        variables: { input },
        context: keyed(key, signal),
      }),
    );
    const answer = readEnvelope('crearModificarNewOrden', sent.data);
    const id = answer.payload?.channelOrderDisplayId;
    return answer.success && typeof id === 'number' ? { created: true, id } : { created: false };
  };

/** `createCustonOrder`: made when the answer says so and names the run's id. */
export const expressOrderCreator =
  (client: Client): OrderCreators['express'] =>
  async (input, key) => {
    const sent = await withinWait((signal) =>
      client.mutate({
        mutation: mutations.orderMutation.CREATE_CUSTOM_ORDER,
        variables: { input },
        context: keyed(key, signal),
      }),
    );
    const answer = sent.data?.createCustonOrder;
    const id = answer?.success === true ? answer.data?.id : undefined;
    return id ? { created: true, id } : { created: false };
  };

export const orderCreators = (client: Client): OrderCreators => ({
  store: storeOrderCreator(client),
  express: expressOrderCreator(client),
});

/** The order lists on show read the server again, so an order made in the background shows. */
export async function refetchOrderLists(client: Client): Promise<void> {
  try {
    await client.refetchQueries({
      include: [querys.orderQuery.GET_ORDER, querys.orderQuery.GET_CUSTOM_ORDER],
    });
  } catch {
    // The lists read again when the orders tab mounts.
  }
}
