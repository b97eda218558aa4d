/*
 * Builds the data that payment tests start from: a key-value device held in memory, and complete
 * checkout records for a store order and a courier order. The record builders spread `change`
 * last, so a test names only the fields it is about. That spread is shallow: a nested object such
 * as `charge` or `view` in a change replaces the whole default.
 */
import type { NewOrderInput } from '@/core/graphql/types';

import type { ExpressCheckout, StoreCheckout } from './checkoutRecords';

/** A device store in memory, as AsyncStorage answers. */
export function memoryDevice(initial: Record<string, string> = {}) {
  // The entries are copied, so writes leave `initial` as it was. The map is returned beside the
  // mocked methods, which lets a test look at or alter the contents without adding to their call
  // counts.
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...data.keys()]),
  };
}

/**
 * The order times and `source.date` are one instant: 13:30 at +01:00 is 12:30 UTC.
 */
export const storeInput = (change: Partial<NewOrderInput> = {}): NewOrderInput => ({
  channelOrderDisplayId: 4321,
  orderType: 'delivery',
  pickupTime: '2025-03-14T13:30:00+01:00',
  estimatedPickupTime: '2025-03-14T13:30:00+01:00',
  deliveryTime: '2025-03-14T13:30:00+01:00',
  customer: 'user-ana',
  scheduled: false,
  store: 'store-a',
  note: '',
  items: [],
  numberOfCustomers: 1,
  tip: 0,
  payment: 687,
  deliveryCost: 199,
  serviceCharge: 38,
  discountTotal: 0,
  IntegerValue: 30,
  Needcutlery: false,
  cupon: null,
  cuponName: null,
  cuponTipe: null,
  cuponValue: null,
  status: 'Nueva',
  source: { date: '2025-03-14T12:30:00.000Z', device: 'android', version: '1' },
  platform: 'android',
  paymentMethod: 'Tarjeta de credito',
  pagoPaypal: null,
  stripePaymentIntent: null,
  orderIsAlreadyPaid: true,
  statusProcess: [],
  ...change,
});

/**
 * `charge.amount` and the default input's `payment` are both 687 but not linked: a test that
 * changes one must change the other to keep the record consistent. To alter a single input field,
 * pass `input: storeInput({ ... })`, since a bare partial would drop the rest.
 */
export const storeRecord = (change: Partial<StoreCheckout> = {}): StoreCheckout => ({
  customer: 'user-ana',
  place: { kind: 'store', store: 'store-a' },
  state: 'charging',
  paymentMethod: 'Tarjeta de credito',
  paymentKey: 'key-1',
  charge: { amount: 687, stripeCustomer: 'cus_ana', card: { id: 'pm_1', customer: 'cus_ana' } },
  input: storeInput(),
  view: {
    note: null,
    cupon: null,
    Needcutlery: false,
    mode: 'Lo antes posible',
    date: null,
    tip: 0,
    card: null,
    address: {},
    value: '',
  },
  heldAt: '2025-03-14T12:30:00.000Z',
  ...change,
});

/**
 * Has its own payment key, so it can sit beside a default store record without the two sharing
 * one. The same amount appears twice, as the number 490 in `charge` and as the text '490' in
 * `input.total`.
 */
export const expressRecord = (change: Partial<ExpressCheckout> = {}): ExpressCheckout => ({
  customer: 'user-ana',
  place: { kind: 'express' },
  state: 'charging',
  paymentMethod: 'Datafono',
  paymentKey: 'key-2',
  charge: { amount: 490, stripeCustomer: 'cus_ana', card: null },
  input: {
    display_id: 777,
    origin: {
      address_name: 'A',
      address_number: '1',
      postcode: '1',
      type: 'Casa',
      lat: '1',
      lgn: '1',
    },
    destination: {
      address_name: 'B',
      address_number: '2',
      postcode: '2',
      type: 'Casa',
      lat: '2',
      lgn: '2',
    },
    paymentMethod: 'Datafono',
    schedule: false,
    distance: '4.5',
    nota: '',
    date: null,
    city: 'Zamora',
    estado: 'Pendiente de pago',
    userID: 'user-ana',
    total: '490',
    product_stimate_price: '0',
  },
  view: {
    origen: null,
    destino: null,
    mode: 'Lo antes posible',
    date: null,
    nota: '',
    value: '',
    stimatePrice: 0,
    card: null,
  },
  heldAt: '2025-03-14T12:30:00.000Z',
  ...change,
});
