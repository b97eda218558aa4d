/*
 * Checks the order object built from a draft: its fields and their order, its times, where each
 * method's payment record goes, the cash note, the address and the coupon, and also the range of
 * order numbers. The tests start from `draft()`, a complete delivery order paid by card, and
 * override only the fields they are about. Amounts come from the real `cartAmounts`, so these
 * tests also depend on its fees and discounts.
 */
import moment from 'moment';

import { buildNewOrderInput, newOrderNumber, type OrderDraft } from './buildNewOrderInput';
import { cartAmounts } from './cartAmounts';
import { testLine } from './testLines';

/**
 * Two units at 1000 cents: the 2000 of products in the payment sums below.
 */
const lines = [testLine(1000, 2)];
/**
 * Only the `id` of this address reaches the order; the other fields are there to fill the type.
 */
const address = {
  id: 'addr-ana-home',
  formatted_address: 'Calle de Alcalá 20, Madrid',
  puertaPiso: '3º B',
  city: 'Madrid',
  postalcode: '28014',
  type: 'Casa',
  usuario: 'user-ana',
  lat: '40.4183',
  lgn: '-3.6994',
};
/**
 * The milliseconds matter: the ISO dates keep the .123, while the local times stop at the second.
 */
const now = new Date('2026-12-30T09:15:42.123Z');
/**
 * Holds just an id and a status already in lower case, so `storedIntent` yields an equal object
 * and the test can compare with this one directly.
 */
const paid = { succeeded: true, paymentIntent: { id: 'pi_1', status: 'succeeded' } };

/**
 * Amounts are not worked out again from the change: a test that alters the coupon or the tip and
 * looks at the totals must pass matching `amounts` as well.
 */
function draft(change: Partial<OrderDraft> = {}): OrderDraft {
  const base: OrderDraft = {
    takeaway: false,
    mode: 'Lo antes posible',
    date: null,
    customer: 'user-ana',
    store: 'store-burger-castizo',
    address,
    note: null,
    value: '',
    lines,
    amounts: cartAmounts({
      lines,
      shipping: 250,
      takeaway: false,
      cupon: null,
      Needcutlery: false,
      tip: 100,
      paymentTipe: 'Tarjeta de credito',
    }),
    tip: 100,
    cupon: null,
    Needcutlery: false,
    result: paid,
    paymentMethod: 'Tarjeta de credito',
    device: { os: 'ios', build: '142' },
    now,
    channelOrderDisplayId: 4321,
  };
  // A shallow merge: a changed field replaces the whole base value, so `address: {}` leaves no
  // address id behind.
  return { ...base, ...change };
}

/**
 * Computed rather than written out, because the hour and the offset depend on the time zone of the
 * machine that runs the tests.
 */
const localNow = () => {
  // The same instant as local time with offset, to the second.
  return moment(now).format();
};

