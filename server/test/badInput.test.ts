/*
 * Sends the server malformed, incomplete or refused requests and checks that each comes back as a
 * proper error answer. A table pairs a title with a function that sends and one that checks, and
 * shared checkers cover the forms an error takes: GraphQL errors, a REST failure, a success false
 * envelope and a failed field. One server and one token, set up before the first test, serve them
 * all. Separate tests cover the bank challenge of a card payment, and a last one asks for ads to
 * see that the server still answers.
 */
import { documentFor } from './catalogueDocuments';
import { newAddressInput, newOrderInput } from './sampleInputs';
import { startTestServer, type TestServer } from './startTestServer';

/**
 * body is any because the checkers reach into differing shapes: a GraphQL answer, a REST object,
 * or plain false from /delete-card-web.
 */
type Answer = { status: number; body: any };

/**
 * Assigned in beforeAll, thus still undefined while the tables below are being built; code there
 * may read server and token only inside a function that runs later.
 */
let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterAll(() => server.app.close());

/**
 * Sends the body exactly as given, which lets a case post cut-off JSON or another content type.
 */
const rawPost = (url: string, body: string, contentType = 'application/json') =>
  server.request(url, { method: 'POST', headers: { 'content-type': contentType }, body });

/**
 * For requests that fail as a whole. The status may be 200 or 4xx, just not 5xx, and data may be
 * null or absent, but the first error must carry a text.
 */
const graphqlError = (a: Answer) => {
  expect(a.status).toBeLessThan(500);
  expect(a.body.data ?? null).toBeNull();
  expect(a.body.errors[0].message).toEqual(expect.any(String));
};
/**
 * Returns a checker; without an argument, any string passes as the message. The HTTP status is not
 * looked at, and further keys in the body are allowed.
 */
const restFailure = (message?: string) => (a: Answer) =>
  expect(a.body).toEqual(
    expect.objectContaining({ success: false, message: message ?? expect.any(String) }),
  );
const envelopeFailure = (operation: string, message: string) => (a: Answer) => {
  expect(a.status).toBe(200);
  const answer = a.body.data[operation];
  expect(answer.success).toBe(false);
  // Documents differ in the name they select: crearUsuario asks for message, createAdress for
  // messages. The key that was not selected is undefined, so ?? moves on to the other.
  expect(answer.message ?? answer.messages).toBe(message);
};
/**
 * For operations whose payload has no success or message, such as actualizarUsuario: the refusal
 * shows up in errors, and the field is null or data is missing.
 */
const fieldError = (operation: string, message: RegExp) => (a: Answer) => {
  expect(a.body.data?.[operation] ?? null).toBeNull();
  expect(a.body.errors[0].message).toMatch(message);
};

/**
 * The senders are functions since the table is built before beforeAll has run, when there is no
 * server to ask. The rows share one server, so a new row should be a request that gets refused;
 * one that is accepted could change data that other rows count on, such as order-10008.
 */
