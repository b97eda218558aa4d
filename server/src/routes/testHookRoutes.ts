/*
 * Lets a test reset, inspect and steer the running server over HTTP. The handlers work on the same
 * state, fault list and request log that the rest of the server gets through its context, so a
 * change made here lasts until it is cleared or reset.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../ServerContext';
import { queryText } from './restAuth';

/** Test-only controls under /__test/, registered only when test hooks are on. */
export function testHookRoutes(app: FastifyInstance, { state, faults, requests }: ServerContext) {
  // Clears all three together, so that no data, planted fault or logged request of one test
  // reaches the next.
  app.post('/__test/reset', async () => {
    state.reset();
    faults.clear();
    requests.clear();
    return { success: true, message: 'Estado inicial restaurado' };
  });

  app.get('/__test/requests', async (request) =>
    requests.list({
      path: queryText(request, 'path') ?? undefined,
      operationName: queryText(request, 'operationName') ?? undefined,
    }),
  );

  app.delete('/__test/requests', async () => {
    requests.clear();
    return { success: true };
  });

  // `fromEntries` turns the stored pairs into a plain object that JSON can carry.
  app.get('/__test/codes', async () => Object.fromEntries(state.issuedCodes));

  // The orders as stored, with the fields no query of the app selects.
  app.get('/__test/orders', async () => state.data.orders);

  // A city with a feed of `count` restaurants, for lists longer than a screen.
  app.post('/__test/feed-stores', async (request, reply) => {
    // A missing body becomes an empty object and ends in the 400 below instead of throwing. A
    // count sent as text, such as "5", is refused too.
    const { city, count } = (request.body ?? {}) as { city?: unknown; count?: unknown };
    if (typeof city !== 'string' || !city.trim() || !Number.isInteger(count)) {
      return reply.status(400).send({ success: false, message: 'city y count son obligatorios' });
    }
    const n = count as number;
    if (n < 1 || n > 1000) {
      return reply.status(400).send({ success: false, message: 'count va de 1 a 1000' });
    }
    return { success: true, added: state.addFeedStores(city.trim(), n) };
  });

  app.get('/__test/fault', async () => faults.list());

  app.post('/__test/fault', async (request, reply) => {
    // A string result is the reason for the refusal; anything else is the fault as stored.
    const result = faults.set(request.body);
    if (typeof result === 'string')
      return reply.status(400).send({ success: false, message: result });
    return { success: true, fault: result };
  });

  app.delete('/__test/fault', async (request) => {
    // Without a target this is the same call as in the reset.
    faults.clear(queryText(request, 'target') ?? undefined);
    return { success: true };
  });
}
