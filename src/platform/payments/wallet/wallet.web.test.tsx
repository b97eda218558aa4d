/*
 * Drives the browser wallet with a fake `fetch` standing where the card test mode would answer,
 * and checks the requests sent and the results made from the replies. Card cases call
 * `createTestPaymentMethod` directly or through the field's ref. Bank-check cases start
 * `handleNextAction`, let the mounted overlay show the challenge, end it by page title or close
 * button, and only then await the result. The challenge store is shared module state, and each
 * case that opens a challenge also ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ChallengeHost } from './ChallengeHost';
import {
  CardEntry,
  createTestPaymentMethod,
  handleNextAction,
  initGooglePay,
  isApplePaySupported,
  presentApplePay,
  presentGooglePay,
  readExpiry,
  retrievePaymentIntent,
  sdkStatus,
} from './index.web';
import type { CardEntryHandle } from './types';

const fetchMock = jest.fn();
// Imports run before this assignment, which still works because the wallet looks up `fetch` when
// it makes a request.
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * The wallet reads only `ok` and `json()` from a response. Here 200 counts as ok, while 402 and
 * 500 do not.
 */
const reply = (status: number, body: unknown) => ({
  ok: status < 400,
  status,
  json: async () => body,
});

// Resetting, unlike clearing, also drops queued replies, so one left unused cannot answer the next
// case.
beforeEach(() => fetchMock.mockReset());

it('says plainly that the wallets are not offered in the browser', async () => {
  expect(await isApplePaySupported()).toBe(false);
  expect(await presentApplePay({ cartItems: [], country: 'ES', currency: 'EUR' })).toEqual({
    error: { code: 'No disponible', message: 'Apple Pay no se ofrece en el navegador' },
  });
  expect(await presentGooglePay({ clientSecret: 's', forSetupIntent: false })).toEqual({
    error: { code: 'No disponible', message: 'Google Pay no se ofrece en el navegador' },
  });
  expect(await initGooglePay({} as never)).toEqual({});
  expect(fetchMock).not.toHaveBeenCalled();
});

// Each word between underscores gains a capital: "requires_payment_method" splits into three words
// and joins as "RequiresPaymentMethod".
it.each([
  ['succeeded', 'Succeeded'],
  ['requires_payment_method', 'RequiresPaymentMethod'],
  ['requires_action', 'RequiresAction'],
  ['canceled', 'Canceled'],
])('names the status %s as the SDK does: %s', (status, sdk) => {
  expect(sdkStatus(status)).toBe(sdk);
});

// The slash is optional and the year has two or four digits, kept as typed: 30 stays 30, not 2030.
// "13" gives null because a month of at least one digit leaves too few for the year.
it.each([
  ['12/30', { month: 12, year: 30 }],
  ['3/2031', { month: 3, year: 2031 }],
  ['1230', { month: 12, year: 30 }],
  ['13', null],
  ['', null],
])('reads the expiry %s', (text, expected) => {
  expect(readExpiry(text)).toEqual(expected);
});

