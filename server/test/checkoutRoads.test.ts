import { courierOrderInput, newOrderInput } from './sampleInputs';
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterEach(() => server.app.close());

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

const placeOrder = (overrides: Record<string, unknown>) =>
  server.gql('crearModificarNewOrden', { input: newOrderInput(overrides) }, token);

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
    expect(body.last_payment_error).toEqual(
      status === 'requires_payment_method'
        ? { code: 'card_declined', message: 'Tu tarjeta ha sido rechazada.' }
        : null,
    );
  });

  it('takes a total with a fraction of a cent, as a percentage code leaves it', async () => {
    const { body } = await chargeCard('pm_ana_visa', 1234.5);
    expect(body.status).toBe('succeeded');
    expect(Number.isInteger(body.amount)).toBe(true);
  });
});

describe('a store order as the cart sends it', () => {
  it('keeps fractional amounts, the charged intent and the steps, and answers its number', async () => {
    const intent = (await chargeCard('pm_ana_visa', 1612.5)).body;
    const created = await placeOrder({
      channelOrderDisplayId: 77665544,
      payment: 1612.5,
      discountTotal: 112.5,
      cupon: 'coupon-descuento10',
      cuponName: 'DESCUENTO10',
      cuponTipe: 'porcentaje',
      cuponValue: 10,
      stripePaymentIntent: intent,
    });
    expect(created.body.data.crearModificarNewOrden).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ channelOrderDisplayId: 77665544, status: 'Nueva' }),
      }),
    );
    const read = await server.gql('getNewOrderforId', { id: 77665544 }, token);
    expect(read.body.data.getNewOrderforId.data).toEqual(
      expect.objectContaining({
        payment: 1612.5,
        discountTotal: 112.5,
        pickupTime: '2025-03-14T13:30:00+01:00',
        statusProcess: [
          { status: 'Pendiente de pago', date: '2025-03-14T12:30:00.000Z' },
          { status: 'Nueva', date: '2025-03-14T12:30:00.000Z' },
        ],
      }),
    );
  });

  it('stores of the charged intent only its id and status, never its client secret', async () => {
    const intent = (await chargeCard('pm_ana_visa', 1000)).body;
    expect(intent.client_secret).toEqual(expect.any(String));
    await placeOrder({ channelOrderDisplayId: 55443322, stripePaymentIntent: intent });
    const stored = (await server.get('/__test/orders')).body.find(
      (o: { channelOrderDisplayId: number }) => o.channelOrderDisplayId === 55443322,
    );
    expect(stored.stripePaymentIntent).toEqual({ id: intent.id, status: 'succeeded' });
    expect(JSON.stringify(stored)).not.toContain(intent.client_secret);
  });

  it.each([
    ['Paypal', { pago: 'Paypal', status: 'success' }, null, true],
    ['Efectivo', null, null, false],
    ['Datafono', null, null, false],
  ])('is placed when paid by %s', async (paymentMethod, pagoPaypal, intent, paid) => {
    const created = await placeOrder({
      paymentMethod,
      pagoPaypal,
      stripePaymentIntent: intent,
      orderIsAlreadyPaid: paid,
      note: paymentMethod === 'Efectivo' ? '  | El cliente tiene 20 en efectivo' : null,
    });
    expect(created.body.data.crearModificarNewOrden.success).toBe(true);
  });

  it('places a pickup order whose session address is no longer in the address book', async () => {
    await server.gql('eliminarAdress', { id: 'addr-ana-casa' }, token);
    const pickup = await placeOrder({ orderType: 'pickup' });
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
    const delivery = await placeOrder({
      orderType: 'delivery',
      channelOrderDisplayId: 4455668,
      stripePaymentIntent: { id: 'pi_other', status: 'succeeded' },
    });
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
  const ordersOf = async () =>
    (await server.gql('getNewOrder', { userId: 'user-ana', status: ['Nueva'] }, token)).body.data
      .getNewOrder.list as unknown[];
  const runsOf = async () =>
    (await server.gql('getCustomOrder', { id: 'user-ana' }, token)).body.data.getCustomOrder
      .data as unknown[];
  const paypal = {
    paymentMethod: 'Paypal',
    stripePaymentIntent: null,
    pagoPaypal: { pago: 'Paypal', status: 'success' },
  };

  it.each([
    ['the same card intent', {}, { channelOrderDisplayId: 5000001 }, true],
    ['the same PayPal order number', paypal, {}, true],
    ['another PayPal order number', paypal, { channelOrderDisplayId: 5000001 }, false],
    [
      'another card intent',
      {},
      { channelOrderDisplayId: 5000001, stripePaymentIntent: { id: 'pi_2', status: 'succeeded' } },
      false,
    ],
  ])('answers the first store order for %s', async (_case, paid, change, same) => {
    const before = (await ordersOf()).length;
    const first = (await placeOrder(paid)).body.data.crearModificarNewOrden;
    const second = (await placeOrder({ ...paid, ...change })).body.data.crearModificarNewOrden;
    expect([first.success, second.success]).toEqual([true, true]);
    expect(second.data._id === first.data._id).toBe(same);
    expect((await ordersOf()).length).toBe(before + (same ? 1 : 2));
  });

  it.each([
    [
      'the same card intent',
      { stripePaymentIntent: { id: 'pi_run', status: 'succeeded' } },
      {},
      true,
    ],
    ['the same PayPal run number', { paymentMethod: 'Paypal' }, {}, true],
    [
      'another card intent',
      { stripePaymentIntent: { id: 'pi_run', status: 'succeeded' } },
      { stripePaymentIntent: { id: 'pi_run2', status: 'succeeded' } },
      false,
    ],
  ])('answers the first courier run for %s', async (_case, paid, change, same) => {
    const before = (await runsOf()).length;
    const send = (extra: object) =>
      server.gql('createCustonOrder', { input: courierOrderInput({ ...paid, ...extra }) }, token);
    const first = (await send({})).body.data.createCustonOrder;
    const second = (await send(change)).body.data.createCustonOrder;
    expect([first.success, second.success]).toEqual([true, true]);
    expect(second.data.id === first.data.id).toBe(same);
    expect((await runsOf()).length).toBe(before + (same ? 1 : 2));
  });

  it("does not answer another customer's order for the same intent", async () => {
    const ana = (await placeOrder({})).body.data.crearModificarNewOrden.data;
    const bruno = await server.signIn('bruno@zamoru.test', 'bruno12345');
    const input = newOrderInput({ customer: 'user-bruno', deliveryAddress: 'addr-bruno-casa' });
    const other = await server.gql('crearModificarNewOrden', { input }, bruno);
    const made = other.body.data.crearModificarNewOrden;
    expect(made.success).toBe(true);
    expect(made.data._id).not.toBe(ana._id);
  });
});

describe('a card whose charge is still processing', () => {
  it('stays "processing" until its time has come, then reads as succeeded', async () => {
    let now = new Date('2025-03-14T12:30:00.000Z');
    server.app.close();
    server = await startTestServer({ now: () => now });
    token = await server.signIn();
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
    const again = await close(ordenId);
    expect(again.body.data.NewOrdenProceed.success).toBe(false);
  });
});
