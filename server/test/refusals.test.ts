/*
 * Drives a test server through calls it must refuse and checks the form of each refusal: a REST
 * envelope, a failed GraphQL field, a GraphQL envelope or a plain 400. The table of refused calls
 * pairs a request with a checker, and one parameterised test runs each between two readings of
 * Ana's and Bruno's sessions and a store's ratings. Waiting times rest on a clock the tests move
 * themselves. Further groups check when the limits end, who may rate what, and how logs and
 * picture addresses come out.
 */
import { request as httpRequest } from 'node:http';

import { startTestServer, type TestServer } from './startTestServer';
import { FORBIDDEN, NOT_SIGNED_IN } from '../src/answers';
import {
  BODY_TOO_DEEP,
  MAX_JSON_DEPTH,
  MAX_QUERY_DEPTH,
  MAX_QUERY_LENGTH,
  QUERY_TOO_DEEP,
  QUERY_TOO_LARGE,
} from '../src/requestLimits';

type Answer = { status: number; body: any };

const MINUTE = 60 * 1000;
const PHONE = '34600111222';

let server: TestServer;
/**
 * The server is given a function that reads this variable, so later() moves its time at once,
 * without a restart.
 */
let clock: Date;
let ana: string;
let bruno: string;
let carla: string;
beforeEach(async () => {
  clock = new Date('2025-03-14T12:00:00Z');
  server = await startTestServer({ now: () => clock });
  [ana, bruno, carla] = await Promise.all([
    server.signIn(),
    server.signIn('bruno@zamoru.test', 'bruno12345'),
    server.signIn('carla@zamoru.test', 'carla12345'),
  ]);
});
afterEach(() => server.app.close());

const later = (minutes: number) => {
  clock = new Date(clock.getTime() + minutes * MINUTE);
};
const sessionUser = async (token: string) =>
  (await server.get('/get-user-auth', { token })).body.data;
const askCode = (token: string) => server.post('/verify-phone', { phone: PHONE }, { token });
const issuedCode = async () => (await server.get('/__test/codes')).body[PHONE] as string;
/**
 * Falls back to 1111 in case the code sent happens to be 0000, so the guess is wrong whatever was
 * issued.
 */
const wrongCode = (code: string) => (code === '0000' ? '1111' : '0000');
/**
 * id must belong to the token's owner; the default suits Bruno's token, and other pairings are
 * meant to be refused.
 */
const tryCode = (token: string, code: string, id = 'user-bruno') =>
  server.post('/verify-code', { phone: PHONE, code, id }, { token });
const signIn = (password: string) =>
  server.gql('autenticarUsuario', { email: 'ana@zamoru.test', password });
const rate = (token: string, user: string, restaurant: string, value = 1) =>
  server.gql('crearValoracion', { input: { user, comment: '', value, restaurant } }, token);
/**
 * Takes the courier's whole list of scores, so a new score is given by sending the list one
 * longer.
 */
const rateCourier = (token: string, rating: number[]) =>
  server.gql('actualizarRiders', { input: { _id: 'rider-diego', rating } }, token);
/**
 * The body goes out as written, so text nested 100000 deep need not be built as a value and
 * serialised here.
 */
const rawPost = (url: string, body: string) =>
  server.request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
/**
 * getAds and data already take up levels of their own, so asking for MAX_QUERY_DEPTH levels of
 * navigate ends up over the limit.
 */
const deepSelection = (levels: number) =>
  `{ getAds(city: "Madrid") { data ${'{ navigate '.repeat(levels)}${'}'.repeat(levels)} } }`;

/**
 * REST refusals come with status 200, so a caller has to read success. A string given to toMatch
 * needs to occur within the message, not equal it.
 */
const restRefusal = (message: string | RegExp) => (a: Answer) => {
  expect(a.status).toBe(200);
  expect(a.body).toEqual(expect.objectContaining({ success: false }));
  expect(a.body.message).toMatch(message);
};
/**
 * A refused field gives null, or no data at all, beside the errors list; ?? null treats both
 * alike.
 */
const fieldRefusal = (operation: string, message: string | RegExp) => (a: Answer) => {
  expect(a.body.data?.[operation] ?? null).toBeNull();
  expect(a.body.errors[0].message).toMatch(message);
};
/**
 * This refusal is an ordinary result with success false, so the message is read from the
 * operation's data and not from errors.
 */
