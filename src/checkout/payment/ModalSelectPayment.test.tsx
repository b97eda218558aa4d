/*
 * Renders the payment sheet inside the app's providers with a given session, city and choice, then
 * checks its rows, its ticks and what each press reports. The host's setters are mocks, so a press
 * is seen as a call and the props stay as they were. Card deletion runs through the real request
 * code down to a mocked `fetch`, and the alert is mocked so that a test can press its buttons
 * itself.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SavedCard } from '@/core/rest';
import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalSelectPayment } from './ModalSelectPayment';
import type { PaymentMethodName } from './PaymentResult';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fetchMock = jest.fn();
// Replaced for the whole test file, so the deletion request is recorded here instead of going out.
global.fetch = fetchMock as unknown as typeof fetch;

const visa: SavedCard = {
  id: 'pm_visa',
  customer: 'cus_ana',
  card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
};
const jcb: SavedCard = {
  id: 'pm_jcb',
  customer: 'cus_ana',
  card: { brand: 'jcb', last4: '0005', exp_month: 3, exp_year: 2031 },
};
/**
 * `StripeID` is the part the add row needs: it becomes the `customers` param of the AddCard route.
 */
const user = { _id: 'user-ana', StripeID: 'cus_ana' } as never;

/**
 * The defaults show every row: two cards, and a city that takes both cash and the terminal. The
 * first card starts chosen, which lets a test see it being cleared.
 */
async function renderSheet({
  cards = [visa, jcb],
  city = { name: 'Madrid', cash: true, datafono: true },
  paymentTipe = 'Tarjeta de credito' as PaymentMethodName,
  card = visa as SavedCard | null,
} = {}) {
  const sheetRef = createRef<{ dismiss: () => void }>();
  const setPaymentTipe = jest.fn();
  const setCard = jest.fn();
  const result = renderWithProviders(
    <ModalSelectPayment
      sheetRef={sheetRef as never}
      setPaymentTipe={setPaymentTipe}
      card={card}
      setCard={setCard}
      paymentTipe={paymentTipe}
      city={city}
    />,
    { session: { cards, users: user } },
  );
  // The sheet's content has to be mounted first, because the ref is null until then and there
  // would be nothing to spy on. The spy still calls the real `dismiss`.
  await screen.findByTestId('payment.sheet');
  const dismiss = jest.spyOn(sheetRef.current!, 'dismiss');
  return { ...result, dismiss, setPaymentTipe, setCard };
}

/**
 * Returns the rows' test ids in screen order. The pattern drops `payment.sheet` and
 * `payment.sheet.edit`, since "sheet" follows the dot, but keeps `payment.card.pm_visa`. One row
 * can match several times, as a component and as the views it passes its id to, so only the first
 * match of each id is kept. The trash buttons are left out too.
 */
const rowTitles = () =>
  screen
    .getByTestId('payment.sheet')
    .findAll(
      (n) => typeof n.props.testID === 'string' && /^payment\.(?!sheet)/.test(n.props.testID),
    )
    .map((n) => n.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i && !id.endsWith('.delete'));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not their set answers; the reset also drops the
  // deletion test's resolved response, so it cannot reach a later test.
  fetchMock.mockReset();
});

it('lists the add row, the terminal second, the cards, the wallet, PayPal and cash last', async () => {
  await renderSheet();
  expect(rowTitles()).toEqual([
    'payment.add',
    'payment.Datafono',
    'payment.card.pm_visa',
    'payment.card.pm_jcb',
    'payment.Apple Pay',
    'payment.Paypal',
    'payment.Efectivo',
  ]);
  expect(screen.getByText('Visa terminada en 4242')).toBeTruthy();
  expect(screen.getByText('Caducidad 12/2030')).toBeTruthy();
  // A brand without its own picture is named as it comes, with a capital.
  expect(screen.getByText('Jcb terminada en 0005')).toBeTruthy();
  expect(screen.getByText('Más económico')).toBeTruthy();
});

it('without cards or city shows only the add row, the wallet and PayPal', async () => {
  // An empty city has neither flag, so both the terminal and the cash rows drop out.
  await renderSheet({ cards: [], city: {} as never, card: null, paymentTipe: 'Apple Pay' });
  expect(rowTitles()).toEqual(['payment.add', 'payment.Apple Pay', 'payment.Paypal']);
});

