/*
 * Pins down what a filled-in courier form turns into when it is sent: the whole order input, then
 * the fields that depend on the payment method, the date and the estimate. The cases start from
 * one valid form state and override just what they are about. The random source is replaced
 * wherever the display id matters.
 */
import {
  buildCustonOrderInput,
  expressNote,
  expressPaypalPrice,
  type ExpressFormState,
} from './expressOrderInput';
import { getRandomArbitrary } from './getRandomArbitrary';

const origen = {
  address_name: 'Calle Mayor 1, Madrid',
  address_number: '2ºB',
  postcode: '28013',
  lat: '40.4168',
  lgn: '-3.7038',
};
/**
 * The coordinates are numbers hidden behind a cast, so the first case also proves that
 * `toExpressPoint` turns them into text: 40.42 becomes '40.42'.
 */
const destino = {
  address_name: 'Calle Alcalá 20, Madrid',
  address_number: '1ºA',
  postcode: '28014',
  lat: 40.42 as unknown as string,
  lgn: -3.7 as unknown as string,
};

/**
 * A complete run "at once" with no date, no cash amount and no estimate; `over` is spread last, so
 * its fields win.
 */
const state = (over: Partial<ExpressFormState> = {}): ExpressFormState => ({
  origen,
  destino,
  mode: 'Lo antes posible',
  date: null,
  nota: 'Un paquete',
  value: '',
  stimatePrice: 0,
  cityName: 'Madrid',
  userId: 'user-ana',
  ...over,
});

describe('CustonOrderInput', () => {
  it('carries exactly the protocol’s thirteen fields, amounts as text of cents', () => {
    // The stubbed draw of 4242.9 is floored to 4242, which shows that the fraction is cut off and
    // not rounded up.
    const input = buildCustonOrderInput(state(), 'Tarjeta de credito', () => 4242.9);
    expect(input).toEqual({
      display_id: 4242,
      origin: { ...origen, type: 'Casa' },
      destination: {
        address_name: 'Calle Alcalá 20, Madrid',
        address_number: '1ºA',
        postcode: '28014',
        type: 'Casa',
        lat: '40.42',
        lgn: '-3.7',
      },
      paymentMethod: 'Tarjeta de credito',
      schedule: false,
      distance: '4.5',
      nota: 'Un paquete',
      date: null,
      city: 'Madrid',
      estado: 'Pagado',
      userID: 'user-ana',
      total: '490',
      product_stimate_price: '0',
    });
  });

  it('sends a chosen date in UTC with milliseconds and marks the run as scheduled', () => {
    // Months count from zero, so 4 is May. Building the date in UTC keeps the expected text the
    // same in whatever time zone the tests run.
    const date = new Date(Date.UTC(2024, 4, 3, 18, 30, 0, 0));
    const input = buildCustonOrderInput(state({ mode: 'Programar', date }), 'Google Pay');
    expect(input.schedule).toBe(true);
    expect(input.date).toBe('2024-05-03T18:30:00.000Z');
  });

  // Only 'Efectivo' adds the cash sentence; a cash value left over from another method is ignored.
  // The amount is free text and goes out as typed, and an empty note leaves the two spaces before
  // the bar at the start.
  it.each([
    ['Efectivo', 'Un paquete', '20', 'Un paquete  | El cliente tiene 20 en efectivo'],
    ['Efectivo', '', '4,90 €', '  | El cliente tiene 4,90 € en efectivo'],
    ['Datafono', 'Un paquete', '', 'Un paquete'],
    ['Paypal', 'Un paquete', '20', 'Un paquete'],
  ])('%s: the note %j with cash %j goes out as %j', (method, nota, value, sent) => {
    expect(expressNote(nota, method, value)).toBe(sent);
    expect(buildCustonOrderInput(state({ nota, value }), method).nota).toBe(sent);
  });

  // The form holds the number 0 until a card is pressed and text afterwards; both have to go out
  // as text.
  it.each([
    [0, '0'],
    ['1000', '1000'],
    ['10000', '10000'],
  ])('the estimate %j is sent as %j', (stimatePrice, sent) => {
    expect(buildCustonOrderInput(state({ stimatePrice }), 'Paypal').product_stimate_price).toBe(
      sent,
    );
  });

  // Paid at the door is not paid at booking.
  it.each([
    ['Efectivo', 'Pendiente de pago'],
    ['Datafono', 'Pendiente de pago'],
    ['Paypal', 'Pagado'],
    ['Apple Pay', 'Pagado'],
  ])('%s is created %j', (method, estado) => {
    expect(buildCustonOrderInput(state({ value: '5' }), method).estado).toBe(estado);
  });

  it('draws display ids from 100 to 999999', () => {
    const random = jest.spyOn(Math, 'random');
    // The ends and the middle of the range: 0 gives 100, 0.5 gives 500050, and 0.999999999 gives
    // about 999999.999, floored to 999999.
    for (const r of [0, 0.5, 0.999999999]) {
      random.mockReturnValue(r);
      const id = buildCustonOrderInput(state(), 'Paypal').display_id;
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(100);
      expect(id).toBeLessThanOrEqual(999999);
    }
    // Restored first, so the last check runs on a real draw, and later cases are not left with a
    // fixed one.
    random.mockRestore();
    expect(getRandomArbitrary(100, 1000000)).toBeLessThan(1000000);
  });

  it('asks the PayPal page for 4.90', () => {
    expect(expressPaypalPrice()).toBe('4.90');
  });
});