const cases: [string, () => Promise<Answer>, (a: Answer) => void][] = [
  ['GraphQL body that is not JSON', () => rawPost('/graphql', '{"query": '), graphqlError],
  ['GraphQL body without a query', () => rawPost('/graphql', '{}'), graphqlError],
  [
    'GraphQL body of a content type it does not take',
    () => rawPost('/graphql', '<query/>', 'application/xml'),
    (a) => {
      expect(a.status).toBe(415);
      expect(a.body).toEqual({ errors: [{ message: 'Tipo de contenido no admitido' }] });
    },
  ],
  [
    'GraphQL query with a syntax error',
    () => rawPost('/graphql', JSON.stringify({ query: 'query { getAds(city: ' })),
    graphqlError,
  ],
  [
    'GraphQL field that does not exist',
    () => rawPost('/graphql', JSON.stringify({ query: '{ getPizzas { success } }' })),
    graphqlError,
  ],
  [
    'sign-in with a null e-mail',
    () => server.gql('autenticarUsuario', { email: null, password: 'x' }),
    graphqlError,
  ],
  [
    'order number that is not an Int',
    () => server.gql('getNewOrderforId', { id: 'abc' }, token),
    graphqlError,
  ],
  [
    'a mutation sent by GET',
    () => server.get(`/graphql?query=${encodeURIComponent(documentFor('eliminarFavorito'))}`),
    (a) => expect(a.status).toBe(405),
  ],
  [
    'variables by GET that are not JSON',
    () => server.get(`/graphql?query=${encodeURIComponent(documentFor('getAds'))}&variables=%7B`),
    graphqlError,
  ],
  [
    'an unknown store',
    () => server.gql('getRestaurantForID', { id: 'store-nope' }),
    envelopeFailure('getRestaurantForID', 'Tienda no encontrada'),
  ],
  [
    'an unknown sub-aisle',
    () => server.gql('getProducto', { id: 'nope', page: 1, limit: 20 }),
    envelopeFailure('getProducto', 'Pasillo no encontrado'),
  ],
  [
    'a store list without a city',
    () => server.gql('getStoreInOffert', { page: 1, limit: 5 }),
    envelopeFailure('getStoreInOffert', 'Debes indicar una ciudad'),
  ],
  [
    'a negative page',
    () => server.gql('getTiendaInOffert', { city: 'Madrid', page: -1, limit: 5 }),
    envelopeFailure('getTiendaInOffert', 'La página y el límite deben ser números positivos'),
  ],
  [
    'option groups without products',
    () => server.gql('getBundled', { storeID: 'store-burger-castizo' }),
    envelopeFailure('getBundled', 'Faltan los productos'),
  ],
  [
    'an address with coordinates that are not numbers',
    () => server.gql('createAdress', { input: { ...newAddressInput, lat: 'norte' } }, token),
    envelopeFailure('createAdress', 'La coordenada lat no es válida'),
  ],
  [
    'an order without products',
    () => server.gql('crearModificarNewOrden', { input: newOrderInput({ items: [] }) }, token),
    envelopeFailure('crearModificarNewOrden', 'El pedido no tiene productos'),
  ],
  [
    'an order of an unknown kind',
    () =>
      server.gql('crearModificarNewOrden', { input: newOrderInput({ orderType: 'boat' }) }, token),
    envelopeFailure('crearModificarNewOrden', 'El tipo de pedido debe ser "delivery" o "pickup"'),
  ],
  [
    'a delivery to an address of someone else',
    () =>
      server.gql(
        'crearModificarNewOrden',
        { input: newOrderInput({ deliveryAddress: 'addr-bruno-casa' }) },
        token,
      ),
    envelopeFailure('crearModificarNewOrden', 'La dirección de entrega no es válida'),
  ],
  [
    'an order without its input',
    () => server.gql('crearModificarNewOrden', {}, token),
    envelopeFailure('crearModificarNewOrden', 'No tienes permiso para acceder a estos datos'),
  ],
  [
    'a rating out of range',
    () =>
      server.gql(
        'crearValoracion',
        { input: { user: 'user-ana', comment: '', value: 9, restaurant: 'store-burger-castizo' } },
        token,
      ),
    fieldError('crearValoracion', /del 1 al 5/),
  ],
  [
    'closing an order that is not delivered',
    () =>
      server.gql(
        'NewOrdenProceed',
        { ordenId: 'order-10002', status: 'Finalizada', IntegerValue: 120 },
        token,
      ),
    envelopeFailure('NewOrdenProceed', 'El pedido todavía no se ha entregado'),
  ],
  [
    'setting a status the marketplace sets',
    () => server.gql('NewOrdenProceed', { ordenId: 'order-10008', status: 'Devuelto' }, token),
    envelopeFailure('NewOrdenProceed', 'Solo puedes finalizar un pedido entregado'),
  ],
  [
    'registering a taken e-mail',
    () =>
      server.gql('crearUsuario', {
        input: { nombre: 'A', apellidos: 'B', email: 'ana@zamoru.test', password: 'secreto1' },
      }),
    envelopeFailure('crearUsuario', 'Ya existe una cuenta con este email'),
  ],
  [
    'registering a short password',
    () =>
      server.gql('crearUsuario', {
        input: { nombre: 'A', apellidos: 'B', email: 'nuevo@zamoru.test', password: '12345' },
      }),
    envelopeFailure('crearUsuario', 'La contraseña debe tener al menos 6 caracteres'),
  ],
  [
    'a profile e-mail without an at sign',
    () =>
      server.gql('actualizarUsuario', { input: { _id: 'user-ana', email: 'sin-arroba' } }, token),
    fieldError('actualizarUsuario', /email no es válido/),
  ],
  [
    'a REST body that is not JSON',
    () => rawPost('/exist-user', '{"email": '),
    (a) => {
      // The status needs its own check, as restFailure reads only the body.
      expect(a.status).toBe(400);
      restFailure('El cuerpo de la petición no es JSON válido')(a);
    },
  ],
  [
    'a REST body that is a list',
    () => server.post('/verify-phone', ['34600111222']),
    restFailure(),
  ],
  [
    'a card charge of no amount',
    () =>
      server.post(
        '/payment-card',
        {
          payment_method: 'pm_ana_visa',
          customers: 'cus_ana',
          amount: 'mucho',
          currency: 'EUR',
          order: '',
        },
        { token },
      ),
    (a) =>
      expect(a.body).toEqual(
        expect.objectContaining({ success: false, status: 'requires_payment_method' }),
      ),
  ],
  [
    'a payment intent in dollars',
    () =>
      server.post(
        '/create-payment-intent',
        { amount: 100, currency: 'USD', customer: 'cus_ana' },
        { token },
      ),
    restFailure('La moneda debe ser EUR'),
  ],
  [
    'saved cards without a customer',
    () => server.get('/get-card', { token }),
    restFailure('Falta el cliente'),
  ],
  [
    'deleting a card without its ids',
    () => server.get('/delete-card-web', { token }),
    (a) => expect(a.body).toBe(false),
  ],
  [
    'couriers without a city',
    () => server.get('/riders-available'),
    restFailure('Debes indicar una ciudad'),
  ],
  [
    'a social sign-in of nothing',
    () => server.post('/api/v1/auth/social/mobile', {}),
    restFailure(),
  ],
  ['a code check of nothing', () => server.post('/verify-code', {}), restFailure()],
  [
    'a Firestore query that is not JSON',
    () => rawPost('/v1/projects/p/databases/(default)/documents:runQuery', '{', 'text/plain'),
    (a) =>
      expect(a.body.error).toEqual(
        expect.objectContaining({ code: 400, status: 'INVALID_ARGUMENT' }),
      ),
  ],
  [
    'a Firestore filter it does not know',
    () =>
      rawPost(
        '/v1/projects/p/databases/(default)/documents:runQuery',
        JSON.stringify({
          structuredQuery: {
            from: [{ collectionId: 'Citys' }],
            where: {
              fieldFilter: { field: { fieldPath: 'name' }, op: 'ARRAY_CONTAINS', value: {} },
            },
          },
        }),
      ),
    (a) => expect(a.body.error.status).toBe('INVALID_ARGUMENT'),
  ],
  [
    'a body above one megabyte',
    () => server.post('/exist-user', { email: 'x'.repeat(1024 * 1024 + 10) }),
    (a) => {
      // The e-mail alone has 1024 * 1024 + 10 = 1,048,586 characters, so the body is over the
      // limit before its JSON wrapping is counted.
      expect(a.status).toBe(413);
      restFailure('El cuerpo de la petición es demasiado grande')(a);
    },
  ],
];

