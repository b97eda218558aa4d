/*
 * Tests the controls under /__test/, which make chosen endpoints fail and show which requests
 * arrived. A test posts a fault for a target, makes an ordinary call and compares the answer with
 * the failure shape of that endpoint. The request log tests clear the log first, then make calls
 * and read the entries back. Faults and log live in the server, so each test gets a new one, and
 * none has to undo what it switched on.
 */
import { documentFor } from './catalogueDocuments';
import { startTestServer, type TestServer } from './startTestServer';
import { redactSessionHeader } from '../src/RequestLog';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.app.close());

/**
 * A target is an operation name, a path or a group name. The kinds used here are http500, failure,
 * malformed and delay, with message, times and ms as optional settings.
 */
const fault = (body: Record<string, unknown>) => server.post('/__test/fault', body);
/**
 * Like notice below, a function, so that the tables can name the call before a server exists; it
 * runs after the fault has been set.
 */
const ads = () => server.gql('getAds', { city: 'Madrid' });
const notice = () => server.get('/get-notification-home?city=Madrid');

describe('fault switches', () => {
  // The two kinds differ in where the failure shows: http500 changes the HTTP status, while
  // failure keeps 200 and reports success false in the endpoint's usual shape. For GraphQL,
  // http500 answers with errors and failure with data under the operation's name.
  it.each([
    ['getAds', 'http500', ads, 500, { errors: [{ message: 'Caído' }] }],
    [
      '/get-notification-home',
      'http500',
      notice,
      500,
      { success: false, message: 'Caído', messages: 'Caído' },
    ],
    [
      'getAds',
      'failure',
      ads,
      200,
      { data: { getAds: { messages: 'Caído', success: false, data: null } } },
    ],
    [
      '/get-notification-home',
      'failure',
      notice,
      200,
      { success: false, message: 'Caído', messages: 'Caído', data: null },
    ],
  ])('%s with %s answers as told', async (target, kind, call, status, body) => {
    await fault({ target, kind, message: 'Caído' });
    const answer = await call();
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it.each([
    ['getAds', ads],
    ['/get-notification-home', notice],
  ])('%s with malformed answers a body that is not JSON', async (target, call) => {
    await fault({ target, kind: 'malformed' });
    const { status, body } = await call();
    expect(status).toBe(200);
    // The type alone would not prove it, since a valid JSON string also parses to a string.
    // Parsing the body again must throw as well.
    expect(typeof body).toBe('string');
    expect(() => JSON.parse(body)).toThrow();
  });

  it('fails every GraphQL operation through the path "/graphql"', async () => {
    // The two uses are shared by all operations: getAds takes the first, getRestaurantForID the
    // second, and the next getAds is answered normally.
    await fault({ target: '/graphql', kind: 'failure', message: 'Sin servidor', times: 2 });
    expect((await ads()).body).toEqual({
      data: { getAds: { messages: 'Sin servidor', success: false, data: null } },
    });
    const store = await server.gql('getRestaurantForID', { id: 'store-burger-castizo' });
    expect(store.body.data.getRestaurantForID.success).toBe(false);
    expect((await ads()).body.data.getAds.success).toBe(true);

    // Without times the fault stays on. This one also shows that http500 on the path reaches an
    // operation that was not named.
    await fault({ target: '/graphql', kind: 'http500', message: 'Caído' });
    const down = await server.gql('getValoraciones', { restaurant: 'store-burger-castizo' });
    expect(down.status).toBe(500);
    expect(down.body).toEqual({ errors: [{ message: 'Caído' }] });
  });

  // The target is the path without its query string, so /paypal applies to /paypal?price=4.90.
  it.each([
    ['/paypal', '/paypal?price=4.90'],
    ['/paypal/checkout', '/paypal/checkout?price=4.90'],
    ['/condiciones-de-uso', '/condiciones-de-uso'],
  ])('fails the page %s with a page titled error', async (target, url) => {
    await fault({ target, kind: 'failure', message: 'Pago <no> disponible' });
    const { status, body, headers } = await server.get(url);
    // The page still answers 200; the failure is told by the title error.
    expect(status).toBe(200);
    expect(headers.get('content-type')).toContain('text/html');
    expect(body).toContain('<title>error</title>');
    // The message is put into HTML, so its angle brackets must arrive escaped: <no> becomes
    // &lt;no&gt;.
    expect(body).toContain('Pago &lt;no&gt; disponible');
    expect(body).not.toContain('name="f1"');
  });

  // The full path and the group name stripe-test, written without a slash, must lead to the same
  // answer. It has the nested error object of the card provider, not the success and message
  // fields of the other endpoints.
  it.each([['/stripe-test/v1/payment_methods'], ['stripe-test']])(
    'fails the card test mode through %s with the provider error shape',
    async (target) => {
      await fault({ target, kind: 'failure', message: 'Proveedor caído' });
      const made = await server.post('/stripe-test/v1/payment_methods', {
        type: 'card',
        card: { number: '4242424242424242', exp_month: 12, exp_year: 2031, cvc: '123' },
      });
      expect(made.status).toBe(402);
      expect(made.body).toEqual({
        error: { type: 'api_error', code: 'processing_error', message: 'Proveedor caído' },
      });
    },
  );

  it('fails the reading of a payment intent through the group "stripe-test"', async () => {
    const token = await server.signIn();
    // The charge is made before the fault is set. It has to succeed in creating an intent, which
    // this card leaves at requires_action, so that there is something to read.
    const charge = await server.post(
      '/payment-card',
      {
        payment_method: 'pm_ana_3ds',
        customers: 'cus_ana',
        amount: 1000,
        currency: 'EUR',
        order: '',
      },
      { token },
    );
    await fault({ target: 'stripe-test', kind: 'http500', times: 1 });
    const { id, client_secret } = charge.body;
    const read = () =>
      server.get(`/stripe-test/v1/payment_intents/${id}?client_secret=${client_secret}`);
    // The single use is spent on the first read. The second must show the intent unchanged, so the
    // fault affected the answer and not the stored state.
    expect((await read()).status).toBe(500);
    expect((await read()).body.status).toBe('requires_action');
  });

  it('lets a browser preflight through without using up the fault or entering the log', async () => {
    await fault({ target: '/payment-card', kind: 'http500', times: 1 });
    // Cleared after the fault is set, so the log is empty just before the preflight and any entry
    // found later comes from the calls below.
    await server.request('/__test/requests', { method: 'DELETE' });
    const preflight = await server.request('/payment-card', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // An empty log shows that neither the preflight nor the clearing call is recorded.
    expect((await server.get('/__test/requests')).body).toEqual([]);

    // The fault had one use, so this 500 proves that the preflight did not take it. The log then
    // holds the POST alone for this path.
    const charge = await server.post('/payment-card', { payment_method: 'pm_ana_visa' });
    expect(charge.status).toBe(500);
    expect((await server.get('/__test/requests?path=/payment-card')).body).toEqual([
      expect.objectContaining({ method: 'POST' }),
    ]);
  });

  // This mutation returns the user directly and has no success field to set to false, so the
  // failure appears as null data plus an error with the given message.
  it('fails a bare mutation with a GraphQL error', async () => {
    const token = await server.signIn();
    await fault({ target: 'actualizarUsuario', kind: 'failure', message: 'No se pudo' });
    const { body } = await server.gql(
      'actualizarUsuario',
      { input: { _id: 'user-ana', name: 'Ana' } },
      token,
    );
    expect(body.data.actualizarUsuario).toBeNull();
    expect(body.errors[0].message).toBe('No se pudo');
  });

  it('answers false for a card that fails to delete', async () => {
    await fault({ target: '/delete-card-web', kind: 'failure' });
    const { body } = await server.get('/delete-card-web?customers=cus_ana&cardID=pm_ana_visa');
    expect(body).toBe(false);
  });

  it('delays the answer, then answers as usual', async () => {
    await fault({ target: '/get-notification-home', kind: 'delay', ms: 300 });
    const started = Date.now();
    const { body } = await notice();
    // The bound is 10 ms below the requested 300, which leaves room for rounding in timers and
    // clock readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.success).toBe(true);
  });

  // With times 1 the second call already succeeds. Without times the fault holds for repeated
  // calls until the DELETE, which needs no target.
  it('applies a fault the given number of times, or until it is switched off', async () => {
    await fault({ target: 'getAds', kind: 'failure', times: 1 });
    expect((await ads()).body.data.getAds.success).toBe(false);
    expect((await ads()).body.data.getAds.success).toBe(true);

    await fault({ target: 'getAds', kind: 'http500' });
    expect((await ads()).status).toBe(500);
    expect((await ads()).status).toBe(500);
    await server.request('/__test/fault', { method: 'DELETE' });
    expect((await ads()).status).toBe(200);
  });

  // Each row breaks one rule: a missing target, an unknown kind, a negative ms and a times of 0.
  // The limits are part of the message, so changing one in the server means changing it here.
  it.each([
    [{ kind: 'http500' }, 'target must be a non-empty text'],
    [
      { target: 'getAds', kind: 'explode' },
      'kind must be one of http500, failure, malformed, delay',
    ],
    [
      { target: 'getAds', kind: 'delay', ms: -1 },
      'ms must be a number of milliseconds from 0 to 120000',
    ],
    [{ target: 'getAds', kind: 'failure', times: 0 }, 'times must be a whole number above 0'],
  ])('refuses the fault %j', async (body, message) => {
    const answer = await fault(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, message });
  });
});

describe('the request log', () => {
  it('records what crossed the wire, without passwords', async () => {
    // The list below is compared as a whole, so the log must start empty; an additional entry or a
    // different order fails the test.
    await server.request('/__test/requests', { method: 'DELETE' });
    await server.gql('autenticarUsuario', { email: 'ana@zamoru.test', password: 'ana12345' });
    await server.post('/exist-user', { email: 'x@zamoru.test' });
    await server.get('/get-card?customers=cus_ana', { token: 'abc' });

    const { body } = await server.get('/__test/requests');
    expect(body).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/graphql',
        operationName: 'autenticarUsuario',
        variables: { email: 'ana@zamoru.test', password: '[redacted]' },
        headers: expect.objectContaining({
          authorization: 'null',
          'content-type': 'application/json',
        }),
        body: expect.objectContaining({ query: documentFor('autenticarUsuario') }),
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/exist-user',
        body: { email: 'x@zamoru.test' },
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/get-card',
        query: { customers: 'cus_ana' },
        headers: expect.objectContaining({ token: redactSessionHeader('abc') }),
      }),
    ]);
    // Looks through the whole serialized log, in case the password is left in some field other
    // than variables, such as the raw body.
    expect(JSON.stringify(body)).not.toContain('ana12345');

    // Sent without operationName. The filter below must still find it under getAds, so the name
    // has to be taken from the query document.
    await server.request('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: documentFor('getAds'), variables: { city: 'Madrid' } }),
    });
    const named = await server.get('/__test/requests?operationName=getAds');
    expect(named.body).toHaveLength(1);

    const filtered = await server.get('/__test/requests?path=/exist-user');
    expect(filtered.body).toHaveLength(1);
    await server.request('/__test/requests', { method: 'DELETE' });
    expect((await server.get('/__test/requests')).body).toEqual([]);
  });
  // The fingerprint lets a reader see which requests used the same session without being able to
  // use it.
  it('keeps session tokens out of the log, as a fingerprint that tells them apart', async () => {
    await server.request('/__test/requests', { method: 'DELETE' });
    const session = await server.signIn();
    await server.get('/get-user-auth', { token: session });
    await server.gql('getAdress', { id: 'user-ana' }, session);
    await server.get('/get-user-auth', { token: 'other' });

    const { body } = await server.get('/__test/requests');
    // The sign-in is logged too, as the first entry. Taking the last three leaves it out and
    // matches the order of the calls above.
    const [auth, graphql, other] = body.slice(-3);
    expect(auth.headers.token).toBe(redactSessionHeader(session));
    // The fingerprint is made from the header text as sent, so the GraphQL one is computed from
    // the token in its JSON quotes.
    expect(graphql.headers.authorization).toBe(redactSessionHeader(JSON.stringify(session)));
    expect(auth.headers.token).toMatch(/^\[redacted\] sha256:[0-9a-f]{16}$/);
    expect(other.headers.token).not.toBe(auth.headers.token);
    // Covers the sign-in entry as well, so the token must not be logged there either.
    expect(JSON.stringify(body)).not.toContain(session);
  });

  it('keeps only the last four digits of a card and never its security code', async () => {
    // The number is written in groups with spaces, so the masking has to cope with more than a
    // plain run of digits.
    await server.post('/stripe-test/v1/payment_methods', {
      type: 'card',
      card: { number: '4242 4242 4242 4242', exp_month: 12, exp_year: 2031, cvc: '737' },
    });
    const card = await server.get('/__test/requests?path=/stripe-test/v1/payment_methods');
    expect(card.body[0].body).toEqual({
      type: 'card',
      card: { number: '[redacted] 4242', exp_month: 12, exp_year: 2031, cvc: '[redacted]' },
    });
    // The masked text '[redacted] 4242' holds a single group of four and does not match. Two
    // groups in a row, or the security code, would.
    expect(JSON.stringify(card.body)).not.toMatch(/737|4242 4242/);
  });
});

describe('without test hooks', () => {
  it('offers no /__test/ controls', async () => {
    // The option overrides the helper's default of true. This server runs beside the one from
    // beforeEach and is not closed by afterEach, hence the finally, which closes it even when an
    // expectation fails.
    const plain = await startTestServer({ testHooks: false });
    try {
      expect((await plain.post('/__test/reset', {})).status).toBe(404);
      expect((await plain.get('/__test/codes')).status).toBe(404);
    } finally {
      await plain.app.close();
    }
  });
});