it('marks the chosen card whatever the method says', async () => {
  await renderSheet({ paymentTipe: 'Paypal' });
  const row = screen.getByTestId('payment.card.pm_visa');
  expect(within(row).queryByText('Caducidad 12/2030')).toBeTruthy();
  expect(row.findAll((n) => n.props.name === 'check').length).toBeGreaterThan(0);
  // Card ticks follow `card` and the other rows' ticks follow `paymentTipe`, so with these props
  // both rows are ticked at once.
  expect(
    screen.getByTestId('payment.Paypal').findAll((n) => n.props.name === 'check').length,
  ).toBeGreaterThan(0);
  expect(
    screen.getByTestId('payment.card.pm_jcb').findAll((n) => n.props.name === 'check'),
  ).toHaveLength(0);
});

it.each([
  ['payment.Paypal', 'Paypal'],
  ['payment.Efectivo', 'Efectivo'],
  ['payment.Datafono', 'Datafono'],
  ['payment.Apple Pay', 'Apple Pay'],
])('%s chooses %s without a card and closes the sheet', async (testID, name) => {
  const { setPaymentTipe, setCard, dismiss } = await renderSheet();
  fireEvent.press(screen.getByTestId(testID));
  expect(setPaymentTipe).toHaveBeenCalledWith(name);
  // The sheet was rendered with a chosen card, so the null shows that picking another method
  // clears it.
  expect(setCard).toHaveBeenCalledWith(null);
  expect(dismiss).toHaveBeenCalled();
});

it('a card row chooses that card, also in the edit mode, which stays on', async () => {
  const { setPaymentTipe, setCard } = await renderSheet();
  fireEvent.press(screen.getByTestId('payment.sheet.edit'));
  expect(screen.getByText('Cancelar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment.card.pm_jcb'));
  expect(setPaymentTipe).toHaveBeenCalledWith('Tarjeta de credito');
  expect(setCard).toHaveBeenCalledWith(jcb);
  // The edit button still reads "Cancelar", so choosing a card did not leave the edit mode.
  expect(screen.getByText('Cancelar')).toBeTruthy();
});

it('deletes a card after the confirmation and reloads the session', async () => {
  fetchMock.mockResolvedValue({ ok: true, json: async () => true });
  const { session } = await renderSheet();
  fireEvent.press(screen.getByTestId('payment.sheet.edit'));
  fireEvent.press(screen.getByTestId('payment.card.pm_visa.delete'));
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual([
    'Eliminar tarjeta',
    'Estás seguro que desea eliminar esta tarjeta',
  ]);
  expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Eliminar', 'destructive'],
  ]);
  // The mocked alert shows nothing, so the confirming button's handler is called directly.
  buttons[1].onPress();
  await screen.findByTestId('payment.sheet');
  // The handler returns no promise to wait for; a zero timeout lets the pending request steps
  // finish before the checks.
  await new Promise((r) => setTimeout(r, 0));
  expect(fetchMock.mock.calls[0][0]).toBe(
    'http://127.0.0.1:4000/delete-card-web?customers=cus_ana&cardID=pm_visa',
  );
  // The session is reloaded from the callback given to `deleteCard`, so this covers the path after
  // a successful answer.
  expect(session.getUser).toHaveBeenCalled();
});

it('"Añadir tarjeta" closes the sheet, and once it has closed opens AddCard with the customer id', async () => {
  const { dismiss, currentRoute } = await renderSheet();
  const before = currentRoute();
  fireEvent.press(screen.getByTestId('payment.add'));
  expect(dismiss).toHaveBeenCalled();
  // Still closing: the screen stays, so the sheet is not left half-closed under "AddCard".
  expect(currentRoute()).toEqual(before);
  // The library's close callback is called by hand, which fixes the moment the sheet counts as
  // closed and runs the stored navigation.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  await screen.findByTestId('screen.AddCard');
  expect(currentRoute()).toEqual({ name: 'AddCard', params: { customers: 'cus_ana' } });
});