describe('a card typed in the browser', () => {
  it('goes to the card test mode and answers its payment method', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { id: 'pm_1', card: { brand: 'visa' } }));
    const made = await createTestPaymentMethod({
      number: '4242 4242 4242 4242',
      expiry: '12/30',
      cvc: '123',
    });
    // The brand survives because the payment method's schema is a loose object, which keeps fields
    // it does not name.
    expect(made).toEqual({ paymentMethod: { id: 'pm_1', card: { brand: 'visa' } } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/stripe-test/v1/payment_methods');
    // The number goes out without its spaces, and "12/30" as two numbers.
    expect(JSON.parse(init.body)).toEqual({
      type: 'card',
      card: { number: '4242424242424242', exp_month: 12, exp_year: 30, cvc: '123' },
    });
  });

  it('answers the card error of the test mode', async () => {
    const error = { code: 'incorrect_number', message: 'El número de la tarjeta no es correcto.' };
    // The refusal's schema is a strict list of what to keep: `type` is dropped, and only the code
    // and message reach the result.
    fetchMock.mockResolvedValueOnce(reply(402, { error: { type: 'card_error', ...error } }));
    expect(
      await createTestPaymentMethod({ number: '4242 4242 4242 4241', expiry: '12/30', cvc: '1' }),
    ).toEqual({ error });
  });

  // A code of one space counts as missing, because it is trimmed before the check.
  it.each([
    [{ number: '', expiry: '12/30', cvc: '123' }],
    [{ number: '4242424242424242', expiry: '', cvc: '123' }],
    [{ number: '4242424242424242', expiry: '12/30', cvc: ' ' }],
  ])('refuses incomplete details without sending them', async (fields) => {
    expect(await createTestPaymentMethod(fields)).toEqual({
      error: { code: 'Failed', message: 'Los datos de la tarjeta están incompletos' },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A reply is used if it is ok with a text id, or if it holds an error with a text code and
  // message. These bodies meet neither condition, so they end in the general message; the list
  // fails because it has no `error` of its own.
  it.each([
    ['a payment method without its id', 200, { object: 'payment_method' }],
    ['an id that is not text', 200, { id: 7 }],
    ['an error without its message', 402, { error: { code: 'card_declined' } }],
    ['a list', 402, [{ error: { code: 'card_declined', message: 'No' } }]],
    ['nothing', 500, null],
  ])('takes %s as a card not saved', async (_case, status, body) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));
    expect(
      await createTestPaymentMethod({ number: '4242424242424242', expiry: '12/30', cvc: '123' }),
    ).toEqual({ error: { code: 'Failed', message: 'La tarjeta no se ha podido guardar' } });
  });

  it('says so when the test mode cannot be reached', async () => {
    // `fetch` rejects when no reply arrives. The function turns that into an error result, so its
    // callers get a value rather than an exception.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const made = await createTestPaymentMethod({
      number: '4242424242424242',
      expiry: '12/30',
      cvc: '123',
    });
    expect(made.error?.code).toBe('Failed');
  });

  it('the field hands what was typed to the test mode', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { id: 'pm_2' }));
    const ref = createRef<CardEntryHandle>();
    render(<CardEntry ref={ref} numberPlaceholder="4242 4242 4242 4242" />);
    fireEvent.changeText(screen.getByTestId('card.number'), '5555 5555 5555 4444');
    fireEvent.changeText(screen.getByTestId('card.expiry'), '06/29');
    fireEvent.changeText(screen.getByTestId('card.cvc'), '321');
    // The ref's command closes over the fields of the latest render, so the three changes must be
    // rendered before this call. "06" is sent as 6.
    expect(await ref.current!.createPaymentMethod()).toEqual({ paymentMethod: { id: 'pm_2' } });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).card).toEqual({
      number: '5555555555554444',
      exp_month: 6,
      exp_year: 29,
      cvc: '321',
    });
  });
});

