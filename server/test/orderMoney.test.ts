/*
 * Sends orders, courier runs and payments to a running test server and checks which it books,
 * which it refuses and with what message. Order amounts are in cents, and the expected totals are
 * added up here, apart from the server's own sums. Paid orders need a fixed sequence: first a
 * charge or PayPal payment, then the creation that cites it by intent, by payment key or by
 * neither. The refusal tables compare the stored orders or runs before and after. The last groups
 * cover the payment key itself: the same key with the same data must lead back to the first
 * payment.
 */
import {
  CARD_PAYMENT,
  cardOrderInput,
  chargeCard,
  keyHeader,
  PAYPAL_PAYMENT,
  payPaypal,
  paypalOrderInput,
} from './payFirst';
import { courierOrderInput, newOrderInput, SAMPLE_PAYMENT } from './sampleInputs';
import { startTestServer, type TestServer } from './startTestServer';

/**
 * Both are replaced before each test. Tests reuse names such as key-1 and coupon-bienvenida, so a
 * charge or a used coupon left over from another test would change their results.
 */
let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterEach(() => server.app.close());

const storedOrders = async () => (await server.get('/__test/orders')).body as unknown[];
/**
 * Ana's courier runs as the app's own query returns them; estado here is the stored state, which
 * can differ from the one sent.
 */
const runsOf = async () =>
  (await server.gql('getCustomOrder', { id: 'user-ana' }, token)).body.data.getCustomOrder.data as {
    id: string;
    estado: string;
  }[];

/**
 * The key travels as a header, outside the input, and without one no header is sent. The result is
 * the operation's own envelope, so a creation refused by a business rule still returns here with
 * success false.
 */
const create = async (input: Record<string, unknown>, key?: string) =>
  (await server.gql('crearModificarNewOrden', { input }, token, keyHeader(key))).body.data
    .crearModificarNewOrden;
const book = async (input: Record<string, unknown>, key?: string) =>
  (await server.gql('createCustonOrder', { input }, token, keyHeader(key))).body.data
    .createCustonOrder;

/**
 * Overrides land in the inner items record, after the defaults, so bravas({ quantity: 1 }) costs
 * 450 and bravas({}) costs 2 × 450 = 900. The outer productId stays, which is why the row with
 * another store's product replaces both ids.
 */
const bravas = (items: Record<string, unknown>) => [
  {
    id: 4242,
    userId: 'user-ana',
    storeId: 'store-burger-castizo',
    productId: 'burger-castizo-patatas-bravas',
    addToCart: true,
    items: {
      _id: 'burger-castizo-patatas-bravas',
      price: 450,
      quantity: 2,
      subItems: [],
      ...items,
    },
  },
];

// The Menú Castizo with its combos, a modifier and a sub-modifier, as the product sheet adds it.
const MENU_OPTIONS = [
  {
    _id: 'bundle-burger-castizo-guarnicion-patatas-gajo',
    mid: 'bundle-burger-castizo-guarnicion',
    price: 50,
    quantity: 1,
  },
  {
    _id: 'bundle-burger-castizo-bebida-cerveza-mahou',
    mid: 'bundle-burger-castizo-bebida',
    price: 100,
    quantity: 1,
  },
  {
    _id: 'bundle-burger-castizo-salsas-barbacoa',
    mid: 'bundle-burger-castizo-salsas',
    price: 50,
    quantity: 2,
  },
  {
    _id: 'mod-burger-castizo-punto-al-punto',
    mid: 'mod-burger-castizo-punto',
    price: 0,
    quantity: 1,
    subItems: [],
  },
  {
    _id: 'mod-burger-castizo-extras-queso-extra',
    mid: 'mod-burger-castizo-extras',
    price: 100,
    quantity: 2,
    subItems: [
      {
        _id: 'mod-burger-castizo-extras-queso-extra-tipo-de-queso-queso-azul',
        mid: 'mod-burger-castizo-extras-queso-extra',
        price: 50,
        quantity: 1,
      },
    ],
  },
];
// 1290 + 50 + 100 + 2 × 50 + 0 + 2 × 100 + 50 = 1790 a menu.
const MENU_UNIT = 1790;
/**
 * Two menus by default, so the products come to 2 × 1790 = 3580 and the whole order to 3580 + 636
 * = 4216 with withFees.
 */
