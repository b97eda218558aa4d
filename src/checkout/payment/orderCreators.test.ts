/*
 * Drives both order creators through a real GraphQL client whose `fetch` never answers by itself.
 * With fake timers it steps to just before and then onto `PAYMENT_WAIT_MS`, checking that the
 * request carried the payment key, was aborted and ended in a rejection.
 */
import { createClient } from '@/core/graphql/client';
import type { CustonOrderInput, NewOrderInput } from '@/core/graphql/types';

import { orderCreators } from './orderCreators';
import { PAYMENT_WAIT_MS } from './paymentRequests';

// A server that takes the request and never answers, until the request is given up on.
function silentServer() {
  const seen: { headers: Headers; aborted: () => boolean }[] = [];
  // Records the headers and a live view of the abort signal, then rejects on abort as a real
  // `fetch` does. Without that listener the creation would stay pending for good.
  const fetch = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    seen.push({ headers: new Headers(init?.headers), aborted: () => !!signal?.aborted });
    return new Promise<Response>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  return { fetch, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['store order', 'store', {} as NewOrderInput],
  ['courier run', 'express', {} as CustonOrderInput],
] as const)(
  'a %s creation never answered is given up on after the wait, with its payment key sent',
  async (_name, kind, input) => {
    const server = silentServer();
    const client = createClient({
      uri: 'http://dev.test/graphql',
      fetch: server.fetch,
      readToken: async () => 't',
    });
    const creators = orderCreators(client);
    const settled = jest.fn();
    // Both outcomes go to one mock, so "not called" means neither resolved nor rejected, and the
    // rejection is handled before the timers reach it.
    const created = (
      kind === 'store'
        ? creators.store(input as NewOrderInput, 'key-1')
        : creators.express(input as CustonOrderInput, 'key-1')
    ).then(settled, (error: unknown) => settled(error));
    // The async form also lets promises run, so the token is read and the request sent by now.
    await jest.advanceTimersByTimeAsync(PAYMENT_WAIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers.get('Idempotency-Key')).toBe('key-1');
    await jest.advanceTimersByTimeAsync(1);
    await created;
    expect(server.seen[0].aborted()).toBe(true);
    // Rejected, so the checkout reads it as a lost answer, never as a refusal.
    expect(settled.mock.calls[0][0]).toBeInstanceOf(Error);
  },
);
