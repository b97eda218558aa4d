/*
 * Checks who may act on Ana's records and how a session comes about. The first group shares one
 * server: it sends the same GraphQL and REST calls with another user's token, with none and with
 * an unknown one, and expects a refusal in the shape of the endpoint concerned. Later tests in
 * that group read Ana's data with her own token to show that nothing changed. The social sign-in
 * group starts a fresh server with a signing secret for each test, because its tests create
 * accounts and use up credentials.
 */
import { courierOrderInput, newAddressInput, newOrderInput } from './sampleInputs';
import { startTestServer, type TestServer } from './startTestServer';

// Operations about a user, all naming Ana or her records.
const anaOperations: [string, Record<string, unknown>][] = [
  ['getAdress', { id: 'user-ana' }],
  ['createAdress', { input: newAddressInput }],
  ['eliminarAdress', { id: 'addr-ana-casa' }],
  ['actualizarUsuario', { input: { _id: 'user-ana', name: 'Intrusa' } }],
  ['crearFavorito', { restaurantID: 'store-da-marco', usuarioId: 'user-ana' }],
  ['crearModificarNewOrden', { input: newOrderInput() }],
  ['createCardSource', { customers: 'cus_ana', paymentMethod: 'pm_bruno_visa' }],
  [
    'crearValoracion',
    { input: { user: 'user-ana', comment: '', value: 1, restaurant: 'store-burger-castizo' } },
  ],
  [
    'NewOrdenProceed',
    { ordenId: 'order-10008', status: 'Finalizada', IntegerValue: 120, statusProcess: null },
  ],
  ['actualizarRiders', { input: { _id: 'rider-diego', rating: [1] } }],
  ['createCustonOrder', { input: courierOrderInput() }],
  ['getRestaurantFavorito', { id: 'user-ana' }],
  ['getNewOrder', { userId: 'user-ana', status: ['Entregada'] }],
  ['getNewOrderforId', { id: 10008 }],
  ['getCustomOrder', { id: 'user-ana' }],
  ['getPrivatePromocode', { id: 'user-ana' }],
];
/**
 * These operations return their record directly, with no success or message fields around it. A
 * refusal can therefore only show as null data with an entry in errors.
 */
const BARE = ['actualizarUsuario', 'crearValoracion', 'actualizarRiders'];