const menu = (options: unknown[] = MENU_OPTIONS, quantity = 2) => [
  {
    id: 777,
    userId: 'user-ana',
    storeId: 'store-burger-castizo',
    productId: 'burger-castizo-menu-castizo',
    addToCart: true,
    items: { _id: 'burger-castizo-menu-castizo', price: 1290, quantity, subItems: options },
  },
];
/** The sample's fees (199 delivery, 100 tip, 38 fee, 299 cutlery) on a products subtotal. */
const withFees = (subtotal: number) => subtotal + 199 + 100 + 38 + 299;

/**
 * Changes the extra cheese alone, at index 4, so MENU_OPTIONS must keep its order. Rows that alter
 * its price or quantity lower MENU_UNIT to match: quantity -5 instead of 2 at 100 cents makes 700
 * less.
 */
const withOption = (change: Record<string, unknown>) =>
  MENU_OPTIONS.map((o, i) => (i === 4 ? { ...o, ...change } : o));

// Each row of the table overrides the sample input and, where the sum changes, gives the payment
// that follows. With the 10 % coupon on two menus that is 3580 + 636 - 358 = 3858; with 5 € off a
// single 450 portion the discount stops at 450 and the fees, 636, remain to be paid.
describe('an honest order is booked as the app sends it', () => {
  it.each([
    [
      'a menu with combos, modifiers and a sub-modifier',
      { items: menu(), payment: withFees(2 * MENU_UNIT) },
    ],
    [
      'a percentage coupon rounded half up once (10 % of 3580)',
      {
        items: menu(),
        cupon: 'coupon-descuento10',
        discountTotal: 358,
        payment: withFees(2 * MENU_UNIT) - 358,
      },
    ],
    [
      'a percentage coupon on an odd subtotal (10 % of 12,45 € is 1,245 €, taken as 1,25 €)',
      {
        store: 'store-super-el-barrio',
        items: [
          {
            id: 31,
            userId: 'user-ana',
            storeId: 'store-super-el-barrio',
            productId: 'super-el-barrio-manzana-golden-1-kg',
            addToCart: true,
            items: { _id: 'super-el-barrio-manzana-golden-1-kg', price: 249, quantity: 5 },
          },
        ],
        deliveryCost: 299,
        cupon: 'coupon-descuento10',
        discountTotal: 125,
        payment: 1245 + 299 + 100 + 38 + 299 - 125,
      },
    ],
    [
      'a 5 € coupon on 4,50 € of products, clamped to the products',
      {
        items: bravas({ quantity: 1 }),
        cupon: 'coupon-bienvenida',
        discountTotal: 450,
        payment: withFees(450) - 450,
      },
    ],
    [
      'a free-delivery coupon',
      { cupon: 'coupon-enviogratis', deliveryCost: 0, payment: SAMPLE_PAYMENT - 199 },
    ],
    [
      'a pickup order without the delivery fee',
      { orderType: 'pickup', deliveryCost: 0, payment: SAMPLE_PAYMENT - 199 },
    ],
    ['a pickup order with the delivery fee', { orderType: 'pickup' }],
    [
      'an order without cutlery or tip',
      { Needcutlery: false, tip: 0, payment: SAMPLE_PAYMENT - 399 },
    ],
    [
      'the card terminal',
      { paymentMethod: 'Datafono', serviceCharge: 25, payment: SAMPLE_PAYMENT - 13 },
    ],
  ])('%s', async (_case, change) => {
    // No payment key is sent: cash and the card terminal are paid on delivery, so there is no
    // charge to cite.
    const made = await create(newOrderInput(change));
    expect(made).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ status: 'Nueva' }),
      }),
    );
  });

  // The claim is accepted but not stored: a run to be paid at the terminal starts as "Pendiente de
  // pago" although it says "Pagado".
  it('books a card-terminal run sent as "Pagado" by an older caller as not yet paid', async () => {
    expect((await book(courierOrderInput({ estado: 'Pagado' }))).success).toBe(true);
    expect((await runsOf())[0].estado).toBe('Pendiente de pago');
  });

  // The repeat must be recognised before the coupon is checked; otherwise the first booking, which
  // used the coupon up, would get its own repeat refused.
  it('answers a creation sent again after its coupon was used up by it with that order', async () => {
    const input = newOrderInput({
      items: bravas({ quantity: 1 }),
      cupon: 'coupon-bienvenida',
      discountTotal: 450,
      payment: withFees(450) - 450,
    });
    const first = await create(input);
    const again = await create(input);
    expect(again).toEqual(expect.objectContaining({ success: true }));
    expect(again.data._id).toBe(first.data._id);
  });
});

