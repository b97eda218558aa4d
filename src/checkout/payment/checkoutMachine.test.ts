/*
 * Runs the checkout's rule as a table: a row gives next one state and one event, and names the
 * state it must move to and what must go out. As next depends on its two arguments alone, the rows
 * share nothing and may stand in any order.
 */
import { next, type CheckoutEvent, type CheckoutState } from './checkoutMachine';

/**
 * creationRefused is left out of the type because it also needs moneyMoved, which refusedOrder
 * supplies.
 */
const e = (type: Exclude<CheckoutEvent['type'], 'creationRefused'>): CheckoutEvent => ({ type });
const refusedOrder = (moneyMoved: boolean): CheckoutEvent => ({
  type: 'creationRefused',
  moneyMoved,
});

// state, event, next state, what is sent
it.each<[CheckoutState | null, CheckoutEvent, CheckoutState | null, string | null]>([
  [null, e('press'), 'charging', 'charge'],
  [null, e('resume'), null, null],
  ['charging', e('charged'), 'paid', 'create'],
  ['charging', e('refused'), 'failed', null],
  ['charging', e('unknown'), 'settling', null],
  // A charge left unanswered by a reload is asked about with its key, never charged anew.
  ['charging', e('resume'), 'settling', 'ask'],
  ['charging', e('press'), 'charging', null],
  ['settling', e('resume'), 'settling', 'ask'],
  ['settling', e('charged'), 'paid', 'create'],
  ['settling', e('unknown'), 'settling', null],
  ['settling', e('refused'), 'failed', null],
  ['settling', e('created'), 'settling', null],
  ['paid', e('resume'), 'paid', 'create'],
  ['paid', e('created'), 'ordered', null],
  ['paid', e('creationLost'), 'paid', null],
  ['paid', refusedOrder(true), 'paid', null],
  ['paid', refusedOrder(false), 'failed', null],
  ['paid', e('charged'), 'paid', null],
  ['paid', e('refused'), 'paid', null],
  ['ordered', e('resume'), 'ordered', null],
  ['failed', e('resume'), 'failed', null],
])('%s + %j → %s, sends %s', (state, event, to, sent) => {
  // The whole step is compared, so a null in the last column proves that nothing goes out.
  expect(next(state, event)).toEqual({ state: to, send: sent });
});
