/*
 * Exercises the HTTP side of the server from outside: accounts, payments, the card test mode,
 * pages, place lookup and pictures. Before each test a server is started and a default user signed
 * in; the token lands in `ana`, which calls made as that user pass along in the argument that
 * elsewhere carries `accept` and `origin`. Many tests are tables, where one row is one input with
 * the answer expected for it. Tests that change something usually read it back through a second
 * route, so they prove it was kept and not merely echoed.
 */
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;
let ana: Record<string, string>;
beforeEach(async () => {
  // The server must be up before the sign-in, which goes through it. Both variables are replaced
  // for each test, so no test may hold on to a token or URL from an earlier one.
  server = await startTestServer();
  ana = { token: await server.signIn() };
});
// Returning what `close` gives, instead of dropping it, lets the runner wait on it before the next
// test starts its own server.
afterEach(() => server.app.close());

describe('session, card and city calls', () => {
  it('answers the session user, with pictures as whole URLs', async () => {
    const token = await server.signIn();
    const { body } = await server.get('/get-user-auth', { token });
    // `objectContaining` at both levels tolerates further fields. The avatar must start with
    // `server.url`, known only once the server runs, so a bare path such as /img/avatar-ana.svg
    // would fail.
    expect(body).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({
          _id: 'user-ana',
          StripeID: 'cus_ana',
          verifyPhone: true,
          telefono: '34612345678',
          avatar: `${server.url}/img/avatar-ana.svg`,
        }),
      }),
    );
  });

  it('lists the saved cards of a payment customer in their order', async () => {
    const { body } = await server.get('/get-card?customers=cus_ana', ana);
    expect(body.success).toBe(true);
    // Comparing the whole list of ids pins order and length together: a swapped, missing or
    // additional card fails.
    expect(body.data.map((c: { id: string }) => c.id)).toEqual([
      'pm_ana_visa',
      'pm_ana_mastercard',
      'pm_ana_3ds',
      'pm_ana_declined',
      'pm_ana_amex',
      'pm_ana_discover',
    ]);
    // There is no `objectContaining` here, so the card must have exactly this shape; any further
    // field with a value would fail.
    expect(body.data[0]).toEqual({
      id: 'pm_ana_visa',
      customer: 'cus_ana',
      card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
    });
  });

  // An empty list has two meanings: Valencia is served but has no courier (true, 0), while
  // Zaragoza is not served at all (false, 0). The flag tells them apart, not the length.
  it.each([
    ['Madrid', true, 2],
    ['Sevilla', true, 1],
    ['Valencia', true, 0],
    ['Zaragoza', false, 0],
  ])('tells whether couriers work in %s', async (city, success, riders) => {
    const { body } = await server.get(`/riders-available?city=${city}`);
    expect(body.success).toBe(success);
    // This also runs for the refused city, so a refusal must still carry an empty list and not
    // leave `data` out.
    expect(body.data).toHaveLength(riders);
  });

  it.each([
    ['Madrid', { active: true, title: 'Lluvia en Madrid' }],
    ['Valencia', { active: false, title: 'Fallas' }],
  ])('answers the home notice of %s', async (city, notice) => {
    // An inactive notice is still a successful answer: Valencia gives success true with `active`
    // false, so a client has to look at `active` before showing the title.
    const { body } = await server.get(`/get-notification-home?city=${city}`);
    expect(body).toEqual(
      expect.objectContaining({ success: true, data: expect.objectContaining(notice) }),
    );
  });

  it('answers the availability record of a served city, and refuses another', async () => {
    const served = await server.get('/cities-available?city=Sevilla');
    expect(served.body).toEqual(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ name: 'Sevilla', cash: false, datafono: true }),
      }),
    );
    expect((await server.get('/cities-available?city=Bilbao')).body.success).toBe(false);
  });

  it('keeps the push id of the session user', async () => {
    // The id in the query below is user-bruno, so the token has to be that user's and not the one
    // prepared in `beforeEach`.
    const token = await server.signIn('bruno@zamoru.test', 'bruno12345');
    const saved = await server.get('/save-userid-notification?OnesignalID=push-123&id=user-bruno', {
      token,
    });
    expect(saved.body.success).toBe(true);
    // Reading the profile again with the same token shows that the push id was stored on the user.
    expect((await server.get('/get-user-auth', { token })).body.data.OnesignalID).toBe('push-123');
  });
});

