/*
 * Pins down the pure functions that decide whether a rating may go out and that build the
 * variables of its three writes. The cases use small plain orders, so no client or screen is
 * needed.
 */
import {
  buildClosingVariables,
  buildCourierRatingUpdate,
  buildValoracionInput,
  ratesCourier,
  scoresReady,
} from './ratingInputs';

const rider = { _id: 'rider-1', name: 'Diego', lastName: 'M', email: 'd@x', rating: [4] };
/**
 * Meets all three conditions of `ratesCourier`: the delivery type, a courier id and a courier
 * record.
 */
const delivery = { orderType: 'delivery', courier: 'rider-1', courierData: rider };
const pickup = { orderType: 'pickup', courier: null, courierData: null };

describe('ValoracionCreationInput', () => {
  it.each([
    ['a comment', 'Muy rico', 5, 'Muy rico'],
    ['no comment', '', 3, ''],
  ])('with %s', (_name, comment, value, sent) => {
    expect(
      buildValoracionInput(
        { customer: 'user-ana', storeData: { _id: 'store-burger', title: 'Burger' } },
        value,
        comment,
      ),
    ).toEqual({ user: 'user-ana', comment: sent, value, restaurant: 'store-burger' });
  });
});

describe('courier rating update', () => {
  // The update sends the whole list, so the earlier scores must be kept and the new one must come
  // last: [4, 5] with 3 becomes [4, 5, 3]. A null or missing list counts as empty.
  it.each([
    [[4, 5], 3, [4, 5, 3]],
    [null, 3, [3]],
    [undefined, 1, [1]],
    [[], 5, [5]],
  ])('a list %j with %i appended is sent as %j', (rating, score, sent) => {
    expect(buildCourierRatingUpdate({ _id: 'rider-1', rating }, score)).toEqual({
      _id: 'rider-1',
      rating: sent,
    });
  });
});

describe('the closing step', () => {
  it('sends "Finalizada" with 120 and one step at the time of sending, local with offset', () => {
    // Months count from 0 in `Date`, so 4 is May. The 123 milliseconds are there to show that the
    // sent date loses them.
    const now = new Date(2024, 4, 3, 20, 10, 7, 123);
    const variables = buildClosingVariables('order-1', now);
    expect(variables).toMatchObject({
      ordenId: 'order-1',
      status: 'Finalizada',
      IntegerValue: 120,
      statusProcess: { status: 'Finalizada' },
    });
    // The offset is matched as a pattern because it depends on the time zone of the machine
    // running the test.
    expect(variables.statusProcess.date).toMatch(/^2024-05-03T20:10:07[+-]\d\d:\d\d$/);
    // Parsing the text back gives the same instant to the whole second, hence the 123 milliseconds
    // taken off.
    expect(new Date(variables.statusProcess.date).getTime()).toBe(now.getTime() - 123);
  });
});

describe('score check', () => {
  // The two numbers are the store and courier scores. The last two rows pass without a courier
  // score because an id or a record is missing, so no courier stars are shown.
  it.each([
    ['pickup with a store score', pickup, 4, 0, true],
    ['pickup without', pickup, 0, 0, false],
    ['delivery with both', delivery, 4, 2, true],
    ['delivery, store only', delivery, 4, 0, false],
    ['delivery, courier only', delivery, 0, 5, false],
    [
      'delivery with no courier, store only',
      { orderType: 'delivery', courier: null, courierData: null },
      4,
      0,
      true,
    ],
    [
      'delivery with a courier id but no record, store only',
      { orderType: 'delivery', courier: 'rider-1', courierData: null },
      4,
      0,
      true,
    ],
  ])('%s', (_name, order, store, courier, ready) => {
    expect(scoresReady(order, store, courier)).toBe(ready);
  });

  // Each of the last three rows breaks one condition alone: the order type, an empty courier id, a
  // null record.
  it.each([
    [delivery, true],
    [pickup, false],
    [{ orderType: 'pickup', courier: 'rider-1', courierData: rider }, false],
    [{ orderType: 'delivery', courier: '', courierData: rider }, false],
    [{ orderType: 'delivery', courier: 'rider-1', courierData: null }, false],
  ])('%j rates the courier: %s', (order, rated) => {
    expect(ratesCourier(order)).toBe(rated);
  });
});
