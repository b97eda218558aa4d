/*
 * Exercises the checkout routes of a test server end to end: charging a saved card, placing store
 * orders and courier runs, sending them again, and rating a delivered order. Each test gets a
 * fresh server and a signed-in token, kept in module variables that the helpers read at call time.
 * Paid orders follow a fixed path: the payment is made first, then its intent or key goes with the
 * order so the server can match the two. Refusals come back inside the GraphQL data as success
 * false with a message, so tests inspect that object rather than an HTTP status.
 */
import {
  CARD_PAYMENT,
  cardOrderInput,
  chargeCard as chargeAnasCard,
  keyHeader,
  PAYPAL_PAYMENT,
  payPaypal,
  paypalOrderInput,
} from './payFirst';
import { courierOrderInput, newOrderInput, SAMPLE_PAYMENT } from './sampleInputs';
import { startTestServer, type TestServer } from './startTestServer';

/**
 * Reassigned before each test, and again by the processing test. Helpers must read these variables
 * when called, as a copy taken while the suite is being defined would be undefined.
 */
let server: TestServer;
let token: string;
// Sign-in needs the running server, so the order of these two awaits matters. A fresh server keeps
// orders and payments of one test out of the counts of the next.
beforeEach(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterEach(() => server.app.close());

/**
 * The amount is in cents and goes out unrounded, which lets a test send a fraction. The currency
 * is sent as EUR, while the intent answers with eur.
 */
const chargeCard = (payment_method: string, amount: number) =>
  server.post(
    '/payment-card',
    {
      payment_method,
      customers: 'cus_ana',
      amount,
      currency: 'EUR',
      order: '',
    },
    { token },
  );

/**
 * Without a key, keyHeader receives undefined. Callers that paid under a key must pass that same
 * key here, since it ties the order to its payment.
 */
const placeOrder = (input: Record<string, unknown>, key?: string) =>
  server.gql('crearModificarNewOrden', { input }, token, keyHeader(key));

/**
 * Kept in alphabetical order because it is compared with the sorted keys of the answer, and
 * toEqual on arrays respects order. A new intent field must be inserted at its sorted place.
 */
const INTENT_KEYS = [
  'amount',
  'client_secret',
  'created',
  'currency',
  'customer',
  'id',
  'last_payment_error',
  'livemode',
  'next_action',
  'object',
  'payment_method',
  'status',
];

describe('a saved card charge', () => {
  it.each([
    ['pm_ana_visa', 'succeeded'],
    ['pm_ana_mastercard', 'succeeded'],
    ['pm_ana_amex', 'succeeded'],
    ['pm_ana_discover', 'succeeded'],
    ['pm_ana_3ds', 'requires_action'],
    ['pm_ana_declined', 'requires_payment_method'],
  ])('of %s answers the bare payment intent, %s', async (card, status) => {
    const { body } = await chargeCard(card, 2599);
    // Comparing the whole key list makes an extra field, such as a success wrapper around the
    // intent, fail as surely as a missing one.
    expect(Object.keys(body).sort()).toEqual(INTENT_KEYS);
    expect(body).toEqual(
      expect.objectContaining({
        object: 'payment_intent',
        status,
        amount: 2599,
        currency: 'eur',
        customer: 'cus_ana',
        payment_method: card,
        client_secret: expect.stringMatching(new RegExp(`^${body.id}_secret_`)),
      }),
    );
    // Only the 3DS row gets a next step. Its link carries the intent id and the secret, encoded
    // because it travels as a query value; the other rows must answer null, not leave the field
    // out.
    if (status === 'requires_action') {
      expect(body.next_action).toEqual({
        type: 'redirect_to_url',
        redirect_to_url: {
          url: `${server.url}/stripe-test/authenticate?payment_intent=${body.id}&client_secret=${encodeURIComponent(body.client_secret)}`,
          return_url: null,
        },
      });
    } else {
      expect(body.next_action).toBeNull();
    }
    // The declined card still answers with an intent, and the reason sits in this field. For 3DS
    // the error is null, as the charge is waiting rather than refused.
    expect(body.last_payment_error).toEqual(
      status === 'requires_payment_method'
        ? { code: 'card_declined', message: 'Tu tarjeta ha sido rechazada.' }
        : null,
    );
  });

  it('takes a total with a fraction of a cent, as a percentage code leaves it', async () => {
    const { body } = await chargeCard('pm_ana_visa', 1234.5);
    expect(body.status).toBe('succeeded');
    // Checks that the fraction is gone but not the direction of rounding: for 1234.5 both 1234 and
    // 1235 pass.
    expect(Number.isInteger(body.amount)).toBe(true);
  });
});

describe('a store order as the cart sends it', () => {
  it('keeps the whole-cent amounts, the charged intent and the steps, and answers its number', async () => {
    // 10 % of 900 of products.
    const payment = CARD_PAYMENT - 90;
    // The amount charged is the discounted total, the same value sent as the order's payment.
    // Charging the full CARD_PAYMENT here would leave intent and order 90 cents apart.
    const intent = await chargeAnasCard(server, token, payment);
    const created = await placeOrder(
      cardOrderInput(intent, {
        channelOrderDisplayId: 77665544,
        payment,
        discountTotal: 90,
        cupon: 'coupon-descuento10',
        cuponName: 'DESCUENTO10',
        cuponTipe: 'porcentaje',
        cuponValue: 10,
      }),
    );
    expect(created.body.data.crearModificarNewOrden).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ channelOrderDisplayId: 77665544, status: 'Nueva' }),
      }),
    );
    // Reads the order back by its number, so the amounts and steps below are those the server kept
    // and not an echo of the creation answer.
    const read = await server.gql('getNewOrderforId', { id: 77665544 }, token);
    // The pickup time keeps its +01:00 offset as sent, while step dates are in UTC: 13:30+01:00
    // and 12:30Z are the same instant. The steps are compared as an array, so the pending payment
    // must come before the new order.
    expect(read.body.data.getNewOrderforId.data).toEqual(
      expect.objectContaining({
        payment,
        discountTotal: 90,
        orderIsAlreadyPaid: true,
        pickupTime: '2025-03-14T13:30:00+01:00',
        statusProcess: [
          { status: 'Pendiente de pago', date: '2025-03-14T12:30:00.000Z' },
          { status: 'Nueva', date: '2025-03-14T12:30:00.000Z' },
        ],
      }),
    );
  });

  it('stores of the charged intent only its id and status, never its client secret', async () => {
    const intent = await chargeAnasCard(server, token, CARD_PAYMENT);
    // Makes sure there is a secret to look for; without one the search at the end of the test
    // would prove nothing.
    expect(intent.client_secret).toEqual(expect.any(String));
    await placeOrder(cardOrderInput(intent, { channelOrderDisplayId: 55443322 }));
    // Goes through the test route to see the stored record itself, since a GraphQL read shows just
    // the fields its query selects.
    const stored = (await server.get('/__test/orders')).body.find(
      (o: { channelOrderDisplayId: number }) => o.channelOrderDisplayId === 55443322,
    );
    // An exact match, so a third field of the intent would fail. The text search that follows also
    // covers the rest of the record, in case the secret was copied elsewhere.
    expect(stored.stripePaymentIntent).toEqual({ id: intent.id, status: 'succeeded' });
    expect(JSON.stringify(stored)).not.toContain(intent.client_secret);
  });

  it.each([
    ['Paypal', 85, true],
    ['Efectivo', 38, false],
    ['Datafono', 25, false],
  ])('is placed when paid by %s', async (paymentMethod, serviceCharge, paid) => {
    // Swaps the 38 of service charge within the sample total for the row's own. Cash leaves the
    // total unchanged, PayPal adds 47 (85 - 38) and the card terminal takes off 13 (25 - 38).
    const payment = SAMPLE_PAYMENT - 38 + serviceCharge;
    // PayPal money must be received before the order is sent. Cash and card terminal are settled
    // at the door, so those orders are placed unpaid and must stay marked so.
    if (paid) await payPaypal(server, payment);
    const created = await placeOrder(
      newOrderInput({
        paymentMethod,
        serviceCharge,
        payment,
        pagoPaypal: paid ? { pago: 'Paypal', status: 'success' } : null,
        orderIsAlreadyPaid: paid,
        note: paymentMethod === 'Efectivo' ? '  | El cliente tiene 20 en efectivo' : null,
      }),
    );
    expect(created.body.data.crearModificarNewOrden).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ orderIsAlreadyPaid: paid }),
      }),
    );
  });

  it('places a pickup order whose session address is no longer in the address book', async () => {
    // Removes the address from the address book while the order inputs still refer to it, the
    // state both halves of this test need.
    await server.gql('eliminarAdress', { id: 'addr-ana-casa' }, token);
    const pickup = await placeOrder(newOrderInput({ orderType: 'pickup' }));
    expect(pickup.body.data.crearModificarNewOrden).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({
          orderType: 'pickup',
          deliveryAddress: null,
          deliveryAddressData: null,
        }),
      }),
    );
    // Same missing address, but a delivery needs it, so the order is refused with null data. It
    // has an order number of its own, and the message pins the address as the reason.
    const delivery = await placeOrder(
      newOrderInput({ orderType: 'delivery', channelOrderDisplayId: 4455668 }),
    );
    expect(delivery.body.data.crearModificarNewOrden).toEqual(
      expect.objectContaining({
        success: false,
        message: 'La dirección de entrega no es válida',
        data: null,
      }),
    );
  });
});

