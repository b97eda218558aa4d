/*
 * Runs the payment methods against a fake `fetch` and a fake wallet SDK, with the request layer
 * beneath them left real, so that wire format, outcome and loading calls are checked together.
 * Three kinds of ending are kept apart: a result that succeeded or failed, a `pending` result
 * whose charge is not settled yet, and a thrown fault or refusal. The `setLoading` calls are
 * compared as a full sequence, because some endings leave loading on for the caller. Tests that
 * wait switch to fake timers and must switch back before the next test.
 */
import { showAlert } from '@/platform/alert';
import { handleNextAction, retrievePaymentIntent } from '@/platform/payments/wallet';

import { PAYMENT_WAIT_MS } from './paymentRequests';
import { ChargeRefused, PaymentFault } from './PaymentResult';
import {
  fetchPaymentIntentCash,
  initialize,
  payApplePay,
  payCreditCard,
  payGooglePay,
  showPaymentFailure,
  walletAmount,
} from './payments';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Neither wallet function has a default behaviour here: a test that reaches the bank check or the
// status lookup supplies the SDK's answer itself.
jest.mock('@/platform/payments/wallet', () => ({
  handleNextAction: jest.fn(),
  retrievePaymentIntent: jest.fn(),
}));
jest.mock('@/platform/secureStorage', () => ({ readToken: jest.fn(async () => 'stored-token') }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * There is no `status` here; `undefined >= 500` is false, so the request layer goes on to read the
 * JSON.
 */
const answer = (body: unknown) => ({ ok: true, json: async () => body });
/**
 * The request gets through, but parsing its body fails, which the request layer turns into a
 * `PaymentFault`.
 */
const notJson = () => ({
  ok: true,
  json: async () => {
    throw new SyntaxError('Unexpected token <');
  },
});

const sentBody = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body as string);

const intent = { id: 'pi_1', client_secret: 'pi_1_secret_x', status: 'requires_payment_method' };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but keeps queued one-time answers; the reset drops those too, so an
  // answer left unused cannot reach the next test.
  fetchMock.mockReset();
});

describe('what goes over the wire', () => {
  it('creates a wallet intent with the amount as given, EUR, the customer and automatic 3-D Secure', async () => {
    fetchMock.mockResolvedValueOnce(answer({ success: true, paymentIntent: intent }));
    await payGooglePay(
      jest.fn(async () => ({})),
      1486,
      jest.fn(),
      'cus_ana',
      'key-1',
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/create-payment-intent');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'Idempotency-Key': 'key-1',
      token: 'stored-token',
    });
    // Compared as text, so an added field, a renamed one or the amount sent as a string would
    // fail, not just a wrong value.
    expect(init.body).toBe(
      '{"amount":1486,"currency":"EUR","customer":"cus_ana","request_three_d_secure":"automatic"}',
    );
  });

  // The wallet intent's headers are checked above; these two cases cover the other endpoints, so a
  // key dropped from either would show.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a card charge',
      () => payCreditCard('pm_1', 'cus_ana', 100, jest.fn(), 'key-1'),
      { status: 'x' },
    ],
    ['the cash check', () => fetchPaymentIntentCash(jest.fn(), 'key-1'), { success: true }],
  ])('%s carries the session token and the payment key', async (_case, call, body) => {
    // The status "x" is no known outcome, so whatever waiting it leads to is run through on fake
    // time instead of holding the test up.
    jest.useFakeTimers();
    fetchMock.mockResolvedValueOnce(answer(body));
    const done = call();
    await jest.runAllTimersAsync();
    await done;
    jest.useRealTimers();
    expect(fetchMock.mock.calls[0][1].headers).toEqual({
      'Content-Type': 'application/json',
      'Idempotency-Key': 'key-1',
      token: 'stored-token',
    });
  });

  it('charges a saved card with its id, its customer, the amount, EUR and an empty order', async () => {
    fetchMock.mockResolvedValueOnce(answer({ status: 'succeeded', id: 'pi_2' }));
    await payCreditCard('pm_ana_visa', 'cus_ana', 2337, jest.fn(), 'key-1');
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/payment-card');
    expect(fetchMock.mock.calls[0][1].body).toBe(
      '{"payment_method":"pm_ana_visa","customers":"cus_ana","amount":2337,"currency":"EUR","order":""}',
    );
  });

  it('asks the cash check with an empty body', async () => {
    fetchMock.mockResolvedValueOnce(answer({ success: true }));
    await fetchPaymentIntentCash(jest.fn(), 'key-1');
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/cash-payment');
    expect(sentBody()).toEqual({});
  });
});