const envelopeRefusal = (operation: string, message: string | RegExp) => (a: Answer) => {
  expect(a.body.data[operation].success).toBe(false);
  expect(a.body.data[operation].message).toMatch(message);
};
/**
 * The whole body is compared here, and its form follows the route: an errors list for GraphQL, the
 * success envelope for REST.
 */
const badRequest = (message: string, graphql: boolean) => (a: Answer) => {
  expect(a.status).toBe(400);
  expect(a.body).toEqual(graphql ? { errors: [{ message }] } : { success: false, message });
};

// Each call is refused with a message the app can show, and changes nothing.
const refused: [string, () => Promise<Answer>, (a: Answer) => void][] = [
  [
    'a push id without a token',
    () => server.get('/save-userid-notification?OnesignalID=push-x&id=user-ana'),
    restRefusal(NOT_SIGNED_IN),
  ],
  [
    "a push id for Ana with Bruno's token",
    () => server.get('/save-userid-notification?OnesignalID=push-x&id=user-ana', { token: bruno }),
    restRefusal(FORBIDDEN),
  ],
  [
    'a code sent without a token',
    () => server.post('/verify-phone', { phone: PHONE }),
    restRefusal(NOT_SIGNED_IN),
  ],
  [
    'a code checked without a token',
    async () => {
      await askCode(bruno);
      return server.post('/verify-code', {
        phone: PHONE,
        code: await issuedCode(),
        id: 'user-bruno',
      });
    },
    restRefusal(NOT_SIGNED_IN),
  ],
  [
    "a code checked for Ana with Bruno's token",
    async () => {
      // Bruno holds a valid code of his own, so the foreign id is the reason for the refusal.
      await askCode(bruno);
      return tryCode(bruno, await issuedCode(), 'user-ana');
    },
    restRefusal(FORBIDDEN),
  ],
  [
    'the code another customer asked for',
    async () => {
      await askCode(ana);
      return tryCode(bruno, await issuedCode());
    },
    restRefusal('No has pedido ningún código para este número, pide uno nuevo'),
  ],
  [
    'the sixth wrong code, a new code asked for after the third',
    async () => {
      // Three wrong tries, a new code and two more make five, so the right code on the sixth try
      // is refused: asking for a new code does not clear the count. One minute has passed of 15,
      // which leaves 14.
      await askCode(bruno);
      for (let i = 0; i < 3; i++) await tryCode(bruno, wrongCode(await issuedCode()));
      await askCode(bruno);
      for (let i = 0; i < 2; i++) await tryCode(bruno, wrongCode(await issuedCode()));
      later(1);
      return tryCode(bruno, await issuedCode());
    },
    restRefusal(
      'Has introducido demasiados códigos incorrectos. Vuelve a intentarlo dentro de 14 minutos',
    ),
  ],
  [
    'the sixth code for one number within an hour',
    async () => {
      // Five codes go out at 12:00. At 12:30 Carla asks for the same number and has to wait the
      // other 30 minutes, so the count belongs to the number and not to the customer.
      for (let i = 0; i < 5; i++) expect((await askCode(bruno)).body.success).toBe(true);
      later(30);
      return askCode(carla);
    },
    restRefusal(
      'Ya hemos enviado varios códigos a este número. Podrás pedir otro dentro de 30 minutos',
    ),
  ],
  [
    'the eleventh password, the right one',
    async () => {
      for (let i = 0; i < 10; i++) await signIn('no-es-la-clave');
      return signIn('ana12345');
    },
    envelopeRefusal(
      'autenticarUsuario',
      'Demasiados intentos fallidos. Vuelve a intentarlo dentro de 15 minutos',
    ),
  ],
  [
    'a rating without a delivered order at the store',
    () => rate(carla, 'user-carla', 'store-burger-castizo'),
    fieldRefusal(
      'crearValoracion',
      'Solo puedes valorar una tienda después de recibir un pedido suyo',
    ),
  ],
  [
    'a second rating of the one delivered order',
    async () => {
      // The first rating must succeed. It goes to another store than the one whose ratings are
      // compared before and after, so it does not upset that check.
      expect((await rate(ana, 'user-ana', 'store-taberna-la-latina')).body.errors).toBeUndefined();
      return rate(ana, 'user-ana', 'store-taberna-la-latina');
    },
    fieldRefusal('crearValoracion', 'Ya has valorado tu pedido de esta tienda'),
  ],
  [
    'a rating in the name of another customer',
    () => rate(bruno, 'user-ana', 'store-burger-castizo'),
    fieldRefusal('crearValoracion', FORBIDDEN),
  ],
  [
    'a second courier score for the one order he delivered',
    async () => {
      expect((await rateCourier(ana, [5, 4, 5, 5, 1])).body.errors).toBeUndefined();
      return rateCourier(ana, [5, 4, 5, 5, 1, 1]);
    },
    fieldRefusal('actualizarRiders', 'No tienes pedidos de este repartidor por valorar'),
  ],
  [
    'a courier score from a customer he never delivered to',
    () => rateCourier(carla, [5, 4, 5, 5, 1]),
    fieldRefusal('actualizarRiders', 'No tienes pedidos de este repartidor por valorar'),
  ],
  [
    'a GraphQL query over the size limit',
    () =>
      rawPost(
        '/graphql',
        JSON.stringify({
          query: `{ getAds(city: "Madrid") { success ${' '.repeat(MAX_QUERY_LENGTH)} } }`,
        }),
      ),
    badRequest(QUERY_TOO_LARGE, true),
  ],
  [
    'a GraphQL query over the depth limit',
    () => rawPost('/graphql', JSON.stringify({ query: deepSelection(MAX_QUERY_DEPTH) })),
    badRequest(QUERY_TOO_DEEP, true),
  ],
  [
    'a GraphQL query deep through its fragments',
    () =>
      rawPost(
        '/graphql',
        JSON.stringify({
          query: `{ getAds(city: "Madrid") { data { ...A } } }
            fragment A on Ad { navigate { ...B } }
            fragment B on JSON { ${'a { '.repeat(MAX_QUERY_DEPTH)}b${'}'.repeat(MAX_QUERY_DEPTH)} }`,
        }),
      ),
    badRequest(QUERY_TOO_DEEP, true),
  ],
  [
    'a GraphQL body nested too deep',
    () =>
      rawPost('/graphql', `{"query":"{ getAds { success } }","variables":{"a":${nested(100000)}}}`),
    badRequest(BODY_TOO_DEEP, true),
  ],
  [
    'GraphQL variables in a query string nested too deep',
    () =>
      server.get(
        `/graphql?query=${encodeURIComponent('{ getAds { success } }')}&variables=${nested(MAX_JSON_DEPTH + 1)}`,
      ),
    badRequest(BODY_TOO_DEEP, true),
  ],
  [
    'a REST body nested too deep',
    () => rawPost('/exist-user', `{"email":${nested(100000)}}`),
    badRequest(BODY_TOO_DEEP, false),
  ],
];

