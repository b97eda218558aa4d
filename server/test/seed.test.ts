/*
 * Checks the seeded data through the API, reading it as the app's screens would. One server and
 * one session for Ana are made before the first test and shared by the whole file, so a record
 * changed by one test stays changed for the later ones. The store and courier order tests compare
 * what the server answers with the status lists below and recompute the order totals from their
 * parts. The payment tests charge Ana's saved cards and compare the state of the discount codes.
 */
import { startTestServer, type TestServer } from './startTestServer';

/**
 * Serves both as the filter sent to getNewOrder and as the expected result. An order whose status
 * is not in this list is therefore never asked for, and a new seeded status has to be added here
 * to be checked.
 */
const ORDER_STATUSES = [
  'Pendiente de pago',
  'Nueva',
  'Confirmada',
  'En la cocina',
  'Listo para recoger',
  'Preparando para el envío',
  'En camino',
  'Entregada',
  'Finalizada',
  'Rechazado',
  'Rechazada por la tienda',
  'Rechazada por el rider',
  'Devuelto',
  'Resolución',
];

const EXPRESS_STATUSES = [
  'Pendiente de pago',
  'Pagado',
  'Asignada',
  'Confirmada',
  'Preparando para el envío',
  'En camino',
  'Entregada',
  'Valorada',
  'Devuelto',
  'Rechazado',
];

let server: TestServer;
let token: string;
// The order matters: signIn goes through the running server, and the tests read both variables
// when they run.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterAll(() => server.app.close());

/**
 * A function rather than a constant, because server and token are still unset when the file is
 * loaded.
 */
const anaOrders = async () =>
  (await server.gql('getNewOrder', { userId: 'user-ana', status: ORDER_STATUSES }, token)).body.data
    .getNewOrder.list as any[];

describe('the seed for the orders screens', () => {
  it('gives Ana a store order in every status', async () => {
    // The set folds orders that share a status, so the seed may hold several for one status. Both
    // sides are sorted as copies, which leaves ORDER_STATUSES in its own order.
    const statuses = new Set((await anaOrders()).map((o) => o.status));
    expect([...statuses].sort()).toEqual([...ORDER_STATUSES].sort());
  });

  it('answers the courier of every order that has one, with the courier’s scores', async () => {
    const orders = await anaOrders();
    for (const order of orders) {
      // An order without a courier has an empty text here, as the pickup order 10009 shows, so the
      // truthiness test sends it to the null branch.
      if (order.courier) {
        expect(order.courierData).toEqual(
          expect.objectContaining({
            _id: order.courier,
            name: expect.any(String),
            telefono: expect.stringMatching(/^34\d{9}$/),
            avatar: expect.stringMatching(/^http/),
            rating: expect.any(Array),
          }),
        );
      } else {
        expect(order.courierData).toBeNull();
      }
    }
  });

  // The last column separates two cases: an empty array is a courier who has no scores yet, as for
  // 10016, while null means that the order has no courier at all, as for 10009 and 10017.
  it.each([
    [10008, 'delivery', 'rider-diego', [5, 4, 5, 5]],
    [10016, 'delivery', 'rider-elena', []],
    [10009, 'pickup', '', null],
    [10017, 'delivery', '', null],
  ])(
    'holds the delivered order %i to rate (%s, courier "%s")',
    async (id, orderType, courier, scores) => {
      const { body } = await server.gql('getNewOrderforId', { id }, token);
      const order = body.data.getNewOrderforId.data;
      expect(order).toEqual(expect.objectContaining({ status: 'Entregada', orderType, courier }));
      // Only a missing courier or missing rating becomes null here. An empty array passes through
      // ?? unchanged, so the two cases of the table stay distinct.
      expect(order.courierData?.rating ?? null).toEqual(scores);
    },
  );

  // The list supplies the display numbers, and each order is then read again by number, since the
  // sum needs its lines and fees.
  it('adds up every order: products, fees, tip and cutlery less the discount make the payment', async () => {
    const numbers = (await anaOrders()).map((o) => o.channelOrderDisplayId as number);
    let withCutlery = 0;
    for (const id of numbers) {
      const { body } = await server.gql('getNewOrderforId', { id }, token);
      const order = body.data.getNewOrderforId.data;
      // Price and quantity both sit under line.items. Lines of 500 × 2 and 300 × 1, for example,
      // give 1300, and cutlery would raise that to 1599 before fees, tip and discount.
      const products = order.items.reduce(
        (sum: number, line: any) => sum + line.items.price * line.items.quantity,
        0,
      );
      const cutlery = order.Needcutlery ? 299 : 0;
      if (cutlery) withCutlery += 1;
      // The id is put on both sides so that a failed comparison shows which order does not add up.
      expect([id, order.payment]).toEqual([
        id,
        products +
          order.deliveryCost +
          order.serviceCharge +
          order.tip +
          cutlery -
          order.discountTotal,
      ]);
    }
    // Without this the loop would also pass on a seed where no order asks for cutlery, and the 299
    // would go untested.
    expect(withCutlery).toBeGreaterThan(0);
  });

  it('holds an order paid with a percentage code, its total net of the discount', async () => {
    const { body } = await server.gql('getNewOrderforId', { id: 10016 }, token);
    const order = body.data.getNewOrderforId.data;
    const products = order.items.reduce(
      (sum: number, line: any) => sum + line.items.price * line.items.quantity,
      0,
    );
    // The discount is a tenth of the products alone; delivery, service charge and tip are not
    // reduced. Products of 2000 would give a discount of 200.
    expect(order.discountTotal).toBe(products / 10);
    expect(order.Needcutlery).toBe(true);
    expect(order.payment).toBe(
      products + order.deliveryCost + order.serviceCharge + order.tip + 299 - order.discountTotal,
    );
    // A handwritten query asks for just the coupon fields. server.request adds no headers of its
    // own, so the token is JSON-encoded here in the same way as gql does it.
    const coupon = await server.request('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: JSON.stringify(token) },
      body: JSON.stringify({
        query: '{ getNewOrderforId(id: 10016) { data { cupon descuento { clave tipo } } } }',
      }),
    });
    expect(coupon.body.data.getNewOrderforId.data).toEqual({
      cupon: 'coupon-descuento10',
      descuento: { clave: 'DESCUENTO10', tipo: 'porcentaje' },
    });
  });

  it('gives Ana a courier order in every status, the assigned ones with their courier', async () => {
    const { body } = await server.gql('getCustomOrder', { id: 'user-ana' }, token);
    const orders = body.data.getCustomOrder.data as any[];
    // No set is used here, unlike for the store orders: the seed must hold exactly one courier
    // order per status, and a second one in the same status fails the test.
    expect(orders.map((o) => o.estado).sort()).toEqual([...EXPRESS_STATUSES].sort());
    for (const order of orders) {
      expect(order.total).toBe('490');
      // The field riders holds the courier's id and Riders the resolved record, so the two must
      // agree, or both be empty.
      if (order.riders) expect(order.Riders._id).toBe(order.riders);
      else expect(order.Riders).toBeNull();
    }
  });
});