describe('account calls', () => {
  // These values go into the query string as they stand, so the @ is already written as %40. The
  // upper-case row must find the same account as the lower-case one.
  it.each([
    ['ana%40zamoru.test', true],
    ['ANA%40ZAMORU.TEST', true],
    ['nadie%40zamoru.test', false],
    ['', false],
  ])('answers a password recovery for %s', async (email, success) => {
    const { body } = await server.get(`/forgotpassword?email=${email}`);
    expect(body).toEqual(expect.objectContaining({ success, message: expect.any(String) }));
  });

  it.each([
    ['nueva@zamoru.test', true, 'Puedes usar este email'],
    ['Ana@Zamoru.test', false, 'Ya existe una cuenta con este email'],
    ['no-es-un-email', false, 'El email no es válido'],
  ])('says whether %s is free for a new account', async (email, success, message) => {
    // The address travels in a JSON body here, so it needs no encoding. The mixed-case row must
    // count as taken, otherwise two accounts could differ by case alone.
    const { body } = await server.post('/exist-user', { email });
    expect(body).toEqual(expect.objectContaining({ success, message }));
  });

  it('refuses a phone that is not Spanish, and a wrong code five times at most', async () => {
    const bruno = { token: await server.signIn('bruno@zamoru.test', 'bruno12345') };
    // The number starts with 33 where the accepted one below has 34 followed by nine digits.
    expect((await server.post('/verify-phone', { phone: '3312345678' }, bruno)).body.success).toBe(
      false,
    );
    await server.post('/verify-phone', { phone: '34600111222' }, bruno);
    // The code has to be fetched from the test route, keyed by the full number with its prefix,
    // because the answer to /verify-phone must not reveal it.
    const code = (await server.get('/__test/codes')).body['34600111222'];
    // A fixed wrong guess could happen to equal the real code. If the code is 0000 the guess
    // becomes 1111; for any other code, 0000 is sure to be wrong.
    const wrong = code === '0000' ? '1111' : '0000';
    const attempt = (c: string) =>
      server.post('/verify-code', { phone: '34600111222', code: c, id: 'user-bruno' }, bruno);
    // The attempts are awaited one by one, so all five are counted before the sixth is sent. The
    // fifth still gets the ordinary message; the block shows from the sixth on.
    for (let i = 0; i < 5; i++) {
      expect((await attempt(wrong)).body.message).toBe('El código no es correcto');
    }
    // The sixth attempt carries the right code and is refused all the same: the limit has to be
    // checked before the code is compared.
    expect((await attempt(code)).body).toEqual(
      expect.objectContaining({
        success: false,
        message:
          'Has introducido demasiados códigos incorrectos. Vuelve a intentarlo dentro de 15 minutos',
      }),
    );
  });

  it('never answers the code to the app', async () => {
    const { body } = await server.post('/verify-phone', { phone: '34600111222' }, ana);
    const code = (await server.get('/__test/codes')).body['34600111222'];
    // Searching the serialised body catches the code in any field at any depth, including inside a
    // message text.
    expect(JSON.stringify(body)).not.toContain(code);
  });
});