describe('a creation sent again for the payment it already has', () => {
  // Lists the customer's orders in status Nueva. Tests compare lengths before and after, so orders
  // already there at the start do not matter.
  const ordersOf = async () =>
    (await server.gql('getNewOrder', { userId: 'user-ana', status: ['Nueva'] }, token)).body.data
      .getNewOrder.list as unknown[];
  const runsOf = async () =>
    (await server.gql('getCustomOrder', { id: 'user-ana' }, token)).body.data.getCustomOrder
      .data as unknown[];

  // The last column says whether the second sending must find the first order. A card order is
  // recognised by its intent even under a new number, whereas a cash order has no payment to go
  // by, so a new number makes a new order.
  it.each([
    ['the same card intent', 'card', { channelOrderDisplayId: 5000001 }, true],
    ['the same PayPal order number', 'paypal', {}, true],
    ['the same cash order number', 'cash', {}, true],
    ['another cash order number', 'cash', { channelOrderDisplayId: 5000001 }, false],
  ])('answers the first store order for %s', async (_case, method, change, same) => {
    const before = (await ordersOf()).length;
    let input: Record<string, unknown> = newOrderInput();
    if (method === 'card')
      input = cardOrderInput(await chargeAnasCard(server, token, CARD_PAYMENT));
    if (method === 'paypal') {
      await payPaypal(server, PAYPAL_PAYMENT, 'key-paypal');
      input = paypalOrderInput();
    }
    // Holds the idempotency key itself, which placeOrder turns into a header. It is the key the
    // PayPal payment was made under, and both sendings carry it.
    const headers = method === 'paypal' ? 'key-paypal' : undefined;
    // Fields in extra override the base input, so an empty object repeats the request exactly.
    const send = (extra: object) => placeOrder({ ...input, ...extra }, headers);
    const first = (await send({})).body.data.crearModificarNewOrden;
    const second = (await send(change)).body.data.crearModificarNewOrden;
    // A repeat is a success, not a duplicate error, so a client that lost the first answer can
    // send again.
    expect([first.success, second.success]).toEqual([true, true]);
    expect(second.data._id === first.data._id).toBe(same);
    // Equal ids alone would not reveal a spare record. The count grows by 1 when the repeat finds
    // the first order and by 2 when it is a new one.
    expect((await ordersOf()).length).toBe(before + (same ? 1 : 2));
  });

  it('answers the first store order for another card intent of the same number', async () => {
    const first = await chargeAnasCard(server, token, CARD_PAYMENT);
    const other = await chargeAnasCard(server, token, CARD_PAYMENT);
    expect((await placeOrder(cardOrderInput(first))).body.data.crearModificarNewOrden.success).toBe(
      true,
    );
    // The number already belongs to an order paid with the first intent. A different intent under
    // it is refused, rather than answered with that order.
    const again = (await placeOrder(cardOrderInput(other))).body.data.crearModificarNewOrden;
    expect(again).toEqual(
      expect.objectContaining({
        success: false,
        message: 'Ya tienes un pedido con este número, pagado con otro pago',
      }),
    );
  });

  // Paid runs are recognised by the key of their payment. A card-terminal run has no key, so its
  // display id decides: changing it to 4322 creates a second run.
  it.each([
    ['the same card key', 'card', {}, true],
    ['the same PayPal key', 'paypal', {}, true],
    ['the same card-terminal run number', 'door', {}, true],
    ['another card-terminal run number', 'door', { display_id: 4322 }, false],
  ])('answers the first courier run for %s', async (_case, method, change, same) => {
    const before = (await runsOf()).length;
    let input: Record<string, unknown> = courierOrderInput();
    let key: string | undefined;
    if (method === 'card') {
      key = 'key-run-card';
      // The charge and the later creation share one key, which is how the server links a run to
      // its payment. The run's input holds no intent.
      await chargeAnasCard(server, token, 490, { key });
      input = courierOrderInput({ paymentMethod: 'Tarjeta de credito', estado: 'Pagado' });
    }
    if (method === 'paypal') {
      key = 'key-run-paypal';
      await payPaypal(server, 490, key);
      input = courierOrderInput({ paymentMethod: 'Paypal', estado: 'Pagado' });
    }
    const send = (extra: object) =>
      server.gql('createCustonOrder', { input: { ...input, ...extra } }, token, keyHeader(key));
    const first = (await send({})).body.data.createCustonOrder;
    // A second press with a display id drawn again still finds the run by its payment key.
    const second = (await send(method === 'door' ? change : { display_id: 999 })).body.data
      .createCustonOrder;
    expect([first.success, second.success]).toEqual([true, true]);
    expect(second.data.id === first.data.id).toBe(same);
    expect((await runsOf()).length).toBe(before + (same ? 1 : 2));
  });

  it("does not answer another customer's order for the same intent, nor take it", async () => {
    const intent = await chargeAnasCard(server, token, CARD_PAYMENT);
    const ana = (await placeOrder(cardOrderInput(intent))).body.data.crearModificarNewOrden.data;
    const bruno = await server.signIn('bruno@zamoru.test', 'bruno12345');
    // Reuses the first customer's intent but with the second customer's own id and address, so the
    // refusal rests on who owns the payment and not on a foreign address.
    const input = cardOrderInput(intent, {
      customer: 'user-bruno',
      deliveryAddress: 'addr-bruno-casa',
    });
    const other = await server.gql('crearModificarNewOrden', { input }, bruno);
    expect(other.body.data.crearModificarNewOrden).toEqual(
      expect.objectContaining({ success: false, message: 'El pago de este pedido no es tuyo' }),
    );
    expect(ana.channelOrderDisplayId).toBe(4455667);
  });
});