describe('the seed for the payment screens', () => {
  it('gives Ana a saved card of each brand, one needing the bank’s check and one declined', async () => {
    const { body } = await server.get('/get-card?customers=cus_ana', { token });
    const cards = body.data as { id: string; card: { brand: string; last4: string } }[];
    // The position counts here: the Visa card must come first in the answer. The brands below are
    // compared as a set, since six cards share four brands.
    expect(cards[0].id).toBe('pm_ana_visa');
    expect(new Set(cards.map((c) => c.card.brand))).toEqual(
      new Set(['visa', 'mastercard', 'amex', 'discover']),
    );
    // The charges run at the same time and may finish in any order. Pairing each status with its
    // card id makes the result independent of that.
    const outcomes = await Promise.all(
      cards.map(async (c) => {
        const charge = await server.post(
          '/payment-card',
          {
            payment_method: c.id,
            customers: 'cus_ana',
            amount: 1000,
            currency: 'EUR',
            order: '',
          },
          { token },
        );
        return [c.id, charge.body.status];
      }),
    );
    expect(Object.fromEntries(outcomes)).toEqual({
      pm_ana_visa: 'succeeded',
      pm_ana_mastercard: 'succeeded',
      pm_ana_3ds: 'requires_action',
      pm_ana_declined: 'requires_payment_method',
      pm_ana_amex: 'succeeded',
      pm_ana_discover: 'succeeded',
    });
  });

  it('lists public and private codes, some expired and some used up', async () => {
    const pub = (await server.gql('getPromocode', { city: 'Madrid' }, token)).body.data.getPromocode
      .data as any[];
    const own = (await server.gql('getPrivatePromocode', { id: 'user-ana' }, token)).body.data
      .getPrivatePromocode.data as any[];
    // Reduces a list to its two state flags, keyed by code. If a code appeared twice, the later
    // entry would replace the earlier one.
    const flags = (list: any[]) =>
      Object.fromEntries(list.map((c) => [c.clave, { vencido: c.vencido, canjeado: c.canjeado }]));
    // The public list may hold further codes, so only these three are pinned. Ana's own list below
    // is compared exactly and fails on an extra code.
    expect(flags(pub)).toEqual(
      expect.objectContaining({
        BIENVENIDA: { vencido: false, canjeado: false },
        CADUCADO: { vencido: true, canjeado: false },
        VERANO: { vencido: false, canjeado: true },
      }),
    );
    expect(flags(own)).toEqual({
      ANAVIP: { vencido: false, canjeado: false },
      ANA5: { vencido: false, canjeado: false },
      ANAOTONO: { vencido: true, canjeado: false },
    });
    expect(pub.every((c) => c.private === false)).toBe(true);
  });
});
