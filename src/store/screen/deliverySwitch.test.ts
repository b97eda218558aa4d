/*
 * Checks the two switch buttons over combinations of price, pickup offer, couriers and flag: one
 * table covers what they say, which is chosen and what a press sets, the other covers dimming.
 */
import { deliverySwitch } from './deliverySwitch';

/**
 * Turns each button into a short tuple so that the table stays readable; `dims` is left out and
 * has its own table.
 */
const view = (store: { shipping?: number; llevar?: boolean }, takeaway: boolean, riders: boolean) =>
  deliverySwitch(store, takeaway, riders).map((b) => [b.label, b.line, b.chosen, b.press]);

// The last value of each tuple is what a press sets: false for delivery, true for pickup, null for
// nothing. A shipping of 199 reads as 1,99 with a non-breaking space before the sign.
it.each([
  [
    'couriers, paid delivery, pickup offered, delivery chosen',
    { shipping: 199, llevar: true },
    false,
    true,
    [
      ['Entrega', '1,99\u00a0€', true, false],
      ['Recogida', 'Gratis', false, true],
    ],
  ],
  [
    'free delivery with couriers',
    { shipping: 0, llevar: false },
    false,
    true,
    [
      ['Entrega', 'Gratis', true, false],
      ['Recogida', 'No disponible', false, null],
    ],
  ],
  [
    'pickup chosen',
    { shipping: 199, llevar: true },
    true,
    true,
    [
      ['Entrega', '1,99\u00a0€', false, false],
      ['Recogida', 'Gratis', true, true],
    ],
  ],
  [
    'no couriers: pickup drawn chosen while the flag stays on delivery',
    { shipping: 0, llevar: true },
    false,
    false,
    [
      ['Entrega', 'No disponible', false, null],
      ['Recogida', 'Gratis', true, true],
    ],
  ],
  [
    'no couriers and no pickup: nothing chosen, nothing pressable',
    { shipping: 0, llevar: false },
    false,
    false,
    [
      ['Entrega', 'No disponible', false, null],
      ['Recogida', 'No disponible', false, null],
    ],
  ],
])('%s', (_name, store, takeaway, riders, expected) => {
  expect(view(store, takeaway, riders)).toEqual(expected);
});

// With no couriers "Recogida" dims even when the store offers no pickup, although its press is
// then null: dimming does not follow from being pressable.
it.each([
  [true, true, [true, true]],
  [false, true, [false, false]],
  [true, false, [false, true]],
  [false, false, [false, true]],
])('pickup %p, couriers %p: the buttons dim %p', (llevar, riders, dims) => {
  expect(deliverySwitch({ llevar }, false, riders).map((b) => b.dims)).toEqual(dims);
});