describe('a store order whose claims differ is refused and creates nothing', () => {
  // Input is a function because the table is built while Jest collects the tests, before
  // beforeEach has set server and token. It also lets a row make its charge first and cite the
  // result.
  type Case = [
    string,
    () => Promise<Record<string, unknown>> | Record<string, unknown>,
    string,
    /** the payment key sent with the creation */
    key?: string,
  ];
  // A false price goes with a payment summed from that false price, as in 20 × 1 + 636 = 656, so
  // the total agrees with itself and the message has to come from the price check. Asserting the
  // exact message is what tells one refusal from another.
  const table: Case[] = [
    [
      '20 bravas at 1 cent',
      () => newOrderInput({ items: bravas({ price: 1, quantity: 20 }), payment: withFees(20) }),
      'El precio de «Patatas bravas» no es el de la carta',
    ],
    [
      'a product of another store',
      () =>
        newOrderInput({
          items: [
            {
              ...bravas({})[0],
              productId: 'sushi-kazoku-nigiri-de-salmon',
              items: { ...bravas({})[0].items, _id: 'sushi-kazoku-nigiri-de-salmon' },
            },
          ],
        }),
      'Un producto del pedido no está en la carta de esta tienda',
    ],
    [
      'a quantity of 0',
      () => newOrderInput({ items: bravas({ quantity: 0 }), payment: withFees(0) }),
      'La cantidad de un producto del pedido no es válida',
    ],
    [
      'a quantity of 1000',
      () => newOrderInput({ items: bravas({ quantity: 1000 }), payment: withFees(450_000) }),
      'La cantidad de un producto del pedido no es válida',
    ],
    [
      'a free modifier that costs',
      () =>
        newOrderInput({
          items: menu(withOption({ price: 0 })),
          payment: withFees(2 * (MENU_UNIT - 200)),
        }),
      'El precio de una opción de «Menú Castizo» no es el de la carta',
    ],
    [
      'a sub-modifier given free',
      () =>
        newOrderInput({
          items: menu(withOption({ subItems: [{ ...MENU_OPTIONS[4].subItems![0], price: 0 }] })),
          payment: withFees(2 * (MENU_UNIT - 50)),
        }),
      'El precio de una opción de «Menú Castizo» no es el de la carta',
    ],
    [
      'a negative option quantity',
      () =>
        newOrderInput({
          items: menu(withOption({ quantity: -5 })),
          payment: withFees(2 * (MENU_UNIT - 700)),
        }),
      'La cantidad de un producto del pedido no es válida',
    ],
    [
      'an option of a group the product has not',
      () =>
        newOrderInput({
          items: menu(
            withOption({
              _id: 'mod-burger-castizo-sin-sin-cebolla',
              mid: 'mod-burger-castizo-sin',
              price: 0,
            }),
          ),
          payment: withFees(2 * (MENU_UNIT - 250)),
        }),
      'Una opción de «Menú Castizo» no está en la carta',
    ],
    [
      'a coupon that does not exist',
      () => newOrderInput({ cupon: 'coupon-nada' }),
      'El código promocional no existe',
    ],
    [
      'a coupon used up (VERANO, used by Ana)',
      () =>
        newOrderInput({
          cupon: 'coupon-verano',
          discountTotal: 135,
          payment: SAMPLE_PAYMENT - 135,
        }),
      'Ya has utilizado este código promocional',
    ],
    [
      "another customer's coupon",
      () =>
        newOrderInput({
          cupon: 'coupon-bruno-vip',
          discountTotal: 400,
          payment: SAMPLE_PAYMENT - 400,
        }),
      'Este código promocional no está disponible para ti',
    ],
    [
      "another city's coupon",
      () =>
        newOrderInput({
          cupon: 'coupon-valencia20',
          discountTotal: 180,
          payment: SAMPLE_PAYMENT - 180,
        }),
      'Este código promocional no es válido en esta ciudad',
    ],
    [
      'an expired coupon',
      () =>
        newOrderInput({
          cupon: 'coupon-caducado',
          discountTotal: 300,
          payment: SAMPLE_PAYMENT - 300,
        }),
      'Este código promocional ha caducado',
    ],
    [
      'a discount the coupon does not give',
      () =>
        newOrderInput({
          cupon: 'coupon-descuento10',
          discountTotal: 900,
          payment: SAMPLE_PAYMENT - 900,
        }),
      'El descuento del pedido no es correcto',
    ],
    [
      'a discount without a coupon',
      () => newOrderInput({ discountTotal: 500, payment: SAMPLE_PAYMENT - 500 }),
      'El descuento del pedido no es correcto',
    ],
    [
      'a total below its sums',
      () => newOrderInput({ payment: 100 }),
      'El total del pedido no es correcto',
    ],
    [
      'a total with a fraction of a cent',
      () => newOrderInput({ payment: SAMPLE_PAYMENT + 0.5 }),
      'Los importes del pedido deben ser céntimos enteros',
    ],
    [
      'a negative tip',
      () => newOrderInput({ tip: -100, payment: SAMPLE_PAYMENT - 200 }),
      'Los importes del pedido deben ser céntimos enteros',
    ],
    [
      'a management fee of another method',
      () => newOrderInput({ serviceCharge: 25, payment: SAMPLE_PAYMENT - 13 }),
      'Los gastos de gestión del pedido no son correctos',
    ],
    [
      'a delivery order without its delivery fee',
      () => newOrderInput({ deliveryCost: 0, payment: SAMPLE_PAYMENT - 199 }),
      'Los gastos de envío del pedido no son correctos',
    ],
    [
      'the status "Entregada" at creation',
      () => newOrderInput({ status: 'Entregada' }),
      'Un pedido nuevo empieza en el estado «Nueva»',
    ],
    [
      'a delivered step at creation',
      () =>
        newOrderInput({
          statusProcess: [{ status: 'Entregada', date: '2025-03-14T12:30:00.000Z' }],
        }),
      'Un pedido nuevo empieza en el estado «Nueva»',
    ],
    [
      'an unknown payment method',
      () => newOrderInput({ paymentMethod: 'Bizum' }),
      'El método de pago no es válido',
    ],
    [
      'cash marked as paid',
      () => newOrderInput({ orderIsAlreadyPaid: true }),
      'Un pedido que se paga en la entrega no puede estar ya pagado',
    ],
    [
      'a card order marked paid without a charge',
      () => newOrderInput({ paymentMethod: 'Tarjeta de credito', orderIsAlreadyPaid: true }),
      'No encontramos el pago de este pedido',
    ],
    [
      'a card order that names an intent nobody made',
      () => cardOrderInput({ id: 'pi_invented', status: 'succeeded' }),
      'No encontramos el pago de este pedido',
    ],
    [
      'a card order not marked paid',
      async () =>
        cardOrderInput(await chargeCard(server, token, CARD_PAYMENT), {
          orderIsAlreadyPaid: false,
        }),
      'Un pedido pagado debe indicar que está pagado',
    ],
    [
      'a declined charge',
      async () =>
        cardOrderInput(await chargeCard(server, token, CARD_PAYMENT, { card: 'pm_ana_declined' })),
      'El pago de este pedido no se ha completado',
    ],
    [
      'a charge waiting for its bank check',
      async () =>
        cardOrderInput(await chargeCard(server, token, CARD_PAYMENT, { card: 'pm_ana_3ds' })),
      'El pago de este pedido no se ha completado',
    ],
    [
      'a charge of another amount',
      async () => cardOrderInput(await chargeCard(server, token, 100)),
      'El importe pagado no coincide con el total del pedido',
    ],
    [
      'a charge that already pays a courier run',
      async () => {
        const intent = await chargeCard(server, token, 490, { key: 'key-run' });
        // CustonOrderInput has no field for an intent, so the run cites its charge of 490 cents
        // through the key header.
        const run = courierOrderInput({ paymentMethod: 'Tarjeta de credito', estado: 'Pagado' });
        // Confirms the setup: had the run been refused, the charge would still be free and the row
        // would check something else.
        expect((await book(run, 'key-run')).success).toBe(true);
        // A pickup order of 4,90 €: 4,50 € of products, the fee and a 2-cent tip.
        return cardOrderInput(intent, {
          items: bravas({ quantity: 1 }),
          orderType: 'pickup',
          deliveryCost: 0,
          Needcutlery: false,
          tip: 2,
          payment: 490,
        });
      },
      'Este pago ya corresponde a otro pedido',
    ],
    [
      "another customer's charge",
      async () => {
        // chargeCard is tied to cus_ana, so Bruno's charge is posted by hand with his own token.
        const bruno = await server.signIn('bruno@zamoru.test', 'bruno12345');
        const body = {
          payment_method: 'pm_bruno_visa',
          customers: 'cus_bruno',
          amount: CARD_PAYMENT,
          currency: 'EUR',
          order: '',
        };
        // The intent has the right amount, and the order is then created with Ana's token, so the
        // owner is what fails to match.
        return cardOrderInput((await server.post('/payment-card', body, { token: bruno })).body);
      },
      'El pago de este pedido no es tuyo',
    ],
    [
      'a PayPal order without a PayPal payment',
      () => paypalOrderInput(),
      'No encontramos el pago de este pedido',
    ],
    [
      'a PayPal order of another amount than its payment key paid',
      async () => {
        // 10,00 € paid against an order of PAYPAL_PAYMENT; the row's last element sends the same
        // key with the creation, which leads the server to this payment.
        await payPaypal(server, 1000, 'key-paypal-short');
        return paypalOrderInput();
      },
      'El importe pagado no coincide con el total del pedido',
      'key-paypal-short',
    ],
  ];

  // Rest parameters: a row without a key must not make Jest wait for a callback.
  it.each(table)('%s', async (...[, input, message, key]: Case) => {
    // Runs before the snapshot, because a row may charge a card or book a run on the way to its
    // input.
    const sent = await input();
    const before = await storedOrders();
    const made = await create(sent, key);
    expect(made).toEqual(expect.objectContaining({ success: false, message, data: null }));
    // Compares whole records, so an existing order that was altered fails the test as well as an
    // added one.
    expect(await storedOrders()).toEqual(before);
  });

  // A coupon has to be marked as used with the booking, not while the claims are being checked.
  it("leaves a refused order's coupon unused", async () => {
    // The discount is the coupon's full 5 €, but 1 cent cannot cover even the fees, so the total
    // is wrong.
    await create(newOrderInput({ cupon: 'coupon-bienvenida', discountTotal: 500, payment: 1 }));
    // The lookup goes by the coupon's code, BIENVENIDA, while the order names the coupon by its
    // id.
    const lookup = await server.get('/get-discount?clave=BIENVENIDA&user=user-ana', { token });
    expect(lookup.body.success).toBe(true);
  });
});