describe('the session token', () => {
  let server: TestServer;
  // Filled in beforeAll, after the test table has been built. The table therefore carries the name
  // of a token kind, and the value is looked up inside the test.
  const tokens: Record<string, string | null> = {};
  beforeAll(async () => {
    server = await startTestServer();
    // Bruno's session is a valid one, so a refusal of this token shows that ownership is checked
    // and not merely that the token exists.
    tokens.foreign = await server.signIn('bruno@zamoru.test', 'bruno12345');
    // gql turns null into the header text 'null', which is how a call without a session is sent.
    tokens.missing = null;
    tokens.unknown = 'not-a-session-token';
  });
  afterAll(() => server.app.close());

  // Crosses 16 operations with 3 token kinds, which gives 48 separate tests, each named after its
  // pair.
  const table = anaOperations.flatMap(([operation, variables]) =>
    ['foreign', 'missing', 'unknown'].map((kind) => ({ operation, variables, kind })),
  );

  it.each(table)('$operation refuses a $kind token', async ({ operation, variables, kind }) => {
    const { status, body } = await server.gql(operation, variables, tokens[kind]);
    // A refusal is still an HTTP 200; the outcome has to be read from the body.
    expect(status).toBe(200);
    if (BARE.includes(operation)) {
      expect(body.data[operation]).toBeNull();
      expect(body.errors[0].message).toEqual(expect.any(String));
    } else {
      const answer = body.data[operation];
      expect(answer.success).toBe(false);
      // The wrapped answers name their text either message or messages, so whichever is present
      // must hold at least one word character.
      expect(answer.message ?? answer.messages).toMatch(/\w/);
      // Null and absent payloads are filtered out. An empty array is truthy and would stay, so a
      // refusal has to carry no list at all rather than an empty one.
      expect([answer.data, answer.list].filter((payload) => payload)).toEqual([]);
    }
  });

  // Relies on running after the refusals above, on the same server. A createAdress that got
  // through would change the count of four addresses, and NewOrdenProceed would have moved order
  // 10008 from 'Entregada' to 'Finalizada'.
  it("leaves Ana's records as they were", async () => {
    const ana = await server.signIn();
    const { body } = await server.gql('getAdress', { id: 'user-ana' }, ana);
    expect(body.data.getAdress.data).toHaveLength(4);
    const order = await server.gql('getNewOrderforId', { id: 10008 }, ana);
    expect(order.body.data.getNewOrderforId.data.status).toBe('Entregada');
  });

  // The columns are method, URL, payload and expected answer. GET rows carry undefined as payload
  // because their data is in the query string.
  it.each([
    ['GET', '/get-card?customers=cus_ana', undefined, { success: false }],
    ['GET', '/delete-card-web?customers=cus_ana&cardID=pm_ana_visa', undefined, false],
    ['GET', '/save-userid-notification?OnesignalID=abc&id=user-ana', undefined, { success: false }],
    [
      'POST',
      '/verify-code',
      { phone: '34612345678', code: '1234', id: 'user-ana' },
      { success: false },
    ],
    [
      'POST',
      '/create-payment-intent',
      { amount: 1000, currency: 'EUR', customer: 'cus_ana', request_three_d_secure: 'automatic' },
      { success: false },
    ],
    [
      'POST',
      '/payment-card',
      {
        payment_method: 'pm_ana_visa',
        customers: 'cus_ana',
        amount: 1000,
        currency: 'EUR',
        order: '',
      },
      { success: false, status: 'requires_payment_method' },
    ],
    ['GET', '/get-discount?clave=ANAVIP&user=user-ana', undefined, { success: false }],
  ])('%s %s refuses a token that is not the owner’s', async (method, url, payload, expected) => {
    // REST calls take the bare token in a header named token, whereas GraphQL calls send it
    // JSON-encoded in authorization.
    const headers = { token: tokens.foreign as string };
    const { body } =
      method === 'GET' ? await server.get(url, headers) : await server.post(url, payload, headers);
    // Deleting a card answers with a bare boolean, which objectContaining cannot match, so that
    // row is compared directly.
    if (expected === false) expect(body).toBe(false);
    else expect(body).toEqual(expect.objectContaining(expected));
  });

  // Six calls are doubled by flatMap, once with no headers and once with an unknown token, which
  // makes 12 tests. The label is placed third so that the %s marks in the title pick up method,
  // URL and label in that order.
  it.each(
    [
      ['GET', '/get-card?customers=cus_ana', undefined, { success: false }],
      ['GET', '/delete-card-web?customers=cus_ana&cardID=pm_ana_visa', undefined, false],
      [
        'POST',
        '/create-payment-intent',
        { amount: 1000, currency: 'EUR', customer: 'cus_ana', request_three_d_secure: 'automatic' },
        { success: false },
      ],
      [
        'POST',
        '/payment-card',
        {
          payment_method: 'pm_ana_visa',
          customers: 'cus_ana',
          amount: 1000,
          currency: 'EUR',
          order: '',
        },
        { success: false, status: 'requires_payment_method' },
      ],
      ['POST', '/cash-payment', {}, { success: false }],
      ['GET', '/get-discount?clave=BIENVENIDA&user=user-ana', undefined, { success: false }],
    ].flatMap(([method, url, payload, expected]) => [
      [method, url, 'no token', payload, expected, {}],
      [method, url, 'an unknown token', payload, expected, { token: 'not-a-session-token' }],
    ]) as [string, string, string, unknown, unknown, Record<string, string>][],
  )('%s %s refuses a call with %s', async (method, url, _kind, payload, expected, headers) => {
    const { body } =
      method === 'GET' ? await server.get(url, headers) : await server.post(url, payload, headers);
    if (expected === false) expect(body).toBe(false);
    else expect(body).toEqual(expect.objectContaining(expected));
    // Read after every row with a new session of Ana's: six cards must remain. A delete-card-web
    // call that got through would leave five.
    const cards = await server.get('/get-card?customers=cus_ana', {
      token: (await server.signIn()) as string,
    });
    expect(cards.body.data).toHaveLength(6);
  });

  // The counterpart of the refusals: the same URLs answer with data for Ana, so the failures above
  // come from the token and not from a wrong path or parameter.
  it('answers the same REST calls for the owner’s token', async () => {
    const headers = { token: (await server.signIn()) as string };
    expect((await server.get('/get-card?customers=cus_ana', headers)).body.data).toHaveLength(6);
    expect(
      (await server.get('/get-discount?clave=ANAVIP&user=user-ana', headers)).body.data.clave,
    ).toBe('ANAVIP');
  });

  it.each([
    ['no token header', {}],
    ['an unknown token', { token: 'nope' }],
  ])('the session call refuses %s', async (_name, headers) => {
    const { body } = await server.get('/get-user-auth', headers);
    expect(body).toEqual(expect.objectContaining({ success: false, message: expect.any(String) }));
  });

  it('issues a new random token at each sign-in', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    expect(first).not.toBe(second);
    expect(first.length).toBeGreaterThanOrEqual(40);
    // The first token is used after the second sign-in, so a new session must not end an earlier
    // one.
    expect((await server.get('/get-user-auth', { token: first })).body.data._id).toBe('user-ana');
  });

  // The three causes must give the identical answer, so the caller cannot tell a wrong password
  // from an unknown address or from an account of another kind.
  it.each([
    ['a wrong password', 'ana@zamoru.test', 'ana1234'],
    ['an unknown e-mail', 'nadie@zamoru.test', 'ana12345'],
    ['a courier account', 'diego@riders.zamoru.test', ''],
  ])('sign-in refuses %s', async (_name, email, password) => {
    const { body } = await server.gql('autenticarUsuario', { email, password });
    expect(body.data.autenticarUsuario).toEqual({
      success: false,
      message: 'Email o contraseña incorrectos',
      data: null,
    });
  });
});