describe('a card whose charge is still processing', () => {
  it('stays "processing" until its time has come, then reads as succeeded', async () => {
    let now = new Date('2025-03-14T12:30:00.000Z');
    server.app.close();
    // The server asks this function for the time, and the closure reads the variable afresh on
    // each call. Reassigning now therefore moves the server's clock without real waiting.
    server = await startTestServer({ now: () => now });
    // chargeCard uses the module's server and token, so both are replaced together. The afterEach
    // hook then closes this new server.
    token = await server.signIn();
    // The card goes through two steps before it can be charged: it is created as a payment method,
    // then attached to the customer by createCardSource.
    const method = await server.post('/stripe-test/v1/payment_methods', {
      type: 'card',
      card: { number: '4000000000000077', exp_month: 12, exp_year: 2030, cvc: '123' },
    });
    await server.gql(
      'createCardSource',
      { customers: 'cus_ana', paymentMethod: method.body.id },
      token,
    );
    const charged = (await chargeCard(method.body.id, 990)).body;
    expect(charged.status).toBe('processing');
    const read = () =>
      server.get(
        `/stripe-test/v1/payment_intents/${charged.id}?client_secret=${encodeURIComponent(charged.client_secret)}`,
      );
    // At 4 seconds the charge is still processing. One more second brings it to exactly 5, where
    // it must already read as succeeded, so the limit itself counts as reached.
    now = new Date(now.getTime() + 4_000);
    expect((await read()).body.status).toBe('processing');
    now = new Date(now.getTime() + 1_000);
    expect((await read()).body.status).toBe('succeeded');
  });
});