describe('refused calls', () => {
  it.each(refused)('%s', async (_name, call, expectRefusal) => {
    // Read before the call, which may include setup of its own; that setup must therefore leave
    // these three answers unchanged.
    const before = {
      ana: await sessionUser(ana),
      bruno: await sessionUser(bruno),
      ratings: (await server.gql('getValoraciones', { restaurant: 'store-burger-castizo' })).body,
    };
    expectRefusal(await call());
    expect(await sessionUser(ana)).toEqual(before.ana);
    expect(await sessionUser(bruno)).toEqual(before.bruno);
    expect(
      (await server.gql('getValoraciones', { restaurant: 'store-burger-castizo' })).body,
    ).toEqual(before.ratings);
  });
});

describe('limits on guessing', () => {
  it('takes the right code once the wrong ones are 15 minutes old, and verifies the phone', async () => {
    await askCode(bruno);
    for (let i = 0; i < 5; i++) await tryCode(bruno, wrongCode(await issuedCode()));
    // Fifteen minutes clear the five wrong tries; a new code is then asked for and tried.
    later(15);
    await askCode(bruno);
    expect((await tryCode(bruno, await issuedCode())).body.success).toBe(true);
    expect(await sessionUser(bruno)).toEqual(
      expect.objectContaining({ telefono: PHONE, verifyPhone: true }),
    );
  });

  it('sends a sixth code once the first is an hour old', async () => {
    for (let i = 0; i < 5; i++) await askCode(bruno);
    // With the five codes sent at 12:00, the full hour has passed at 13:00 and the limit no longer
    // counts them.
    later(60);
    expect((await askCode(bruno)).body.success).toBe(true);
  });

  it('lets the account in 15 minutes after the tenth wrong password, and only then', async () => {
    for (let i = 0; i < 10; i++) await signIn('no-es-la-clave');
    // At 14 minutes the right password still fails, and that attempt does not prolong the wait,
    // since one minute later it works.
    later(14);
    expect((await signIn('ana12345')).body.data.autenticarUsuario.success).toBe(false);
    later(1);
    expect((await signIn('ana12345')).body.data.autenticarUsuario.success).toBe(true);
  });

  it('forgets the counts on a reset of the test state', async () => {
    for (let i = 0; i < 10; i++) await signIn('no-es-la-clave');
    for (let i = 0; i < 5; i++) await askCode(bruno);
    // Without the reset the next sign-in would be the eleventh try and the next code the sixth,
    // and both would be refused.
    await server.post('/__test/reset', {});
    expect((await signIn('ana12345')).body.data.autenticarUsuario.success).toBe(true);
    const fresh = await server.signIn('bruno@zamoru.test', 'bruno12345');
    expect((await askCode(fresh)).body.success).toBe(true);
  });
});

