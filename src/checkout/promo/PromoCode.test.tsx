/*
 * Tests the promo code screen with mocked coupon queries and clipboard, plus the two text helpers
 * of its card. The screen tests share one session, whose city and customer supply the variables of
 * the two queries. They follow the lists through both segments, the empty state, the copy with its
 * timed toast, and what is shown when no customer is loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { querys } from '@/core/graphql';
import { copyText } from '@/platform/clipboard';
import { renderScreen } from '@/test/renderWithProviders';

import { PromoCode } from './PromoCode';
import { couponValue, usageLine } from './PromoCodeCard';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * The defaults describe a usable city code that does not expire; `fields` comes last, so each
 * coupon spells out only what sets it apart.
 */
const coupon = (fields: object) => ({
  id: 'c',
  clave: 'X',
  descuento: 0,
  tipo: 'dinero',
  usage: 1,
  expire: null,
  exprirable: false,
  user: null,
  description: '',
  private: false,
  uniqueStore: null,
  canjeado: false,
  vencido: false,
  store: null,
  Store: null,
  Usuario: null,
  city: 'Madrid',
  isShipping: false,
  ...fields,
});

/**
 * Each code brings a different state to the list: an amount with a description, a percentage with
 * three uses, an expired code, and a redeemed one for free shipping.
 */
const publicCodes = [
  coupon({ id: 'c1', clave: 'BIENVENIDA', descuento: 500, description: 'Tu primer pedido' }),
  coupon({ id: 'c2', clave: 'DESCUENTO10', tipo: 'porcentaje', descuento: 10, usage: 3 }),
  coupon({ id: 'c3', clave: 'CADUCADO', exprirable: true, vencido: true, expire: '2025-01-01' }),
  coupon({ id: 'c4', clave: 'ENVIOGRATIS', isShipping: true, canjeado: true }),
];
const privateCodes = [coupon({ id: 'c5', clave: 'ANAVIP', descuento: 1000 })];

/**
 * A mock answers only a request with the same variables, so 'Madrid' and 'user-ana' must stay
 * equal to the city name and `_id` in `session`.
 */
const mocks = (publicList: object[], privateList: object[]) => [
  {
    request: { query: querys.accountQuery.GET_CUPON, variables: { city: 'Madrid' } },
    result: { data: { getPromocode: { success: true, messages: '', data: publicList } } },
  },
  {
    request: { query: querys.accountQuery.GET_CUPON_PRIVATE, variables: { id: 'user-ana' } },
    result: { data: { getPrivatePromocode: { success: true, messages: '', data: privateList } } },
  },
];

const session = { city: { name: 'Madrid' }, users: { _id: 'user-ana' } as never };

beforeEach(() => jest.clearAllMocks());

// Zero is worded like one, with "vez"; the plural starts at two.
it.each([
  [0, 'Para utilizar 0 vez'],
  [1, 'Para utilizar 1 vez'],
  [2, 'Para utilizar 2 veces'],
])('a code usable %d times says "%s"', (usage, text) => {
  expect(usageLine(usage)).toBe(text);
});

it.each([
  [{ tipo: 'porcentaje', descuento: 10 }, '10%'],
  [{ tipo: 'dinero', descuento: 500 }, '5,00\u00a0€'],
])('shows the value of %j as %s', (c, text) => {
  expect(couponValue(c)).toBe(text);
});

it('lists the city codes under "Todos" and the personal ones under "Elegidos para mi"', async () => {
  renderScreen('PromoCode', PromoCode, {
    session,
    mocks: mocks(publicCodes, privateCodes) as never,
  });
  expect(await screen.findByText('BIENVENIDA')).toBeTruthy();
  expect(screen.getByText('Tu primer pedido')).toBeTruthy();
  expect(screen.getByText('5,00\u00a0€')).toBeTruthy();
  expect(screen.getByText('10%')).toBeTruthy();
  expect(screen.getByText('Para utilizar 3 veces')).toBeTruthy();
  expect(screen.getByText('Expira: Exprirado')).toBeTruthy();
  expect(screen.getByText('Utilizado')).toBeTruthy();
  // One of the four codes has `isShipping`, so "Envío gratis" appears once and "En compra" on the
  // other three.
  expect(screen.getAllByText('Envío gratis')).toHaveLength(1);
  expect(screen.getAllByText('En compra')).toHaveLength(3);
  expect(screen.queryByText('ANAVIP')).toBeNull();

  // The change event is fired by hand with index 1, the second segment; from then on the personal
  // list replaces the city one.
  fireEvent(screen.getByTestId('promo.segments'), 'change', {
    nativeEvent: { selectedSegmentIndex: 1 },
  });
  expect(await screen.findByText('ANAVIP')).toBeTruthy();
  expect(screen.queryByText('BIENVENIDA')).toBeNull();
});

it('shows the empty state when the city has no codes', async () => {
  renderScreen('PromoCode', PromoCode, { session, mocks: mocks([], []) as never });
  expect(await screen.findByText('Aún no tenemos códigos promocionales')).toBeTruthy();
});

it('copies exactly the pressed code and confirms it for 3 s', async () => {
  // Fake timers are on before the screen renders, so the toast's countdown runs on them. The
  // `finally` puts the real ones back even when an expectation fails, or the tests after this one
  // would wait on a stopped clock.
  jest.useFakeTimers();
  try {
    renderScreen('PromoCode', PromoCode, { session, mocks: mocks(publicCodes, []) as never });
    fireEvent.press(await screen.findByTestId('promo.card.DESCUENTO10'));
    expect(copyText).toHaveBeenCalledWith('DESCUENTO10');
    expect(screen.getByText('Código promocional copiado en el portapapeles')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo.card.CADUCADO'));
    expect(copyText).toHaveBeenLastCalledWith('CADUCADO');
    // The clock is not moved between the two presses, so 2900 ms leaves the toast up and the next
    // 100 reach the 3000 at which it hides.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('promo.toast')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('promo.toast')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

// "Login" needs all three: no token, no customer and no load under way. The table below keeps a
// token and must not end up there.
it('with no session, "Login" opens in its place', async () => {
  const { currentRoute } = renderScreen('PromoCode', PromoCode, {
    session: { ...session, token: '', users: null, userLoading: false },
    mocks: mocks(publicCodes, []) as never,
  });
  expect(await screen.findByTestId('screen.Login')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Login');
});

// `asked` is how often the screen itself calls `getUser`: not while a load is already running,
// once when a token is stored but nothing is loading its customer.
it.each([
  ['while the session loads', { userLoading: true }, 0],
  ['with a stored token nobody asked about yet', { userLoading: false }, 1],
])('%s, the screen stays and waits for the customer', async (_case, state, asked) => {
  const view = renderScreen('PromoCode', PromoCode, {
    session: { ...session, token: 'stored-token', users: null, ...state },
    mocks: mocks(publicCodes, []) as never,
  });
  expect(await screen.findByTestId('screen.PromoCode')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('PromoCode');
  expect(view.session.getUser).toHaveBeenCalledTimes(asked);
});