describe('payment calls', () => {
  it('prepares a payment intent for a wallet', async () => {
    const { body } = await server.post(
      '/create-payment-intent',
      {
        amount: 490,
        currency: 'EUR',
        customer: 'cus_ana',
        request_three_d_secure: 'automatic',
      },
      ana,
    );
    // The currency is sent as EUR and comes back as eur, while the amount stays 490. No card has
    // been given yet, hence `requires_payment_method`.
    expect(body.paymentIntent).toEqual(
      expect.objectContaining({
        amount: 490,
        currency: 'eur',
        customer: 'cus_ana',
        status: 'requires_payment_method',
        client_secret: expect.stringMatching(/^pi_.+_secret_.+/),
      }),
    );
  });

  // A declined card still answers with a payment intent. The caller learns the outcome from
  // `status` and `last_payment_error`, not from a missing body.
  it.each([
    ['pm_ana_visa', 'succeeded', null],
    ['pm_ana_declined', 'requires_payment_method', 'card_declined'],
    ['pm_ana_3ds', 'requires_action', null],
  ])('charges the saved card %s with the status %s', async (card, status, errorCode) => {
    const { body } = await server.post(
      '/payment-card',
      {
        payment_method: card,
        customers: 'cus_ana',
        amount: 2599,
        currency: 'EUR',
        order: '',
      },
      ana,
    );
    expect(body).toEqual(
      expect.objectContaining({
        object: 'payment_intent',
        status,
        amount: 2599,
        client_secret: expect.any(String),
      }),
    );
    // The optional chaining and `?? null` turn a missing error, a null one and one without a code
    // into null, so the table can state null for every charge without an error.
    expect(body.last_payment_error?.code ?? null).toBe(errorCode);
  });

  it('finishes a 3-D Secure charge through the challenge', async () => {
    const charge = await server.post(
      '/payment-card',
      {
        payment_method: 'pm_ana_3ds',
        customers: 'cus_ana',
        amount: 1000,
        currency: 'EUR',
        order: '',
      },
      ana,
    );
    const { id, client_secret, next_action } = charge.body;
    expect(next_action.redirect_to_url.url).toContain('/stripe-test/authenticate?payment_intent=');
    // The redirect is a whole URL, whereas `server.get` is given paths, so the base is cut off
    // first.
    const page = await server.get(next_action.redirect_to_url.url.replace(server.url, ''));
    expect(page.body).toContain('Completar autenticación');

    // This call passes no session token; the intent's own `client_secret` goes in the body.
    const done = await server.post(`/stripe-test/v1/payment_intents/${id}/authenticate`, {
      client_secret,
      result: 'complete',
    });
    expect(done.body.status).toBe('succeeded');
    // A separate read shows that the intent itself moved on from `requires_action`. The secret is
    // encoded because it is placed in a query string.
    const read = await server.get(
      `/stripe-test/v1/payment_intents/${id}?client_secret=${encodeURIComponent(client_secret)}`,
    );
    expect(read.body.status).toBe('succeeded');
  });

  it('ends the challenge page with the title of its outcome', async () => {
    const charge = await server.post(
      '/payment-card',
      {
        payment_method: 'pm_ana_3ds',
        customers: 'cus_ana',
        amount: 1000,
        currency: 'EUR',
        order: '',
      },
      ana,
    );
    // The fields are sent url-encoded, as a browser submits a form, so the test uses
    // `server.request` with its own content type and a string body.
    const form = new URLSearchParams({
      payment_intent: charge.body.id,
      client_secret: charge.body.client_secret,
      result: 'fail',
    });
    const page = await server.request('/stripe-test/authenticate', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    // The outcome is carried by the page title: the result `fail` sent in the form becomes the
    // title `failed`.
    expect(page.body).toContain('<title>failed</title>');
    const read = await server.get(
      `/stripe-test/v1/payment_intents/${charge.body.id}?client_secret=${charge.body.client_secret}`,
    );
    // A failed challenge puts the intent back to wanting a payment method, with a code of its own
    // that differs from the `card_declined` of a refused card.
    expect(read.body).toEqual(
      expect.objectContaining({
        status: 'requires_payment_method',
        last_payment_error: expect.objectContaining({
          code: 'payment_intent_authentication_failure',
        }),
      }),
    );
  });

  it('lets cash and the card terminal go ahead', async () => {
    const { body } = await server.post('/cash-payment', {}, ana);
    expect(body.success).toBe(true);
  });

  // Each refusal has its own message, so the table also fixes which reason is given. The
  // lower-case descuento10 is accepted, and BRUNOVIP is reported as not available to this user,
  // which differs from a code that does not exist.
  it.each([
    ['BIENVENIDA', true, 'Código promocional aplicado'],
    ['descuento10', true, 'Código promocional aplicado'],
    ['ANA5', true, 'Código promocional aplicado'],
    ['CADUCADO', false, 'Este código promocional ha caducado'],
    ['VERANO', false, 'Ya has utilizado este código promocional'],
    ['BRUNOVIP', false, 'Este código promocional no está disponible para ti'],
    ['NOEXISTE', false, 'Este código promocional no existe'],
    ['', false, 'Escribe un código promocional'],
  ])('looks up the code "%s" for Ana', async (clave, success, message) => {
    const { body } = await server.get(
      `/get-discount?clave=${encodeURIComponent(clave)}&user=user-ana`,
      ana,
    );
    expect(body).toEqual(expect.objectContaining({ success, message }));
    // The shape of `data` is required for accepted codes only; for refusals the table fixes just
    // the flag and the message.
    if (success) {
      expect(body.data).toEqual(
        expect.objectContaining({
          _id: expect.any(String),
          clave: expect.any(String),
          tipo: expect.any(String),
          descuento: expect.any(Number),
          isShipping: expect.any(Boolean),
        }),
      );
    }
  });
});

describe('the card test mode', () => {
  // The last column is a card brand when the status is 200 and an error code when it is 402.
  // Changing the final 2 of the first number to 1 breaks its Luhn checksum, giving
  // `incorrect_number`; 4111 1111 1111 1111 passes the checksum and is declined instead. Month 13
  // is an invalid month, whereas January 2020 is a valid one that has passed.
  it.each([
    ['4242 4242 4242 4242', 12, 2031, '123', 200, 'visa'],
    ['4000 0027 6000 3184', 1, 2032, '123', 200, 'visa'],
    ['4242 4242 4242 4241', 12, 2031, '123', 402, 'incorrect_number'],
    ['4111 1111 1111 1111', 12, 2031, '123', 402, 'card_declined'],
    ['4242 4242 4242 4242', 13, 2031, '123', 402, 'invalid_expiry_month'],
    ['4242 4242 4242 4242', 1, 2020, '123', 402, 'expired_card'],
    ['4242 4242 4242 4242', 12, 2031, '12', 402, 'invalid_cvc'],
  ])('makes a payment method of %s (%s/%s)', async (number, month, year, cvc, status, result) => {
    const made = await server.post('/stripe-test/v1/payment_methods', {
      type: 'card',
      card: { number, exp_month: month, exp_year: year, cvc },
    });
    expect(made.status).toBe(status);
    if (status === 200) {
      // The numbers are sent with spaces, but their last group has four digits, so `slice(-4)`
      // gives a clean 3184 for the second row.
      expect(made.body).toEqual(
        expect.objectContaining({
          id: expect.stringMatching(/^pm_/),
          card: expect.objectContaining({ brand: result, last4: number.slice(-4) }),
        }),
      );
    } else {
      expect(made.body.error.code).toBe(result);
    }
  });

  it('confirms a wallet intent with a test card', async () => {
    // Creating the payment method with this number has to work, since its id is used below; the
    // decline is expected only when the intent is confirmed.
    const made = await server.post('/stripe-test/v1/payment_methods', {
      type: 'card',
      card: { number: '4000000000009995', exp_month: 1, exp_year: 2040, cvc: '999' },
    });
    const prepared = await server.post(
      '/create-payment-intent',
      {
        amount: 1500,
        currency: 'EUR',
        customer: 'cus_ana',
        request_three_d_secure: 'automatic',
      },
      ana,
    );
    const { id, client_secret } = prepared.body.paymentIntent;
    const confirmed = await server.post(`/stripe-test/v1/payment_intents/${id}/confirm`, {
      client_secret,
      payment_method: made.body.id,
    });
    expect(confirmed.body).toEqual(
      expect.objectContaining({
        status: 'requires_payment_method',
        last_payment_error: expect.objectContaining({ code: 'card_declined' }),
      }),
    );
    // Same intent and same payment method as before, so the secret is the only difference. It
    // leads to HTTP 400, whereas the decline above came back as an intent.
    const wrongSecret = await server.post(`/stripe-test/v1/payment_intents/${id}/confirm`, {
      client_secret: 'nope',
      payment_method: made.body.id,
    });
    expect(wrongSecret.status).toBe(400);
  });
});

describe('pages', () => {
  it('walks the PayPal road to the titles success and cancel', async () => {
    const start = await server.get('/paypal?price=4.90');
    // The price is written with a point in the query and shown with a decimal comma: 4.90 becomes
    // 4,90.
    expect(start.body).toContain('<form name="f1" method="get" action="/paypal/checkout">');
    expect(start.body).toContain('4,90');
    const checkout = await server.get('/paypal/checkout?price=4.90');
    // `[\s\S]*` also matches line breaks, which a plain dot would not, so the two words may stand
    // on different lines as long as Pagar comes first.
    expect(checkout.body).toMatch(/Pagar[\s\S]*Cancelar/);
    expect(checkout.body).not.toContain('name="f1"');
    expect((await server.get('/paypal/success?price=4.90')).body).toContain(
      '<title>success</title>',
    );
    expect((await server.get('/paypal/cancel?price=4.90')).body).toContain('<title>cancel</title>');
  });

  it('refuses a price that is not an amount, without echoing markup', async () => {
    // The query decodes to a script tag. Besides the 400, the page must contain neither that tag
    // nor the `f1` form, so a bad price cannot lead on to the checkout.
    const { status, body } = await server.get('/paypal?price=%3Cscript%3E');
    expect(status).toBe(400);
    expect(body).not.toContain('<script>');
    expect(body).not.toContain('name="f1"');
  });

  it.each([
    ['/condiciones-de-uso', 'Condiciones de uso'],
    ['/politica-de-privacidad', 'Política de privacidad'],
    ['/publicidad', 'Publicidad'],
    ['/riders', 'Trabaja como repartidor'],
    ['/partners', 'Zamoru para comercios'],
    ['/store/Madrid/burger-castizo', 'Burger Castizo'],
  ])('shows the site page %s', async (path, title) => {
    const { status, body, headers } = await server.get(path);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toContain('text/html');
    expect(body).toContain(`<title>${title}</title>`);
  });

  it('escapes what the URL brings to an unknown store page', async () => {
    // Both path segments decode to markup. Finding the escaped form proves that the name is shown;
    // the absence of a raw `<img` proves that no unescaped copy sits beside it.
    const { status, body } = await server.get('/store/%3Cb%3EMadrid/%3Cimg%20src%3Dx%3E');
    expect(status).toBe(404);
    expect(body).toContain('&lt;img src=x&gt;');
    expect(body).not.toContain('<img');
  });
});

describe('places', () => {
  it('suggests addresses that match the typed text', async () => {
    const { body } = await server.get(
      '/maps/api/place/autocomplete/json?input=alcala%2045&key=k&language=es',
    );
    // The typed text has no accent, yet it must match Alcalá. `toEqual` on the array also demands
    // exactly one prediction.
    expect(body).toEqual({
      status: 'OK',
      predictions: [
        expect.objectContaining({
          description: 'Calle de Alcalá, 45, Madrid, España',
          place_id: 'place-madrid-alcala-45',
          structured_formatting: {
            main_text: 'Calle de Alcalá, 45',
            secondary_text: 'Madrid, España',
          },
          types: expect.arrayContaining(['street_address']),
        }),
      ],
    });
  });

  // The second row leaves out `key` and is denied despite a usable input; the third has a key but
  // nothing typed. Each case still answers an empty `predictions` array.
  it.each([
    ['input=zzzz&key=k', 'ZERO_RESULTS'],
    ['input=gran%20via&language=es', 'REQUEST_DENIED'],
    ['input=&key=k', 'INVALID_REQUEST'],
  ])('answers %s with %s', async (query, status) => {
    const { body } = await server.get(`/maps/api/place/autocomplete/json?${query}`);
    expect(body).toEqual(expect.objectContaining({ status, predictions: [] }));
  });

  it('gives the details of a place outside the served cities', async () => {
    // Zaragoza is the city that /riders-available refuses above, so place lookup must not be
    // limited to the cities served.
    const { body } = await server.get(
      '/maps/api/place/details/json?place_id=place-zaragoza-independencia-10&key=k&language=es',
    );
    expect(body.status).toBe('OK');
    expect(body.result).toEqual(
      expect.objectContaining({
        formatted_address: 'Paseo de la Independencia, 10, 50004 Zaragoza, España',
        geometry: { location: { lat: 41.65, lng: -0.881 } },
        address_components: expect.arrayContaining([
          { long_name: 'Zaragoza', short_name: 'Zaragoza', types: ['locality', 'political'] },
          { long_name: '50004', short_name: '50004', types: ['postal_code'] },
        ]),
      }),
    );
    // The parameter is spelled `placeid` here and `place_id` above; both spellings have to work.
    const widget = await server.get(
      '/maps/api/place/details/json?key=k&placeid=place-sevilla-betis-30&language=es',
    );
    expect(widget.body.result.geometry.location).toEqual({ lat: 37.383, lng: -6.001 });
    const unknown = await server.get('/maps/api/place/details/json?place_id=nope&key=k');
    expect(unknown.body.status).toBe('NOT_FOUND');
  });
});

describe('pictures and the missing web build', () => {
  it('answers store pictures as whole URLs on this server', async () => {
    const { body } = await server.gql('getStoreInOffert', { city: 'Madrid', page: 1, limit: 5 });
    const [store] = body.data.getStoreInOffert.data;
    expect(store.image).toBe(`${server.url}/img/cover-food-burger-castizo.svg`);
    expect(store.logo).toBe(`${server.url}/img/logo-burger-castizo.svg`);
    // A well-formed URL could still lead nowhere, so the picture is fetched as well, with the base
    // cut off to leave a path.
    expect((await server.get(store.image.replace(server.url, ''))).status).toBe(200);
  });

  it('lets a local development origin call it', async () => {
    const preflight = await server.request('/graphql', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // The preflight answer has no content, hence 204, and it must repeat the calling origin and
    // the requested headers.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type',
    );
    const foreign = await server.get('/get-notification-home?city=Madrid', {
      origin: 'https://elsewhere.example',
    });
    // `Headers.get` gives null for an absent header. Without it, a browser keeps the answer from
    // the script of the foreign page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['a category tile', '/img/logo-comida.svg'],
    ['a store cover', '/img/cover-market-super-el-barrio.svg'],
    ['a product', '/img/food-burger-castizo-doble-bacon.svg'],
    ['an aisle', '/img/aisle-super-el-barrio-frutas.svg'],
  ])('draws %s as a pictogram, without repeating its name in letters', async (_what, path) => {
    const { status, body } = await server.get(path);
    expect(status).toBe(200);
    expect(body).toContain('<svg');
    expect(body).not.toContain('<text');
  });

  it("names every seeded cover after its store's kind", async () => {
    const { body } = await server.gql('getStoreInOffert', { city: 'Madrid', page: 1, limit: 5 });
    for (const store of body.data.getStoreInOffert.data as { image: string }[]) {
      // The kind after `cover-` must be one of five words, followed by a lower-case name with
      // hyphens.
      expect(store.image).toMatch(/\/img\/cover-(food|cafe|shop|market|pharmacy)-[a-z0-9-]+\.svg$/);
    }
  });

  // The expected letters depend on the sort of picture: a logo takes initials (burger-castizo
  // gives BC), an avatar one capital, and an advert its name with the hyphens turned into spaces.
  it.each([
    ['a store logo', '/img/logo-burger-castizo.svg', 'BC'],
    ['an avatar', '/img/avatar-ana.svg', 'A'],
    ['an advert', '/img/anuncio-madrid-hamburguesa.svg', 'madrid hamburguesa'],
  ])('letters %s in the Poppins face carried inside the picture', async (_what, path, letters) => {
    const { status, body } = await server.get(path);
    expect(status).toBe(200);
    expect(body).toContain(`>${letters}</text>`);
    expect(body).toContain('font-family="Poppins, sans-serif"');
    // The font has to be inside the file as a data URI, because browsers do not load outside
    // resources for an SVG shown as an image.
    expect(body).toMatch(
      /@font-face\{font-family:Poppins;src:url\(data:font\/woff2;base64,[A-Za-z0-9+/=]+\)/,
    );
  });

  it('draws a picture for any image name', async () => {
    const { status, body, headers } = await server.get('/img/burger-castizo.svg');
    expect(status).toBe(200);
    expect(headers.get('content-type')).toContain('image/svg+xml');
    expect(body).toContain('<svg');
    expect(body).toContain('burger castizo');
    // The freedom in names has a limit: one that decodes to markup gets a 404 and is not drawn.
    expect((await server.get('/img/%3Cscript%3E.svg')).status).toBe(404);
  });

  it('says plainly that the web build is missing', async () => {
    const home = await server.get('/', { accept: 'text/html' });
    expect(home.status).toBe(503);
    expect(home.body).toContain('Falta la versión web de la app');
    const deep = await server.get('/Home', { accept: 'text/html' });
    expect(deep.body).toContain('Falta la versión web de la app');
    // The `accept` header makes the difference: a request for HTML gets the explanatory page even
    // on a deep path, while one for JSON gets a 404 body naming the method and path.
    const api = await server.get('/no-such-call', { accept: 'application/json' });
    expect(api.status).toBe(404);
    expect(api.body).toEqual({ success: false, message: 'Ruta no encontrada: GET /no-such-call' });
  });
});