describe('social sign-in', () => {
  let server: TestServer;
  // A new server per test keeps accounts created by one social sign-in from being found by the
  // next test. The secret is passed as an option because these tests need signed identities.
  beforeEach(async () => {
    server = await startTestServer({ socialSecret: 'test-secret' });
  });
  afterEach(() => server.app.close());

  // Fetches a ready-made identity for the provider, with its name, e-mail, user id and signed
  // idToken, which the tests then post as the app would.
  const identity = async (provider: string) =>
    (await server.get(`/dev/social-identity?provider=${provider}`)).body;

  it('signs in with a verified identity, whose credential works once', async () => {
    const google = await identity('google');
    const answer = await server.post('/api/v1/auth/social/mobile', {
      firstName: google.firstName,
      lastName: google.lastName,
      email: google.email,
      token: google.id,
      provide: 'Google App',
      idToken: google.idToken,
    });
    expect(answer.body.nuevoUsuario).toEqual(
      expect.objectContaining({ email: 'marta.google@zamoru.test', name: 'Marta', isSocial: true }),
    );
    // Social sign-in does not open the session itself. Its answer holds a token that is passed as
    // the password of the ordinary sign-in, together with the account's e-mail.
    const credentials = { email: answer.body.nuevoUsuario.email, password: answer.body.token };
    const first = await server.gql('autenticarUsuario', credentials);
    expect(first.body.data.autenticarUsuario).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ verifyPhone: false }),
      }),
    );
    // The same credentials a second time must fail, since the first sign-in has used them up.
    const second = await server.gql('autenticarUsuario', credentials);
    expect(second.body.data.autenticarUsuario.success).toBe(false);
  });

  it('finds the same account when Apple no longer sends the e-mail and name', async () => {
    const apple = await identity('apple');
    // The part that is the same in both calls: the provider's user id and the signed token. With
    // name and e-mail null the second time, these are what is left to find the account by.
    const body = { token: apple.id, provide: 'Apple App', idToken: apple.idToken };
    const first = await server.post('/api/v1/auth/social/mobile', {
      firstName: apple.firstName,
      lastName: apple.lastName,
      email: apple.email,
      ...body,
    });
    const again = await server.post('/api/v1/auth/social/mobile', {
      firstName: null,
      lastName: null,
      email: null,
      ...body,
    });
    expect(again.body.nuevoUsuario._id).toBe(first.body.nuevoUsuario._id);
    // The nulls of the second call must not overwrite the e-mail stored by the first.
    expect(again.body.nuevoUsuario.email).toBe('lucia.apple@zamoru.test');
  });

  // Each row returns the fields to change in an otherwise valid request, so a refusal can be put
  // down to that change. The functions receive the good idToken, which exists only once the test
  // runs.
  it.each([
    ['no idToken', () => ({ idToken: undefined })],
    ['an idToken signed with another key', () => ({ idToken: 'eyJ4IjoxfQ.c2lnbmF0dXJl' })],
    ['an idToken of another provider', () => ({ provide: 'Facebook App' })],
    ['another provider user id', () => ({ token: 'someone-else' })],
    ['another e-mail', () => ({ email: 'ana@zamoru.test' })],
    [
      'an altered identity',
      (good: string) => {
        // The token is a base64url payload and a signature joined by a dot. The e-mail in the
        // payload is replaced while the old signature is kept, and the request's e-mail is changed
        // to match, so the signature is the part that no longer fits.
        const [payload, signature] = good.split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        const forged = Buffer.from(JSON.stringify({ ...claims, email: 'ana@zamoru.test' }));
        return {
          idToken: `${forged.toString('base64url')}.${signature}`,
          email: 'ana@zamoru.test',
        };
      },
    ],
  ])('refuses %s', async (_name, change) => {
    const google = await identity('google');
    // The change is spread last so that it overrides the valid fields. An idToken of undefined is
    // dropped by JSON.stringify, so the server receives a body without that key.
    const { body } = await server.post('/api/v1/auth/social/mobile', {
      firstName: google.firstName,
      lastName: google.lastName,
      email: google.email,
      token: google.id,
      provide: 'Google App',
      idToken: google.idToken,
      ...change(google.idToken),
    });
    expect(body).toEqual(expect.objectContaining({ success: false, message: expect.any(String) }));
    // A refusal must not carry an account either, as its token could be used to sign in.
    expect(body).not.toHaveProperty('nuevoUsuario');
  });

  it('refuses an unknown provider for the test identity', async () => {
    const { status, body } = await server.get('/dev/social-identity?provider=myspace');
    // Here the refusal shows in the HTTP status as well as in the body.
    expect(status).toBe(400);
    expect(body.success).toBe(false);
  });
});