describe('payCreditCard', () => {
  // Both statuses end as a failure with the same general words. The exact loading sequence shows
  // that it is switched off once, and no bank check is started for a charge that is already
  // refused.
  it.each([
    ['canceled', { code: 'Something went wrong', message: 'Something went wrong try again' }],
    [
      'requires_payment_method',
      { code: 'Something went wrong', message: 'Something went wrong try again' },
    ],
  ])('a server status %s fails and turns loading off', async (status, error) => {
    fetchMock.mockResolvedValueOnce(answer({ status }));
    const setLoading = jest.fn();
    const result = await payCreditCard('pm', 'cus', 100, setLoading, 'key-1');
    expect(result).toEqual({ succeeded: false, paymentIntent: error });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(handleNextAction).not.toHaveBeenCalled();
  });

  it('succeeds with the whole answer when the server says succeeded, loading left on', async () => {
    const paid = { status: 'succeeded', id: 'pi_ok', amount: 100 };
    fetchMock.mockResolvedValueOnce(answer(paid));
    const setLoading = jest.fn();
    expect(await payCreditCard('pm', 'cus', 100, setLoading, 'key-1')).toEqual({
      succeeded: true,
      paymentIntent: paid,
    });
    // No `false` follows: after a success the loader stays up, and taking it down is left to the
    // caller.
    expect(setLoading.mock.calls).toEqual([[true]]);
  });

  // The server's answer to a charge still settling. Its `client_secret` is what the later status
  // lookups are made with.
  const processing = { id: 'pi_5', status: 'processing', client_secret: 'pi_5_secret_s' };
  const wrongCode = { code: 'Something went wrong', message: 'Something went wrong try again' };

  // Each row gives the statuses read in turn, the expected result, the moment it settles and the
  // loading calls. Two reads end at 2000 ms and three at 4000 ms, so the first look is immediate
  // and the others follow 2 s apart. A null stands for a failed read, which must not end the wait.
  // Forty entries outlast the 16 looks that fit in 30 s, so in the last row it is the time limit
  // that ends it.
  it.each([
    [
      'settles as paid on the second look',
      ['Processing', 'Succeeded'],
      { succeeded: true, paymentIntent: { ...processing, status: 'succeeded' } },
      2000,
      [[true]],
    ],
    [
      'settles as refused',
      ['Processing', 'Processing', 'RequiresPaymentMethod'],
      { succeeded: false, paymentIntent: wrongCode },
      4000,
      [[true], [false]],
    ],
    [
      'cannot be read for a while, then is paid',
      [null, null, 'Succeeded'],
      { succeeded: true, paymentIntent: { ...processing, status: 'succeeded' } },
      4000,
      [[true]],
    ],
    [
      'is still settling after 30 s: pending, never failed',
      Array(40).fill('Processing'),
      { succeeded: false, pending: true, paymentIntent: processing },
      30000,
      [[true], [false]],
    ],
  ])(
    'a charge the server answers "processing" %s',
    async (_case, statuses, expected, settledAt, loading) => {
      jest.useFakeTimers();
      try {
        fetchMock.mockResolvedValueOnce(answer(processing));
        const reads = [...statuses];
        // Takes one status per look, in the SDK's capitalised spelling, while the results use the
        // server's lower case. Just `id` and `status` come back, so the secret in the expected
        // record has to be kept from the server's first answer.
        (retrievePaymentIntent as jest.Mock).mockImplementation(async () => {
          const status = reads.shift();
          return status ? { paymentIntent: { id: 'pi_5', status } } : { error: wrongCode };
        });
        const setLoading = jest.fn();
        let result: unknown;
        const done = payCreditCard('pm', 'cus', 100, setLoading, 'key-1').then((r) => (result = r));
        // Stopping one millisecond early and then stepping onto the moment pins the time from both
        // sides: an earlier or a later settlement would fail.
        await jest.advanceTimersByTimeAsync(settledAt - 1);
        expect(result).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        await done;
        expect(result).toEqual(expected);
        expect(retrievePaymentIntent).toHaveBeenCalledWith('pi_5_secret_s');
        expect(setLoading.mock.calls).toEqual(loading);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The SDK reports "Processing" after the bank check, so the charge is looked up once more. Real
  // timers are in use, and the test can finish quickly because that first look comes without a
  // delay.
  it('a bank check that leaves the charge processing is asked about again, not failed', async () => {
    fetchMock.mockResolvedValueOnce(answer({ status: 'requires_action', client_secret: 'pi_3_s' }));
    (handleNextAction as jest.Mock).mockResolvedValueOnce({
      paymentIntent: { id: 'pi_3', status: 'Processing', lastPaymentError: null },
    });
    (retrievePaymentIntent as jest.Mock).mockResolvedValueOnce({
      paymentIntent: { id: 'pi_3', status: 'Succeeded' },
    });
    const result = await payCreditCard('pm', 'cus', 100, jest.fn(), 'key-1');
    expect(retrievePaymentIntent).toHaveBeenCalledWith('pi_3_s');
    expect(result).toEqual({
      succeeded: true,
      paymentIntent: expect.objectContaining({ id: 'pi_3', status: 'succeeded' }),
    });
  });

  // An SDK intent without a payment error, unless a case overrides that field.
  const sdkIntent = (fields: object) => ({ id: 'pi_3', lastPaymentError: null, ...fields });
  const wrong = { code: 'Something went wrong', message: 'Something went wrong try again' };

  // Endings that are certain. Closing the check passes the SDK's own error on, an intent with
  // `lastPaymentError` gets the general words instead of that error's "x" and "y", and a cancelled
  // intent has a wording of its own.
  it.each([
    ['the check succeeded', { paymentIntent: sdkIntent({ status: 'Succeeded' }) }, true, null],
    [
      'the customer closed the check',
      { error: { code: 'Canceled', message: 'Closed' } },
      false,
      { code: 'Canceled', message: 'Closed' },
    ],
    [
      'the intent carries a payment error',
      {
        paymentIntent: sdkIntent({
          status: 'RequiresPaymentMethod',
          lastPaymentError: { code: 'x', message: 'y' },
        }),
      },
      false,
      wrong,
    ],
    [
      'the customer cancelled',
      { paymentIntent: sdkIntent({ status: 'Canceled' }) },
      false,
      { code: 'Fail', message: 'You have canceled the payment' },
    ],
  ])('after requires_action, when %s', async (_case, next, succeeded, expected) => {
    fetchMock.mockResolvedValueOnce(answer({ status: 'requires_action', client_secret: 'pi_3_s' }));
    (handleNextAction as jest.Mock).mockResolvedValueOnce(next);
    const setLoading = jest.fn();
    const result = await payCreditCard('pm', 'cus', 100, setLoading, 'key-1');
    expect(handleNextAction).toHaveBeenCalledWith('pi_3_s');
    expect(result.succeeded).toBe(succeeded);
    // The SDK intent holds no secret, so finding `pi_3_s` in the record shows that the server's
    // answer and the SDK's are merged, with the status in lower case.
    expect(result.paymentIntent).toEqual(
      succeeded
        ? expect.objectContaining({ id: 'pi_3', status: 'succeeded', client_secret: 'pi_3_s' })
        : expected,
    );
    expect(setLoading.mock.calls).toEqual(succeeded ? [[true]] : [[true], [false]]);
  });

  // None of these answers says whether the money moved. Reporting a failure could lead the
  // customer to pay a second time, so the result is `pending` and keeps the id and secret needed
  // to ask again.
  it.each([
    ['the result could not be read', { error: { code: 'Failed', message: 'Not read' } }],
    ['no intent came back', { paymentIntent: undefined }],
    ['the check is still asked for', { paymentIntent: sdkIntent({ status: 'RequiresAction' }) }],
  ])('after requires_action, when %s, the charge is unsettled, never failed', async (_c, next) => {
    fetchMock.mockResolvedValueOnce(
      answer({ id: 'pi_3', status: 'requires_action', client_secret: 'pi_3_s' }),
    );
    (handleNextAction as jest.Mock).mockResolvedValueOnce(next);
    const result = await payCreditCard('pm', 'cus', 100, jest.fn(), 'key-1');
    expect(result).toMatchObject({
      succeeded: false,
      pending: true,
      paymentIntent: { id: 'pi_3', client_secret: 'pi_3_s' },
    });
  });

  // With `interactive: false` nobody is there to answer a bank's question, so the check is not
  // opened and the charge is reported as pending.
  it('out of the customer’s sight, a bank check asked for is left for the next press', async () => {
    fetchMock.mockResolvedValueOnce(answer({ id: 'pi_3', status: 'requires_action' }));
    const result = await payCreditCard('pm', 'cus', 100, jest.fn(), 'key-1', {
      interactive: false,
    });
    expect(handleNextAction).not.toHaveBeenCalled();
    expect(result.pending).toBe(true);
  });

  // In each case the server may or may not have charged the card, so the call throws instead of
  // returning a result. An answer of `success: false` counts here too: a card charge is read by
  // its status, and this one has none. For the status 500 the body is not even read.
  it.each([
    ['an unreachable server', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is not JSON', () => Promise.resolve(notJson())],
    ['an answer without a status', () => Promise.resolve(answer({ success: false }))],
    ['a server in trouble', () => Promise.resolve({ ...answer({}), ok: false, status: 500 })],
  ])('raises a fault on %s, never a success', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await expect(payCreditCard('pm', 'cus', 100, jest.fn(), 'key-1')).rejects.toBeInstanceOf(
      PaymentFault,
    );
  });
});

describe('payGooglePay', () => {
  // The sheet can receive this secret just from the server's answer, so the argument check also
  // proves the order of the two steps. The answered intent still says `requires_payment_method`;
  // the result must carry `succeeded` instead.
  it('creates the intent first, then presents the sheet with its secret, and succeeds', async () => {
    fetchMock.mockResolvedValueOnce(answer({ success: true, paymentIntent: intent }));
    const present = jest.fn(async () => ({}));
    const setLoading = jest.fn();
    expect(await payGooglePay(present, 1000, setLoading, 'cus_ana', 'key-1')).toEqual({
      succeeded: true,
      paymentIntent: { ...intent, status: 'succeeded' },
    });
    expect(present).toHaveBeenCalledWith({ clientSecret: 'pi_1_secret_x', forSetupIntent: false });
    expect(setLoading.mock.calls).toEqual([[true]]);
  });

  // The sheet's error is handed on unchanged whatever its code, so a caller can tell a cancelled
  // sheet from a failed one.
  it.each(['Canceled', 'Failed', 'Unknown'])(
    'a sheet error %s fails with the error and loading off',
    async (code) => {
      fetchMock.mockResolvedValueOnce(answer({ success: true, paymentIntent: intent }));
      const error = { code, message: 'm' };
      const setLoading = jest.fn();
      const result = await payGooglePay(async () => ({ error }), 1000, setLoading, 'cus', 'k');
      expect(result).toEqual({ succeeded: false, paymentIntent: error });
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  // A refusal is a known outcome, unlike a fault, so it has its own error class. The sheet must
  // not open either, as there is no secret to open it with.
  it('a refusal of the server is no fault but a refusal: nothing is asked again', async () => {
    fetchMock.mockResolvedValueOnce(answer({ success: false, message: 'Cliente no encontrado' }));
    const present = jest.fn();
    await expect(payGooglePay(present, 1000, jest.fn(), 'cus', 'k')).rejects.toBeInstanceOf(
      ChargeRefused,
    );
    expect(present).not.toHaveBeenCalled();
  });
});

describe('payApplePay', () => {
  // What the sheet hands over once the customer agrees; it has to reach the confirmation
  // untouched.
  const approval = { paymentMethodId: 'pm_apple' };

  // The result is undefined and not a failure, so callers must allow for both. Loading is not
  // touched, which means there is nothing to switch off afterwards.
  it('does nothing at all where Apple Pay is not supported', async () => {
    const present = jest.fn();
    const setLoading = jest.fn();
    expect(
      await payApplePay(false, present, jest.fn(), 1000, 'Zamoru', setLoading, 'cus', 'key-1'),
    ).toBeUndefined();
    expect(present).not.toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The cents are divided by 100 with no padding or rounding: 490 gives "4.9" and 1485.5 gives
  // "14.855". `paypalPrice` turns the same two into "4.90" and "14.86", so one cannot stand in for
  // the other.
  it.each([
    [490, '4.9'],
    [1000, '10'],
    [299, '2.99'],
    [150, '1.5'],
    [1485.5, '14.855'],
  ])('shows %d cents on the sheet as %s', async (cents, text) => {
    expect(walletAmount(cents)).toBe(text);
    // The sheet is cancelled at once, so the payment ends before it would need an answer from the
    // server, and none is queued.
    const present = jest.fn(async () => ({ error: { code: 'Canceled', message: 'c' } }));
    await payApplePay(true, present, jest.fn(), cents, 'Zamoru', jest.fn(), 'cus', 'key-1');
    expect(present).toHaveBeenCalledWith({
      cartItems: [{ label: 'Zamoru', amount: text, paymentType: 'Immediate' }],
      country: 'ES',
      currency: 'EUR',
    });
  });

  // Apple Pay shows its sheet before it creates the intent, the reverse of Google Pay, so a closed
  // sheet leaves no intent behind on the server.
  it('a sheet error fails before any intent, loading left on for the host', async () => {
    const error = { code: 'Canceled', message: 'The payment has been canceled' };
    const setLoading = jest.fn();
    const result = await payApplePay(
      true,
      async () => ({ error }),
      jest.fn(),
      1000,
      'Zamoru',
      setLoading,
      'cus',
      'key-1',
    );
    expect(result).toEqual({ succeeded: false, paymentIntent: error });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[true]]);
  });

  it('confirms with the new intent secret and succeeds with the intent', async () => {
    fetchMock.mockResolvedValueOnce(answer({ success: true, paymentIntent: intent }));
    const confirm = jest.fn(async () => ({}));
    const result = await payApplePay(
      true,
      async () => ({ approval }),
      confirm,
      1000,
      'Zamoru',
      jest.fn(),
      'cus_ana',
      'key-1',
    );
    // The confirmation needs both halves: the secret from the server's new intent and the approval
    // from the sheet.
    expect(confirm).toHaveBeenCalledWith('pi_1_secret_x', approval);
    expect(result).toEqual({ succeeded: true, paymentIntent: { ...intent, status: 'succeeded' } });
  });

  // Here the intent already exists and loading is switched off, unlike after an error of the sheet
  // itself, where it stays on.
  it('a confirmation error fails with it and turns loading off', async () => {
    fetchMock.mockResolvedValueOnce(answer({ success: true, paymentIntent: intent }));
    const error = { code: 'Failed', message: 'Declined' };
    const setLoading = jest.fn();
    const result = await payApplePay(
      true,
      async () => ({ approval }),
      async () => ({ error }),
      1000,
      'Zamoru',
      setLoading,
      'cus',
      'key-1',
    );
    expect(result).toEqual({ succeeded: false, paymentIntent: error });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('fetchPaymentIntentCash', () => {
  // Cash has no payment intent, so the record is null even on success; code that reads
  // `paymentIntent` has to expect that.
  it('succeeds with no record on success true, loading left on', async () => {
    fetchMock.mockResolvedValueOnce(answer({ success: true }));
    const setLoading = jest.fn();
    expect(await fetchPaymentIntentCash(setLoading, 'key-1')).toEqual({
      succeeded: true,
      paymentIntent: null,
    });
    expect(setLoading.mock.calls).toEqual([[true]]);
  });

  // A readable answer without `success: true` is a definite no, returned as a failed result with
  // loading off. An unreadable answer is handled differently, as the fault cases further down
  // show.
  it.each([
    ['success false', () => Promise.resolve(answer({ success: false }))],
    ['success as the text "true"', () => Promise.resolve(answer({ success: 'true' }))],
  ])('refuses on %s', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    const setLoading = jest.fn();
    expect(await fetchPaymentIntentCash(setLoading, 'key-1')).toEqual({
      succeeded: false,
      paymentIntent: { code: 'Failed', message: 'Error con el pago en efectivo' },
    });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

it.each<[string, () => Promise<unknown>]>([
  ['a card charge', () => payCreditCard('pm', 'cus', 100, jest.fn(), 'key-1')],
  ['the cash check', () => fetchPaymentIntentCash(jest.fn(), 'key-1')],
])('%s that is never answered is given up after 30 s as not known', async (_case, call) => {
  jest.useFakeTimers();
  try {
    // Settles just when the request is aborted, as a hanging connection would. After 30,000 ms the
    // request layer aborts, and the rejection that follows becomes the `PaymentFault`.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    let outcome: unknown;
    // The handler is attached before time moves on, so the rejection is caught when it comes and
    // `outcome` stays undefined until then.
    const done = call().catch((e: unknown) => (outcome = e));
    await jest.advanceTimersByTimeAsync(PAYMENT_WAIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(outcome).toBeInstanceOf(PaymentFault);
  } finally {
    jest.useRealTimers();
  }
});

// Without a readable answer the go-ahead may have been given or not. Returning `succeeded: false`
// would claim a refusal that the server did not make, so these cases must throw.
it.each([
  ['an answer that is not JSON', () => Promise.resolve(notJson())],
  ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
])(
  'the cash go-ahead with %s is not known: it raises a fault, to be asked again',
  async (_c, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await expect(fetchPaymentIntentCash(jest.fn(), 'key-1')).rejects.toBeInstanceOf(PaymentFault);
  },
);

describe('initialize', () => {
  // The whole configuration is compared, so switching `testEnv` on or starting to ask for an email
  // or a billing address would fail here.
  it('sets up Google Pay for production with the merchant and Spain', async () => {
    const init = jest.fn(async () => ({}));
    await initialize(init);
    expect(init).toHaveBeenCalledWith({
      testEnv: false,
      merchantName: 'Zamoru',
      countryCode: 'ES',
      billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: false, isRequired: false },
      existingPaymentMethodRequired: false,
      isEmailRequired: false,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The setup function resolves with an `error` field instead of rejecting, so the failure has to
  // be looked for in its answer; `initialize` itself still resolves.
  it('alerts an error by its code and message', async () => {
    await initialize(async () => ({ error: { code: 'Failed', message: 'No Google Pay' } }));
    expect(showAlert).toHaveBeenCalledWith('Failed', 'No Google Pay');
  });
});

describe('showPaymentFailure', () => {
  it('titles the alert with the code and words it with the message', () => {
    showPaymentFailure({ succeeded: false, paymentIntent: { code: 'Failed', message: 'Nope' } });
    expect(showAlert).toHaveBeenCalledWith('Failed', 'Nope');
  });

  // An intent record has an id and a status but neither `code` nor `message`. Without the
  // fallback, the alert would have no title and no text to show.
  it('gives plain words to a provider record without code or message', () => {
    showPaymentFailure({ succeeded: false, paymentIntent: { id: 'pi', status: 'Processing' } });
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong',
      'Something went wrong try again',
    );
  });
});
