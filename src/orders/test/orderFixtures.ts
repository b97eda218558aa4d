/*
 * Supplies sample users and orders, and a fake GraphQL transport, for tests. `storeOrder` and
 * `expressOrder` give a full order that a test changes through `over`. `graphqlFetch` stands in
 * for `fetch`: it logs each request and passes it to the test's callback. `answerOf` can build
 * what that callback returns, shaping a fixture to the fields a document selects.
 */
import type { DocumentNode } from 'graphql';

import type { ExpressOrder, StoreOrder } from '@/core/graphql/types';
import { answer } from '@/test/answer';

/** A user as an order's courier or customer. */
export type OrderUser = NonNullable<StoreOrder['courierData']>;

export const ana = answer<OrderUser>({
  _id: 'user-ana',
  name: 'Ana',
  lastName: 'García',
  email: 'ana@zamoru.test',
  StripeID: 'cus_ana',
});

/**
 * His `_id` is the `courier` of `storeOrder`, so the two must change together. The existing scores
 * let a test see a new one added after 4 and 5.
 */
export const diego = answer<OrderUser>({
  _id: 'rider-diego',
  name: 'Diego',
  lastName: 'Martín',
  email: 'diego@zamoru.test',
  avatar: 'http://test/img/diego.svg',
  telefono: '34611222333',
  rating: [4, 5],
});

/**
 * By default a delivery with both courier id and record, so `ratesCourier` holds for it. `over` is
 * spread last and replaces whole top-level fields: passing `storeData` with only a title drops the
 * default address and phone.
 */
export function storeOrder(over: Partial<StoreOrder> = {}): StoreOrder {
  return answer<StoreOrder>({
    _id: 'order-10008',
    channelOrderDisplayId: 10008,
    orderType: 'delivery',
    deliveryTime: '2024-05-03T21:00:00+02:00',
    courier: 'rider-diego',
    scheduled: false,
    courierData: diego,
    customer: 'user-ana',
    storeData: {
      _id: 'store-burger-castizo',
      title: 'Burger Castizo',
      image: 'http://test/img/burger.svg',
      phone: '34910000001',
      adress: {
        calle: 'Calle de Toledo',
        numero: '12',
        codigoPostal: '28005',
        ciudad: 'Madrid',
        lat: '40.41',
        lgn: '-3.70',
      },
    },
    payment: 1438,
    note: 'Sin cebolla',
    items: [
      {
        id: 1,
        items: {
          _id: 'p1',
          name: 'Hamburguesa clásica',
          quantity: 2,
          price: 450,
          imageUrl: 'http://test/img/clasica.svg',
          subItems: [
            {
              name: 'Queso extra',
              quantity: 1,
              price: 50,
              subItems: [{ name: 'Cheddar', quantity: 1, price: 30 }],
            },
            { name: 'Sin pepinillo', quantity: 1, price: 0 },
          ],
        },
      },
      {
        id: 2,
        items: { _id: 'p2', name: 'Brownie', quantity: 1, price: 300, subItems: [] },
      },
    ],
    deliveryCost: 0,
    serviceCharge: 38,
    discountTotal: 0,
    paymentMethod: 'Tarjeta de credito',
    Needcutlery: false,
    status: 'Entregada',
    tip: 100,
    created_at: '2024-05-03T20:10:00+02:00',
    ...over,
  });
}

/**
 * Has no rider by default. As in `storeOrder`, an override of `origin` or `destination` replaces
 * the whole address.
 */
export function expressOrder(over: Partial<ExpressOrder> = {}): ExpressOrder {
  return answer<ExpressOrder>({
    id: 'express-501',
    display_id: 501,
    riders: null,
    paymentMethod: 'Tarjeta de credito',
    Riders: null,
    origin: {
      address_name: 'Calle Mayor 1, Madrid',
      address_number: '2ºB',
      postcode: '28013',
      type: 'Casa',
      lat: '40.4168',
      lgn: '-3.7038',
    },
    destination: {
      address_name: 'Calle de Alcalá 20, Madrid',
      address_number: '1ºA',
      postcode: '28014',
      type: 'Casa',
      lat: '40.4180',
      lgn: '-3.6990',
    },
    schedule: false,
    nota: 'Llaves',
    date: null,
    estado: 'Pagado',
    created_at: '2024-05-03T10:00:00.000Z',
    total: '490',
    product_stimate_price: '0',
    ...over,
  });
}

export type Sent = {
  operationName: string;
  variables: Record<string, unknown>;
  headers?: Record<string, string>;
};

/** A GraphQL transport that answers by operation and logs what was sent. */
export function graphqlFetch(answer: (body: Sent) => unknown | Promise<unknown>) {
  // The caller gets this same array back, so it keeps filling as requests arrive.
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_url: unknown, init?: { body?: unknown; headers?: unknown }) => {
    // A request without a body rejects here, since the text "undefined" is not JSON.
    const body = JSON.parse(String(init?.body)) as Sent;
    // Logged before the callback runs, so a request whose answer throws can still be checked.
    sent.push({ ...body, headers: init?.headers as Record<string, string> | undefined });
    // This `answer` is the callback passed in, not the imported helper of the same name. If it
    // throws, the fetch rejects like a failed request.
    const result = await answer(body);
    // Lets a test choose its own status or body; any other value is sent as JSON with status 200.
    if (result instanceof Response) return result;
    return new Response(JSON.stringify(result), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

/**
 * Just the parts of a parsed GraphQL node that `fill` walks through.
 */
type Selection = { selectionSet?: { selections: readonly Selection[] }; name?: { value: string } };

/**
 * Copies a value along the selection: selecting `a` and `b` from `{ a: 1, c: 2 }` gives `{ a: 1,
 * b: null }`, so unselected keys are dropped.
 */
function fill(selection: Selection, value: unknown): unknown {
  // Ends the recursion at leaf fields and at empty values; undefined becomes null because
  // `JSON.stringify` would leave the key out.
  if (value === null || value === undefined || !selection.selectionSet) return value ?? null;
  // The selection describes one element, so it is applied to every entry of a list.
  if (Array.isArray(value)) return value.map((v) => fill(selection, v));
  if (typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const field of selection.selectionSet.selections) {
    // Expects plain fields: an inline fragment has no name and would throw here.
    const name = field.name!.value;
    out[name] = fill(field, (value as Record<string, unknown>)[name]);
  }
  return out;
}

/**
 * The answer `{ data: { root: envelope } }` of a catalogue document, every selected field
 * present (null when the fixture leaves it out), as a server would send it.
 */
export function answerOf(document: DocumentNode, envelope: unknown): unknown {
  // The operation must be the document's first definition, and only its first root field is
  // answered.
  const operation = document.definitions[0] as unknown as Selection;
  const root = operation.selectionSet!.selections[0];
  return { data: { [root.name!.value]: fill(root, envelope) } };
}