it('sends the whole order of a card payment, field by field, in order', () => {
  const input = buildNewOrderInput(draft());
  // `toEqual` ignores the order of keys, so the order is checked on its own through the list of
  // names.
  expect(Object.keys(input)).toEqual([
    'channelOrderDisplayId',
    'orderType',
    'pickupTime',
    'estimatedPickupTime',
    'deliveryTime',
    'customer',
    'scheduled',
    'store',
    'deliveryAddress',
    'note',
    'items',
    'numberOfCustomers',
    'tip',
    'payment',
    'deliveryCost',
    'serviceCharge',
    'discountTotal',
    'IntegerValue',
    'Needcutlery',
    'cupon',
    'cuponName',
    'cuponTipe',
    'cuponValue',
    'status',
    'source',
    'platform',
    'paymentMethod',
    'pagoPaypal',
    'stripePaymentIntent',
    'orderIsAlreadyPaid',
    'statusProcess',
  ]);
  // The payment is 2000 of products, 250 of delivery, 100 of tip and 38 of card fee: 2388 cents.
  expect(input).toEqual({
    channelOrderDisplayId: 4321,
    orderType: 'delivery',
    pickupTime: localNow(),
    estimatedPickupTime: localNow(),
    deliveryTime: localNow(),
    customer: 'user-ana',
    scheduled: false,
    store: 'store-burger-castizo',
    deliveryAddress: 'addr-ana-home',
    note: null,
    items: lines,
    numberOfCustomers: 1,
    tip: 100,
    payment: 2000 + 250 + 100 + 38,
    deliveryCost: 250,
    serviceCharge: 38,
    discountTotal: 0,
    IntegerValue: 30,
    Needcutlery: false,
    cupon: null,
    cuponName: null,
    cuponTipe: null,
    cuponValue: null,
    status: 'Nueva',
    source: { date: '2026-12-30T09:15:42.123Z', device: 'ios', version: '142' },
    platform: 'ios',
    paymentMethod: 'Tarjeta de credito',
    pagoPaypal: null,
    stripePaymentIntent: paid.paymentIntent,
    orderIsAlreadyPaid: true,
    statusProcess: [
      { status: 'Pendiente de pago', date: '2026-12-30T09:15:42.123Z' },
      { status: 'Nueva', date: '2026-12-30T09:15:42.123Z' },
    ],
  });
  // The builder and `localNow` both format with moment and would agree on any shape, so the
  // pattern pins it: seconds, no milliseconds, and a numeric offset.
  expect(localNow()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
});

// Each row gives a method, the result of its charge and the fields expected. Cash and the card
// terminal count as unpaid even though `succeeded` is true; PayPal's record is kept whole in its
// own field; the other methods keep only id and status, with 'Succeeded' turned into 'succeeded'.
it.each([
  [
    'Efectivo',
    { succeeded: true, paymentIntent: null },
    { orderIsAlreadyPaid: false, stripePaymentIntent: null, pagoPaypal: null },
  ],
  [
    'Datafono',
    { succeeded: true, paymentIntent: null },
    { orderIsAlreadyPaid: false, stripePaymentIntent: null, pagoPaypal: null },
  ],
  [
    'Paypal',
    { succeeded: true, paymentIntent: { pago: 'Paypal', status: 'success' } },
    {
      orderIsAlreadyPaid: true,
      stripePaymentIntent: null,
      pagoPaypal: { pago: 'Paypal', status: 'success' },
    },
  ],
  [
    'Google Pay',
    {
      succeeded: true,
      paymentIntent: { id: 'pi_g', status: 'succeeded', client_secret: 'pi_g_secret_x', amount: 9 },
    },
    {
      orderIsAlreadyPaid: true,
      stripePaymentIntent: { id: 'pi_g', status: 'succeeded' },
      pagoPaypal: null,
    },
  ],
  [
    'Tarjeta de credito',
    {
      succeeded: true,
      paymentIntent: { id: 'pi_3', status: 'Succeeded', clientSecret: 's', lastPaymentError: null },
    },
    { orderIsAlreadyPaid: true, stripePaymentIntent: { id: 'pi_3', status: 'succeeded' } },
  ],
] as const)('%s carries its payment record where it belongs', (method, result, expected) => {
  const input = buildNewOrderInput(draft({ paymentMethod: method, result, value: '20' }));
  expect(input).toMatchObject({ paymentMethod: method, ...expected });
  // `toMatchObject` accepts extra properties inside the intent, so a client secret left in it
  // would pass there; this exact comparison would fail.
  expect(input.stripePaymentIntent).toEqual(expected.stripePaymentIntent);
});

// The separator is two spaces and a bar, and it is there without a note too, so the second text
// starts with the two spaces.
it.each([
  ['with a note', 'Sin cebolla', 'Sin cebolla  | El cliente tiene 50 en efectivo'],
  ['without a note', null, '  | El cliente tiene 50 en efectivo'],
])('cash tells the rider the cash amount %s', (_case, note, sent) => {
  expect(
    buildNewOrderInput(
      draft({
        paymentMethod: 'Efectivo',
        note,
        value: '50',
        result: { succeeded: true, paymentIntent: null },
      }),
    ).note,
  ).toBe(sent);
});

// The builder falls back with `??`, which replaces null and undefined but keeps an empty text.
it('an empty note written and deleted travels as empty text, not as none', () => {
  expect(buildNewOrderInput(draft({ note: '' })).note).toBe('');
});

it('a scheduled order sends the chosen time three times and scheduled true', () => {
  // Built from local parts, with months counted from 0: 2 January 2027 at 13:20 in whatever zone
  // the tests run.
  const date = new Date(2027, 0, 2, 13, 20, 0);
  const input = buildNewOrderInput(draft({ mode: 'Programar', date }));
  const chosen = moment(date).format();
  expect([input.pickupTime, input.estimatedPickupTime, input.deliveryTime]).toEqual([
    chosen,
    chosen,
    chosen,
  ]);
  expect(input.scheduled).toBe(true);
});

it('a pickup order still sends the address; none without an address id', () => {
  expect(buildNewOrderInput(draft({ takeaway: true }))).toMatchObject({
    orderType: 'pickup',
    deliveryAddress: 'addr-ana-home',
  });
  // Tested with `in` because the key must be absent, not present with an undefined value.
  expect('deliveryAddress' in buildNewOrderInput(draft({ takeaway: true, address: {} }))).toBe(
    false,
  );
});

it('a coupon travels with its id, code, kind and size', () => {
  const cupon = { _id: 'coupon-bienvenida', clave: 'BIENVENIDA', tipo: 'dinero', descuento: 500 };
  // Worked out again with the coupon, since the draft's own amounts hold no discount. The payment
  // becomes 2000 + 250 + 38 - 500 = 1788.
  const amounts = cartAmounts({
    lines,
    shipping: 250,
    takeaway: false,
    cupon,
    Needcutlery: false,
    tip: 0,
    paymentTipe: 'Tarjeta de credito',
  });
  expect(buildNewOrderInput(draft({ cupon, amounts, tip: 0 }))).toMatchObject({
    cupon: 'coupon-bienvenida',
    cuponName: 'BIENVENIDA',
    cuponTipe: 'dinero',
    cuponValue: 500,
    discountTotal: 500,
    payment: 2000 + 250 + 38 - 500,
  });
});

it('numbers orders from 1000 up to 99999998', () => {
  // Fixes the random source at both ends of its range: 0 gives the lower bound itself, and a value
  // just under 1 lands just below 99999999, which truncation takes to 99999998.
  const spy = jest.spyOn(Math, 'random');
  spy.mockReturnValueOnce(0);
  expect(newOrderNumber()).toBe(1000);
  spy.mockReturnValueOnce(0.999999999999);
  expect(newOrderNumber()).toBe(99999998);
  // The real source must be back before the last two draws, which can only be checked for being
  // whole numbers.
  spy.mockRestore();
  const a = newOrderNumber();
  const b = newOrderNumber();
  expect(Number.isInteger(a) && Number.isInteger(b)).toBe(true);
});
