/*
 * Pins the decision that stands between an order and the cart, and the mode in which the cart
 * starts. The first table drives `cartGate` directly, the second derives the pickup flag with
 * `pickupChosen` before handing it to the gate, and the last drives `scheduleMode`. They all vary
 * one open store against one fixed clock, so a row shows just what differs from that baseline.
 */
import type { WeeklySchedule } from '@/core/selectHour';
import { pickupChosen } from '@/store/screen/deliverySwitch';

import { cartGate, type GateInput } from './cartGate';
import { scheduleMode } from './scheduleMode';

/**
 * The first shift runs from `open`:00 to `close`:59, so the defaults cover 0:00 to 23:59.
 */
const day = (isOpen: boolean, open = 0, close = 23) => ({
  day: 'x',
  isOpen,
  openHour1: open,
  openMinute1: 0,
  closetHour1: close,
  closetMinute1: 59,
  openHour2: 0,
});
/**
 * The seven days share the same hours, so the weekday of the clock does not matter. With `close`
 * at 11 the shift ends at 11:59, a minute before `noon`, which makes the day over.
 */
const week = (isOpen: boolean, close = 23): WeeklySchedule => {
  const d = { ...day(isOpen, 0, close) };
  return {
    Sunday: { ...d, day: 'Domingo' },
    Monday: { ...d, day: 'Lunes' },
    Tuesday: { ...d, day: 'Martes' },
    Wednesday: { ...d, day: 'Miércoles' },
    Thursday: { ...d, day: 'Jueves' },
    Friday: { ...d, day: 'Viernes' },
    Saturday: { ...d, day: 'Sábado' },
  };
};
/**
 * Months count from 0, so this is 15 May 2024 at 12:00 local time.
 */
const noon = new Date(2024, 4, 15, 12, 0, 0);
const openStore = { open: true, schedule: week(true), minime: 1000, title: 'Sushi Kazoku' };

/**
 * `over` is spread last and replaces whole fields: a row that changes `store` has to spread
 * `openStore` itself, or the schedule and the minimum are lost.
 */
const gate = (over: Partial<GateInput>) =>
  cartGate({
    token: 't',
    riderAvailable: true,
    takeaway: false,
    total: 0,
    store: openStore,
    now: noon,
    ...over,
  });

describe('the way to the cart', () => {
  it.each([
    ['signed out', { token: '' }, { kind: 'signIn' }],
    ['couriers, delivery, below the minimum', { total: 500 }, { kind: 'cart' }],
    ['couriers, pickup', { takeaway: true }, { kind: 'cart' }],
    ['no courier, pickup', { riderAvailable: false, takeaway: true }, { kind: 'cart' }],
    [
      'no courier, delivery, 900 of a 1000 minimum',
      { riderAvailable: false, total: 900 },
      {
        kind: 'alert',
        title: 'Cantidad mínima no superada',
        message: 'El pedido mínimo de este establecimiento es de 10,00\u00a0€',
      },
    ],
    [
      'no courier, delivery, at the minimum',
      { riderAvailable: false, total: 1000 },
      {
        kind: 'alert',
        title: 'No tenemos repartidores disponible',
        message: 'No tenemos repartidores disponible por el momento intentalo en unos minutos',
      },
    ],
    [
      'scheduled orders only, no courier, delivery',
      { riderAvailable: false, store: { ...openStore, scheduleOnly: { available: true } } },
      { kind: 'cart' },
    ],
    ['a closed store still goes on', { store: { ...openStore, open: false } }, { kind: 'cart' }],
    [
      'immediate orders only while closed',
      { store: { ...openStore, open: false, noScheduled: true } },
      {
        kind: 'closed',
        title: 'Establecimiento cerrada',
        message: 'Sushi Kazoku solo admite pedido al instante y ahora no esta disponible',
      },
    ],
    [
      'immediate orders only while open',
      { store: { ...openStore, noScheduled: true } },
      { kind: 'cart' },
    ],
  ])('%s', (_name, over, outcome) => {
    // The rows override different fields, so their inferred type is a loose union that needs the
    // cast.
    expect(gate(over as Partial<GateInput>)).toEqual(outcome);
  });
});

describe('the gate as the switch is drawn', () => {
  const NO_RIDERS = {
    kind: 'alert',
    title: 'No tenemos repartidores disponible',
    message: 'No tenemos repartidores disponible por el momento intentalo en unos minutos',
  };
  // Couriers, pickup offered, "Recogida" pressed: what the gate decides and the flag it hands on.
  it.each([
    ['couriers, delivery', true, true, false, { kind: 'cart' }, false],
    ['couriers, pickup pressed', true, true, true, { kind: 'cart' }, true],
    ['no couriers, pickup drawn chosen, never pressed', false, true, false, { kind: 'cart' }, true],
    ['no couriers, pickup pressed', false, true, true, { kind: 'cart' }, true],
    ['no couriers, no pickup offered', false, false, false, NO_RIDERS, false],
  ])('%s', (_name, riderAvailable, llevar, pressed, outcome, takeaway) => {
    const store = { ...openStore, llevar };
    // With no couriers and pickup offered, a switch nobody pressed still counts as pickup, and
    // that is what lets the order through.
    expect(pickupChosen(store, pressed, riderAvailable)).toBe(takeaway);
    // The total equals the 1000 minimum, so the minimum alert cannot fire and a refusal here comes
    // from the lack of couriers.
    expect(gate({ riderAvailable, takeaway, total: 1000, store })).toEqual(outcome);
  });
});

describe('the schedule mode handed to the cart', () => {
  it.each([
    ['open now', openStore, 'Lo antes posible'],
    ['not open', { ...openStore, open: false }, 'Programar'],
    ['closed today', { ...openStore, schedule: week(false) }, 'Programar'],
    ['past its last shift', { ...openStore, schedule: week(true, 11) }, 'Programar'],
    ['scheduled only', { ...openStore, scheduleOnly: { available: true } }, 'Programar'],
    [
      'scheduled only but also immediate only, open now',
      { ...openStore, scheduleOnly: { available: true }, noScheduled: true },
      'Lo antes posible',
    ],
    ['no scheduleOnly record', { ...openStore, scheduleOnly: null }, 'Lo antes posible'],
  ])('%s', (_name, store, mode) => {
    // Passing `noon` matters: the default is the real clock, and the shift rows would then depend
    // on when the tests run.
    expect(scheduleMode(store, noon)).toBe(mode);
  });
});