describe('the bank check in the browser', () => {
  // With no overlay subscribed, nothing could end the challenge and its promise would stay
  // pending, so the function refuses before starting one.
  it('fails plainly when no overlay is mounted', async () => {
    expect(await handleNextAction('pi_9_secret_z')).toEqual({
      error: { code: 'Failed', message: 'La confirmación del pago no está disponible' },
    });
  });

  it('shows the challenge page and answers the intent it ended with', async () => {
    render(<ChallengeHost />);
    fetchMock.mockResolvedValueOnce(
      reply(200, {
        id: 'pi_9',
        status: 'succeeded',
        last_payment_error: null,
        amount: 1000,
        currency: 'eur',
      }),
    );
    let pending!: ReturnType<typeof handleNextAction>;
    // The promise is kept, not awaited, since it settles only once the overlay ends. The challenge
    // reaches the host's state during this call, hence `act`.
    act(() => {
      pending = handleNextAction('pi_9_secret_z');
    });
    const page = await screen.findByTestId('payment.challenge');
    // Found by its callback prop, because the host gives the web page no test id.
    const web = page.findAll((n) => typeof n.props.onNavigationStateChange === 'function')[0];
    // The id is the part of the client secret before "_secret_": "pi_9_secret_z" gives "pi_9".
    expect(web.props.url).toBe(
      'http://127.0.0.1:4000/stripe-test/authenticate?payment_intent=pi_9&client_secret=pi_9_secret_z',
    );
    // The title alone ends the check. The result then comes from reading the intent again, not
    // from the title.
    act(() => web.props.onNavigationStateChange({ title: 'succeeded', url: 'x' }));
    const result = await pending;
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://127.0.0.1:4000/stripe-test/v1/payment_intents/pi_9?client_secret=pi_9_secret_z',
    );
    expect(result.paymentIntent).toMatchObject({
      id: 'pi_9',
      status: 'Succeeded',
      lastPaymentError: null,
    });
    // `finish` publishes null before it resolves, so the overlay is gone by the time the result is
    // here.
    expect(screen.queryByTestId('payment.challenge')).toBeNull();
  });

  it('a failed check answers the intent with its payment error', async () => {
    render(<ChallengeHost />);
    fetchMock.mockResolvedValueOnce(
      reply(200, {
        id: 'pi_9',
        status: 'requires_payment_method',
        last_payment_error: { code: 'payment_intent_authentication_failure', message: 'No' },
      }),
    );
    let pending!: ReturnType<typeof handleNextAction>;
    act(() => {
      pending = handleNextAction('pi_9_secret_z');
    });
    const page = await screen.findByTestId('payment.challenge');
    const web = page.findAll((n) => typeof n.props.onNavigationStateChange === 'function')[0];
    act(() => web.props.onNavigationStateChange({ title: 'failed', url: 'x' }));
    // A failed check still answers an intent and no `error`; callers learn of the failure from its
    // status and `lastPaymentError`.
    expect((await pending).paymentIntent).toMatchObject({
      status: 'RequiresPaymentMethod',
      lastPaymentError: { code: 'payment_intent_authentication_failure', message: 'No' },
    });
  });

  it('closing the overlay is a cancellation, with no request', async () => {
    render(<ChallengeHost />);
    let pending!: ReturnType<typeof handleNextAction>;
    act(() => {
      pending = handleNextAction('pi_9_secret_z');
    });
    fireEvent.press(await screen.findByTestId('payment.challenge.close'));
    // "closed" is the one ending that returns before the intent is read, which is why no reply is
    // queued here.
    expect((await pending).error?.code).toBe('Canceled');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// A 200 is not enough: the body must also have a text status, or the read gives null and becomes
// this error.
it.each([
  ['no status', { id: 'pi_9' }],
  ['a status that is not text', { id: 'pi_9', status: 1 }],
  ['a list', [{ id: 'pi_9', status: 'succeeded' }]],
])('an intent read with %s is an intent that could not be checked', async (_case, body) => {
  fetchMock.mockResolvedValueOnce(reply(200, body));
  expect(await retrievePaymentIntent('pi_9_secret_z')).toEqual({
    error: { code: 'Failed', message: 'No se ha podido comprobar el pago' },
  });
});

// The schema falls back to undefined for an error of the wrong shape, and the read turns that into
// null, so one bad field does not cost the whole intent.
it('reads an intent whose payment error does not fit as one without it', async () => {
  fetchMock.mockResolvedValueOnce(
    reply(200, { id: 'pi_9', status: 'succeeded', last_payment_error: 'none' }),
  );
  expect((await retrievePaymentIntent('pi_9_secret_z')).paymentIntent).toMatchObject({
    id: 'pi_9',
    status: 'Succeeded',
    lastPaymentError: null,
  });
});

it('the browser root of the card SDK hosts the bank check over the app', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PaymentsProvider } = require('../index.web') as typeof import('../index.web');
  // The children are null, so the close button pressed below can only come from the host that the
  // root itself draws.
  render(
    <PaymentsProvider publishableKey="pk" urlScheme="zamoru" merchantIdentifier="m">
      {null}
    </PaymentsProvider>,
  );
  let pending!: ReturnType<typeof handleNextAction>;
  act(() => {
    pending = handleNextAction('pi_9_secret_z');
  });
  fireEvent.press(await screen.findByTestId('payment.challenge.close'));
  // "Canceled" also shows that the root's host had subscribed; without it the answer would be
  // "Failed".
  expect((await pending).error?.code).toBe('Canceled');
});
