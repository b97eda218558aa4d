/*
 * Runs the tab press rule over three tables, one for each state of the session: settled, still
 * loading its user, and unable to ask the server about the user.
 */
import { tabChange } from './tabChange';

describe('tab press rule', () => {
  it.each([
    ['Inicio', '', false, { kind: 'select', tab: 'Inicio' }],
    ['Pedidos', '', false, { kind: 'login' }],
    ['Favoritos', '', false, { kind: 'login' }],
    ['Mi cuenta', '', false, { kind: 'login' }],
    ['Favoritos', 'tok', false, { kind: 'login' }],
    ['Mi cuenta', 'tok', false, { kind: 'login' }],
    ['Inicio', 'tok', false, { kind: 'select', tab: 'Inicio' }],
    ['Pedidos', 'tok', true, { kind: 'select', tab: 'Pedidos' }],
    ['Favoritos', 'tok', true, { kind: 'select', tab: 'Favoritos' }],
    ['Mi cuenta', 'tok', true, { kind: 'select', tab: 'Mi cuenta' }],
  ])('%s with token %p and user %p', (tab, token, hasUser, expected) => {
    // The loading and failure flags keep their false defaults, so a token without a user counts as
    // no session and leads to login.
    expect(tabChange(tab, token, hasUser)).toEqual(expected);
  });

  it.each([
    ['Mi cuenta', 'tok', { kind: 'select', tab: 'Mi cuenta' }],
    // The token itself may still be being read (right after a sign-in): the tab waits.
    ['Pedidos', '', { kind: 'select', tab: 'Pedidos' }],
  ])('while the user is still loading, %s with token %p', (tab, token, expected) => {
    // The user is absent here, yet the loading flag selects the tab before the token is looked at.
    expect(tabChange(tab, token, false, true)).toEqual(expected);
  });

  // A failed lookup excuses a missing user but not a missing token, hence login for the empty one.
  it.each([
    ['Mi cuenta', 'tok', { kind: 'select', tab: 'Mi cuenta' }],
    ['Pedidos', 'tok', { kind: 'select', tab: 'Pedidos' }],
    ['Favoritos', '', { kind: 'login' }],
  ])(
    'when the server could not be asked about the user, %s with token %p',
    (tab, token, expected) => {
      expect(tabChange(tab, token, false, false, true)).toEqual(expected);
    },
  );
});