// Each row lists the overrides, an optional payment key and the expected text. The overrides are
// spread last, so a row's estado replaces "Pagado"; an empty record leaves the run claiming a card
// payment.
describe('a courier run that claims money it has not paid is refused', () => {
  it.each([
    ['paid by card without a charge', {}, undefined, 'No encontramos el pago de este pedido'],
    [
      'paid by card, sent as not yet paid',
      { estado: 'Pendiente de pago' },
      undefined,
      'Un pedido pagado debe indicar que está pagado',
    ],
    [
      'delivered at creation',
      { estado: 'Entregada' },
      undefined,
      'Un envío nuevo empieza en el estado «Pagado» o «Pendiente de pago»',
    ],
    ['for 1 cent', { total: '1' }, undefined, 'El total del envío no es correcto'],
    [
      'with a charge of another amount',
      {},
      'key-run-short',
      'El importe pagado no coincide con el total del pedido',
    ],
  ])('%s', async (_case, change, key, message) => {
    // Makes a charge of 100 cents for the run's key, short of its total of 490, so a payment is
    // found but does not match.
    if (key) await chargeCard(server, token, 100, { key });
    const before = (await runsOf()).length;
    const run = await book(
      courierOrderInput({ paymentMethod: 'Tarjeta de credito', estado: 'Pagado', ...change }),
      key,
    );
    expect(run).toEqual(expect.objectContaining({ success: false, messages: message }));
    expect((await runsOf()).length).toBe(before);
  });

  // Without a key the server has to look for an unused charge that fits the run, and booking must
  // mark that charge as used, or one payment would cover two runs.
  it('takes the run of an older caller that sends no key from its unused charge, once', async () => {
    await chargeCard(server, token, 490);
    const input = courierOrderInput({ paymentMethod: 'Tarjeta de credito', estado: 'Pagado' });
    expect((await book(input)).success).toBe(true);
    // The new display_id makes this another run, not the first one sent again.
    const second = await book({ ...input, display_id: 4322 });
    expect(second).toEqual(
      expect.objectContaining({
        success: false,
        messages: 'No encontramos el pago de este pedido',
      }),
    );
  });

  // An unknown field is rejected by GraphQL itself. The answer then has errors instead of the
  // operation's envelope, which is why the test calls gql directly: book would look for a
  // createCustonOrder result that is not there.
  it('refuses an input field the protocol does not have', async () => {
    const input = courierOrderInput({ stripePaymentIntent: { id: 'pi_x', status: 'succeeded' } });
    const { body } = await server.gql('createCustonOrder', { input }, token);
    expect(body.errors[0].message).toContain('stripePaymentIntent');
  });
});