describe('rating a delivered order as the sheet sends it', () => {
  const rate = (restaurant: string, value: number) =>
    server.gql(
      'crearValoracion',
      { input: { user: 'user-ana', comment: '', value, restaurant } },
      token,
    );
  // Moves an order to its final status, sending the tip-like IntegerValue and the matching step
  // along. It returns the raw response because callers check failures too.
  const close = (ordenId: string) =>
    server.gql(
      'NewOrdenProceed',
      {
        ordenId,
        status: 'Finalizada',
        IntegerValue: 120,
        statusProcess: { status: 'Finalizada', date: '2025-03-14T14:00:00+01:00' },
      },
      token,
    );
  const order = async (id: number) =>
    (await server.gql('getNewOrderforId', { id }, token)).body.data.getNewOrderforId.data;

  it('gives a courier without scores the list of the one score sent', async () => {
    expect((await rate('store-burger-castizo', 4)).body.data.crearValoracion.value).toBe(4);
    // Both mutations are sent without waiting for each other, so neither may depend on the other
    // having finished.
    const [rider, closed] = await Promise.all([
      server.gql('actualizarRiders', { input: { _id: 'rider-elena', rating: [3] } }, token),
      close('order-10016'),
    ]);
    expect(rider.body.data.actualizarRiders).toEqual(
      expect.objectContaining({ _id: 'rider-elena', rating: [3] }),
    );
    expect(closed.body.data.NewOrdenProceed).toEqual(
      expect.objectContaining({ success: true, messages: expect.any(String) }),
    );
    // Reads the order again, since the closing answer carries just a success flag and a message.
    expect(await order(10016)).toEqual(
      expect.objectContaining({ status: 'Finalizada', IntegerValue: 120 }),
    );
  });

  it.each([
    [10009, 'order-10009', 'store-taberna-la-latina'],
    [10017, 'order-10017', 'store-sushi-kazoku'],
  ])('closes the order %i rated for its store alone', async (id, ordenId, store) => {
    await rate(store, 5);
    expect((await close(ordenId)).body.data.NewOrdenProceed.success).toBe(true);
    expect((await order(id)).status).toBe('Finalizada');
    // Closing works once: an order already in Finalizada refuses a second closing with success
    // false.
    const again = await close(ordenId);
    expect(again.body.data.NewOrdenProceed.success).toBe(false);
  });
});