describe('ratings', () => {
  it('answers no private field of an author, to nobody or to another customer', async () => {
    const query = `{ getValoraciones(restaurant: "store-burger-castizo") { data { user Usuario {
      _id name lastName email city avatar telefono StripeID OnesignalID birthdayDate PaypalID
    } } } }`;
    // The header value is JSON: null stands for no session, and Carla's token goes in quotes.
    for (const authorization of ['null', JSON.stringify(carla)]) {
      const { body } = await server.request('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ query }),
      });
      const ratings = body.data.getValoraciones.data;
      expect(ratings.length).toBeGreaterThan(0);
      for (const rating of ratings) {
        // Name and last name are what others may see; the remaining fields asked for must be null.
        const { name, lastName, ...rest } = rating.Usuario;
        expect(name).toEqual(expect.any(String));
        expect(lastName).toEqual(expect.any(String));
        expect(rating.user).toBeNull();
        expect(Object.values(rest).every((value) => value === null)).toBe(true);
      }
    }
  });

  it('takes one rating for each of two delivered orders at one store, closed in either order', async () => {
    const close = (id: string) =>
      server.gql(
        'NewOrdenProceed',
        { ordenId: id, status: 'Finalizada', IntegerValue: 120, statusProcess: null },
        ana,
      );
    // Rating and closing alternate: the rating after closing 10016 is accepted, as another
    // delivered order is left, and the one after closing 10008 is refused with the text for no
    // delivered order.
    expect((await rate(ana, 'user-ana', 'store-burger-castizo', 2)).body.errors).toBeUndefined();
    expect((await close('order-10016')).body.data.NewOrdenProceed.success).toBe(true);
    expect((await rate(ana, 'user-ana', 'store-burger-castizo', 3)).body.errors).toBeUndefined();
    expect((await close('order-10008')).body.data.NewOrdenProceed.success).toBe(true);
    expect((await rate(ana, 'user-ana', 'store-burger-castizo')).body.errors[0].message).toBe(
      'Solo puedes valorar una tienda después de recibir un pedido suyo',
    );
  });
});

describe('server hygiene', () => {
  it('keeps client secrets out of the request log', async () => {
    await server.get('/stripe-test/v1/payment_intents/pi_x?client_secret=pi_x_secret_abc');
    const [logged] = (
      await server.get('/__test/requests?path=/stripe-test/v1/payment_intents/pi_x')
    ).body;
    expect(logged.query).toEqual({ client_secret: '[redacted]' });
    expect(JSON.stringify(logged)).not.toContain('pi_x_secret_abc');
  });

  // Connects to the server's real address while naming another host in the header, and joins the
  // chunks before parsing the JSON.
  const withHost = (host: string) =>
    new Promise<any>((resolve, reject) => {
      const url = new URL('/get-user-auth', server.url);
      const req = httpRequest(
        { host: url.hostname, port: url.port, path: url.pathname, headers: { host, token: ana } },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      req.on('error', reject);
      req.end();
    });

  it("draws pictures at the server's own address whatever the Host header says", async () => {
    const answer = await withHost('evil.example');
    expect(answer.data.avatar).toBe(`${server.url}/img/avatar-ana.svg`);
  });

  it('draws pictures at the configured public address', async () => {
    // The trailing slash of publicUrl must not show up doubled in the result.
    const other = await startTestServer({ publicUrl: 'https://zamoru.example/' });
    // afterEach closes server but not this second one, so it is closed here even if a check fails.
    try {
      const token = await other.signIn();
      const { body } = await other.get('/get-user-auth', { token });
      expect(body.data.avatar).toBe('https://zamoru.example/img/avatar-ana.svg');
    } finally {
      await other.app.close();
    }
  });
});
