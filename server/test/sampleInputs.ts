// Inputs as the app's screens build them.

/** What the sample order costs: 2 × 450 of products, 199 delivery, 100 tip, 38 fee, 299 cutlery. */
export const SAMPLE_PAYMENT = 1536;

/** An order paid in cash at the door: no charge to cite. */
export function newOrderInput(overrides: Record<string, unknown> = {}) {
  // 13:30 at +01:00 is the same moment as the 12:30 UTC used in `source` and `statusProcess`;
  // change them together.
  const now = '2025-03-14T13:30:00+01:00';
  // `payment` is a constant and is not added up from the fields, so an override of the quantity or
  // `tip` needs a matching `payment`. Overrides are spread last and only at the top level: passing
  // `items` replaces the whole array.
  return {
    channelOrderDisplayId: 4455667,
    orderType: 'delivery',
    pickupTime: now,
    estimatedPickupTime: now,
    deliveryTime: now,
    customer: 'user-ana',
    scheduled: false,
    store: 'store-burger-castizo',
    deliveryAddress: 'addr-ana-casa',
    note: 'Llamar al timbre',
    items: [
      {
        id: 4242,
        userId: 'user-ana',
        storeId: 'store-burger-castizo',
        productId: 'burger-castizo-patatas-bravas',
        addToCart: true,
        items: {
          _id: 'burger-castizo-patatas-bravas',
          name: 'Patatas bravas',
          price: 450,
          quantity: 2,
          subItems: [],
        },
      },
    ],
    numberOfCustomers: 1,
    tip: 100,
    payment: SAMPLE_PAYMENT,
    deliveryCost: 199,
    serviceCharge: 38,
    discountTotal: 0,
    IntegerValue: 30,
    Needcutlery: true,
    cupon: null,
    cuponName: null,
    cuponTipe: null,
    cuponValue: null,
    status: 'Nueva',
    source: { date: '2025-03-14T12:30:00.000Z', device: 'android', version: '12' },
    platform: 'android',
    paymentMethod: 'Efectivo',
    pagoPaypal: null,
    stripePaymentIntent: null,
    orderIsAlreadyPaid: false,
    statusProcess: [
      { status: 'Pendiente de pago', date: '2025-03-14T12:30:00.000Z' },
      { status: 'Nueva', date: '2025-03-14T12:30:00.000Z' },
    ],
    ...overrides,
  };
}

/**
 * Coordinates are strings here, and both ends of a run share the same `address_number`.
 */
const point = (address_name: string, postcode: string, lat: string, lgn: string) => ({
  address_name,
  address_number: '2º',
  postcode,
  type: 'Casa',
  lat,
  lgn,
});

/** A run paid by the card terminal at the door: no charge to cite. */
export function courierOrderInput(overrides: Record<string, unknown> = {}) {
  // `distance`, `total` and `product_stimate_price` are strings while `display_id` is a number, so
  // overrides should keep those types. Overriding `origin` replaces the whole point.
  return {
    display_id: 4321,
    origin: point('Calle de Alcalá, 45, Madrid, España 3º B', '28014', '40.4197', '-3.6965'),
    destination: point('Gran Vía, 28, Madrid, España 1º', '28013', '40.4203', '-3.7035'),
    paymentMethod: 'Datafono',
    schedule: false,
    distance: '4.5',
    nota: 'Un paquete pequeño',
    date: null,
    city: 'Madrid',
    estado: 'Pendiente de pago',
    userID: 'user-ana',
    total: '490',
    product_stimate_price: '1000',
    ...overrides,
  };
}

/**
 * Unlike the two builders above, this is a single object shared by its importers, so spread it
 * into a copy to vary a field. The door 4º appears in both `formatted_address` and `puertaPiso`.
 */
export const newAddressInput = {
  formatted_address: 'Gran Vía, 28, Madrid, España 4º',
  puertaPiso: '4º',
  city: 'Madrid',
  postalcode: '28013',
  type: 'Casa',
  usuario: 'user-ana',
  lat: '40.4203',
  lgn: '-3.7035',
};