describe('a payment key answers its first charge', () => {
  const cardBody = (amount: number, card = 'pm_ana_visa') => ({
    payment_method: card,
    customers: 'cus_ana',
    amount,
    currency: 'EUR',
    order: '',
  });
  const walletBody = (amount: number) => ({
    amount,
    currency: 'EUR',
    customer: 'cus_ana',
    request_three_d_secure: 'automatic',
  });
  // who defaults to token at the moment of the call, so it follows the sign-in of the current
  // test, including the one made after a server restart.
  const post = async (path: string, body: unknown, key?: string, who = token) =>
    (await server.post(path, body, { token: who, ...keyHeader(key) })).body;

  // The third element finds the intent in the answer: /payment-card returns it as the body,
  // /create-payment-intent nests it under paymentIntent.
  it.each([
    ['/payment-card', cardBody(1500), (b: any) => b],
    ['/create-payment-intent', walletBody(1500), (b: any) => b.paymentIntent],
  ])(
    '%s: the same key answers the same intent, another key another',
    async (path, body, intentOf) => {
      const first = intentOf(await post(path, body, 'key-1'));
      const again = intentOf(await post(path, body, 'key-1'));
      const other = intentOf(await post(path, body, 'key-2'));
      const unkeyed = [intentOf(await post(path, body)), intentOf(await post(path, body))];
      expect({ id: again.id, amount: again.amount, status: again.status }).toEqual({
        id: first.id,
        amount: 1500,
        status: first.status,
      });
      expect(other.id).not.toBe(first.id);
      expect(unkeyed[0].id).not.toBe(unkeyed[1].id);
    },
  );

  // Each row departs from the first charge in one way: 1501 for 1500 cents, another saved card, or
  // another endpoint.
  it.each([
    ['another amount', '/payment-card', cardBody(1501)],
    ['another card', '/payment-card', cardBody(1500, 'pm_ana_mastercard')],
    ['another call', '/create-payment-intent', walletBody(1500)],
  ])('refuses the key with %s, as the provider does', async (_case, path, body) => {
    const first = await post('/payment-card', cardBody(1500), 'key-1');
    const refused = await post(path, body, 'key-1');
    expect(refused).toEqual(
      expect.objectContaining({
        success: false,
        message: 'Esta clave de pago ya se usó con otros datos del pago',
      }),
    );
    // The first charge still answers its key.
    expect((await post('/payment-card', cardBody(1500), 'key-1')).id).toBe(first.id);
  });

  // A key counts per customer. If it were shared, Bruno's request would look like key-shared sent
  // again with other data and be refused, as in the test above.
  it("keeps one customer's key apart from another's", async () => {
    const bruno = await server.signIn('bruno@zamoru.test', 'bruno12345');
    const ana = await post('/payment-card', cardBody(1500), 'key-shared');
    const body = { ...cardBody(1500, 'pm_bruno_visa'), customers: 'cus_bruno' };
    const his = await post('/payment-card', body, 'key-shared', bruno);
    expect(his.status).toBe('succeeded');
    expect(his.id).not.toBe(ana.id);
  });

  // The key must lead to the charge's present state. A stored copy of the first answer would still
  // report "processing" on the second request.
  it('answers a "processing" charge as it stands when asked again', async () => {
    let now = new Date('2025-03-14T12:30:00.000Z');
    // The server from beforeEach was started without this clock, so it is replaced. Assigning
    // server and token anew also lets afterEach close the right server and post send a valid
    // token.
    await server.app.close();
    // The arrow reads now on each call, so assigning a later date moves the server's clock without
    // a restart.
    server = await startTestServer({ now: () => now });
    token = await server.signIn();
    // The saved cards used elsewhere do not give this state, so the test makes a payment method
    // whose charge starts as "processing" and gives it to cus_ana.
    const method = await server.post('/stripe-test/v1/payment_methods', {
      type: 'card',
      card: { number: '4000000000000077', exp_month: 12, exp_year: 2030, cvc: '123' },
    });
    await server.gql(
      'createCardSource',
      { customers: 'cus_ana', paymentMethod: method.body.id },
      token,
    );
    const first = await post('/payment-card', cardBody(990, method.body.id), 'key-slow');
    expect(first.status).toBe('processing');
    now = new Date(now.getTime() + 5_000);
    const again = await post('/payment-card', cardBody(990, method.body.id), 'key-slow');
    expect([again.id, again.status]).toEqual([first.id, 'succeeded']);
  });

  it('answers the cash check again for its key, and refuses a key too long', async () => {
    expect((await post('/cash-payment', {}, 'key-cash')).success).toBe(true);
    expect((await post('/cash-payment', {}, 'key-cash')).success).toBe(true);
    expect(await post('/cash-payment', {}, 'k'.repeat(256))).toEqual(
      expect.objectContaining({ success: false, message: 'La clave de pago no es válida' }),
    );
  });
});

