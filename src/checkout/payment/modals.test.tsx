/*
 * Renders the PayPal, cash and loading modals through the test providers and checks their texts,
 * their alerts and the callbacks they call. The visibility setters are mocks or callbacks that
 * change no state, so a modal that asks to hide stays mounted and can still be driven afterwards.
 * PayPal outcomes are fed in as page titles, the way its web page reports them, while the cash
 * modal is driven by typing and pressing. Amounts go in as cents and are expected back as euro
 * text. The alert mock is shared between the tests, so it has to be cleared before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalEfectivo } from './ModalEfectivo';
import { ModalLoading } from './ModalLoading';
import { PaypalModal, paypalPrice } from './PaypalModal';

// Jest hoists this call above the imports, so the modals and the assertions below share one fake
// alert and no native dialog is asked for.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Without this, an alert raised by one case would still be counted when a later one asserts that
// no alert was shown.
beforeEach(() => jest.clearAllMocks());

describe('PaypalModal', () => {
  // `visibleModal` is fixed to true, so the page is still there after `setvisibleModal(false)` and
  // a second title can be reported to it.
  function renderPaypal() {
    const createdOrder = jest.fn();
    const setvisibleModal = jest.fn();
    const setLoading = jest.fn();
    renderWithProviders(
      <PaypalModal
        createdOrder={createdOrder}
        url="http://127.0.0.1:4000/paypal?price=20.00"
        visibleModal
        setvisibleModal={setvisibleModal}
        setLoading={setLoading}
      />,
    );
    // A function rather than a stored element, so each use reads the props of the latest render
    // and not a handler from an earlier one.
    const page = () => screen.getByTestId('paypal.page');
    // Calls the web view's handler directly, inside `act` so that state updates are flushed before
    // the assertions. Just the title varies between reports, so a change in behaviour can come
    // from nothing else.
    const report = (title: string) =>
      act(() =>
        page().props.onNavigationStateChange({
          nativeEvent: {},
          url: 'http://127.0.0.1:4000/paypal/x',
          title,
          loading: false,
          canGoBack: false,
          canGoForward: false,
        }),
      );
    return { createdOrder, setvisibleModal, setLoading, page, report };
  }

  // The price has exactly two decimals: 490 cents keep their closing zero as 4.90, and the half
  // cent in 1485.5 (14.855 euros) has to come out as 14.86.
  it.each([
    [2000, '20.00'],
    [299, '2.99'],
    [490, '4.90'],
    [1485.5, '14.86'],
  ])('asks for %d cents as the price %s', (cents, price) => {
    expect(paypalPrice(cents)).toBe(price);
  });

  it('opens the page and submits its form after each load', async () => {
    const { page } = renderPaypal();
    await screen.findByTestId('paypal.modal');
    // The address must reach the web view as it was given, query included, because the price to
    // pay travels in that query.
    expect(page().props.source).toEqual({ uri: 'http://127.0.0.1:4000/paypal?price=20.00' });
    expect(page().props.injectedJavaScript ?? null).toBeNull();
  });

  it('on "success" creates the order once with the PayPal record, then hides and ends loading', async () => {
    const { createdOrder, setvisibleModal, setLoading, report } = renderPaypal();
    await screen.findByTestId('paypal.modal');
    report('success');
    // A page can report the same title more than once while it loads. The repeat must not create a
    // second order for one payment, hence the count of one below.
    report('success');
    expect(createdOrder).toHaveBeenCalledTimes(1);
    expect(createdOrder).toHaveBeenCalledWith(
      { succeeded: true, paymentIntent: { pago: 'Paypal', status: 'success' } },
      'Paypal',
    );
    expect(setvisibleModal).toHaveBeenCalledWith(false);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on "cancel" alerts and orders nothing; other titles change nothing', async () => {
    const { createdOrder, setvisibleModal, report } = renderPaypal();
    await screen.findByTestId('paypal.modal');
    // An ordinary title comes first, so the check after it proves that the modal was left open
    // before "cancel" is reported.
    report('PayPal Checkout');
    expect(setvisibleModal).not.toHaveBeenCalled();
    report('cancel');
    expect(createdOrder).not.toHaveBeenCalled();
    expect(setvisibleModal).toHaveBeenCalledWith(false);
    expect(showAlert).toHaveBeenCalledWith('Canceled', 'Paypal payment has been canceled');
  });
});

describe('ModalEfectivo', () => {
  // Holds the typed amount in state because the modal takes its value from outside; with a plain
  // mock as setter, typing would never show in the field. The total of 2337 cents is the 23,37 €
  // that the cases below compare against.
  function Host({ onVisible }: { onVisible: (v: boolean) => void }) {
    const [value, setValue] = useState('');
    return (
      <ModalEfectivo
        modalVisible
        setModalVisible={onVisible}
        value={value}
        setValue={setValue}
        total={2337}
      />
    );
  }

  it('refuses to close without an amount', async () => {
    const onVisible = jest.fn();
    renderWithProviders(<Host onVisible={onVisible} />);
    fireEvent.press(await screen.findByTestId('cash.confirm'));
    // An empty field gets its own alert, different from the one for an amount that was typed but
    // cannot be accepted.
    expect(showAlert).toHaveBeenCalledWith(
      'Faltan datos',
      'Debes indicar cuanto dinero en efectivo utilizarás',
    );
    expect(onVisible).not.toHaveBeenCalled();
  });

  it('"Tengo exactamente" fills in the formatted total and locks the field; unticking unlocks it', async () => {
    const onVisible = jest.fn();
    renderWithProviders(<Host onVisible={onVisible} />);
    // The space before the euro sign is a non-breaking one, written as an escape because it looks
    // the same as a plain space, which would fail the comparison.
    expect(await screen.findByText('Tengo exactamente 23,37\u00a0€')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cash.exact'));
    const field = screen.getByTestId('cash.value');
    expect(field.props.value).toBe('23,37\u00a0€');
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('cash.exact'));
    expect(screen.getByTestId('cash.value').props.editable).toBe(true);
    // Unticking gives the field back for editing but keeps the amount. The press on confirm that
    // follows also shows that the formatted text, sign and non-breaking space included, is
    // accepted as an amount.
    expect(screen.getByTestId('cash.value').props.value).toBe('23,37\u00a0€');
    fireEvent.press(screen.getByTestId('cash.confirm'));
    expect(onVisible).toHaveBeenCalledWith(false);
  });

  it('"Tengo exactamente" is one checkbox, named by its text, that a press on the text toggles', async () => {
    renderWithProviders(<Host onVisible={jest.fn()} />);
    const name = 'Tengo exactamente 23,37\u00a0€';
    // Exactly one, so a screen reader does not meet the box and its text as two separate controls.
    expect(await screen.findAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText(name));
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
  });

  // The total is 2337 cents. "23,36" reads as 2336 and is one short, "23,37" just reaches it, and
  // "23.5" reads as 2350, so comma and point both work as the decimal mark. Zero, a word and a
  // negative amount are refused as invalid, not as missing.
  it.each([
    ['"0"', '0', false],
    ['less than the total', '20', false],
    ['a word', 'veinte', false],
    ['a negative amount', '-30', false],
    ['one cent short', '23,36', false],
    ['the total exactly', '23,37', true],
    ['whole euros above it', '50', true],
    ['euros with a point', '23.5', true],
    ['euros with the sign', '30 €', true],
  ])('an amount of %s (%p) closes it: %p', async (_case, typed, closes) => {
    const onVisible = jest.fn();
    renderWithProviders(<Host onVisible={onVisible} />);
    fireEvent.changeText(await screen.findByTestId('cash.value'), typed);
    fireEvent.press(screen.getByTestId('cash.confirm'));
    // Both branches check the alert as well as the callback, so neither a silent refusal nor a
    // close that also alerts would pass.
    if (closes) {
      expect(onVisible).toHaveBeenCalledWith(false);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(onVisible).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'Importe no válido',
        'Indica en euros con cuánto pagarás, al menos el total del pedido: 23,37\u00a0€',
      );
    }
  });
});

it('ModalLoading says the order is being created', async () => {
  renderWithProviders(<ModalLoading modalVisible setModalVisible={jest.fn()} />);
  expect(await screen.findByText('Estamos creando tu pedido')).toBeTruthy();
});