/**
 * Starts a charge that is expected to wait in requires_action, and hands back the two values
 * needed to answer the bank step. Each test makes its own charge. The cast checks nothing at run
 * time.
 */
const chargeNeedingTheBank = async () =>
  (
    await server.post(
      '/payment-card',
      {
        payment_method: 'pm_ana_3ds',
        customers: 'cus_ana',
        amount: 1000,
        currency: 'EUR',
        order: '',
      },
      { token },
    )
  ).body as { id: string; client_secret: string };

/**
 * Two ways to report the bank's result for a payment: JSON with the id in the path, or a form post
 * with the id as payment_intent. The keys double as test titles.
 */
const endChallenge = {
  'the test mode call': (id: string, client_secret: string, result: string) =>
    server.post(`/stripe-test/v1/payment_intents/${id}/authenticate`, { client_secret, result }),
  'the challenge page': (id: string, client_secret: string, result: string) =>
    server.request('/stripe-test/authenticate', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ payment_intent: id, client_secret, result }).toString(),
    }),
};

describe('bad input', () => {
  it.each(Object.keys(endChallenge) as (keyof typeof endChallenge)[])(
    '%s refuses a bank result named like a built-in and the payment still waits',
    async (way) => {
      const { id, client_secret } = await chargeNeedingTheBank();
      // Plain objects inherit these names, so a lookup such as table[result] finds something even
      // when the table has no such entry. They must be treated as unknown results.
      for (const result of ['toString', 'constructor', '__proto__']) {
        const answer = await endChallenge[way](id, client_secret, result);
        expect(answer.status).toBeLessThan(500);
        // The whole body is searched as text, so a final status is caught however deep it sits.
        expect(JSON.stringify(answer.body)).not.toMatch(/succeeded|failed|canceled/);
      }
      // Read after all three attempts, so one look shows whether any of them moved the payment on.
      const read = await server.get(
        `/stripe-test/v1/payment_intents/${id}?client_secret=${encodeURIComponent(client_secret)}`,
      );
      // Still requires_action, and with no error noted: a refused result must not count as a
      // failed payment either.
      expect(read.body).toEqual(
        expect.objectContaining({ status: 'requires_action', last_payment_error: null }),
      );
    },
  );

  it.each(cases)('%s gets a clear error answer', async (_name, send, check) => {
    check(await send());
  });

  // Has to stay last: it runs on the server that has just taken the bad requests above. Run alone,
  // it says nothing about them.
  it('leaves the server answering', async () => {
    const { body } = await server.gql('getAds', { city: 'Madrid' });
    expect(body.data.getAds.success).toBe(true);
  });
});