describe('the PayPal page pays once for a key', () => {
  const title = (page: string) => /<title>([^<]*)<\/title>/.exec(page)?.[1];

  // The key has to pass from page to page up to "Pagar", since the payment is made under the key
  // sent with that last step.
  it('carries the key from the address or the header to "Pagar"', async () => {
    const byQuery = await server.get('/paypal?price=15.83&idempotencyKey=key-pp');
    expect(byQuery.body).toContain('name="idempotencyKey" value="key-pp"');
    const byHeader = await server.get('/paypal?price=15.83', { 'Idempotency-Key': 'key-pp-h' });
    expect(byHeader.body).toContain('name="idempotencyKey" value="key-pp-h"');
    const checkout = await server.get('/paypal/checkout?price=15.83&idempotencyKey=key-pp');
    expect(checkout.body.match(/name="idempotencyKey" value="key-pp"/g)).toHaveLength(2);
  });

  // 15.83 is PAYPAL_PAYMENT in euros, 1583 cents, so the first request repeats the payment and
  // 20.00 contradicts it.
  it('answers a key already paid with the "success" page, and another price with a refusal', async () => {
    await payPaypal(server, PAYPAL_PAYMENT, 'key-pp');
    const again = await server.get('/paypal?price=15.83&idempotencyKey=key-pp');
    expect(title(again.body)).toBe('success');
    const other = await server.get('/paypal?price=20.00&idempotencyKey=key-pp');
    expect([other.status, title(other.body)]).toEqual([409, 'PayPal']);
  });

  it('makes one payment however often its "Pagar" is sent, which pays one order', async () => {
    await payPaypal(server, PAYPAL_PAYMENT, 'key-pp');
    await payPaypal(server, PAYPAL_PAYMENT, 'key-pp');
    expect((await create(paypalOrderInput(), 'key-pp')).success).toBe(true);
    // Another display id and no key, so this is a new order looking for a payment of its own; the
    // refusal shows that the second "Pagar" left none unused.
    const second = await create(paypalOrderInput({ channelOrderDisplayId: 5000001 }));
    expect(second).toEqual(
      expect.objectContaining({ success: false, message: 'No encontramos el pago de este pedido' }),
    );
  });
});
