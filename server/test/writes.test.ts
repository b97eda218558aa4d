/*
 * Exercises the test server through its GraphQL operations and plain HTTP routes, checking that
 * what one request writes is what a later request reads back. Each test sends a mutation, usually
 * with the session token, and then asks for the same record through a different call. The expected
 * values lean on records the server already holds, such as user-ana, store-burger-castizo and
 * order 10008, so changing that data can break assertions here. Within a test the calls are
 * ordered, because later expectations depend on the writes before them.
 */
import { courierOrderInput, newAddressInput, newOrderInput, SAMPLE_PAYMENT } from './sampleInputs';
import { startTestServer, type TestServer } from './startTestServer';

describe('writes are seen by the next read', () => {
  let server: TestServer;
  let token: string;
  // Server and token are replaced together before each test, because the token is obtained from
  // the very server the test then calls.
  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn();
  });
  // The arrow returns the result of close, so the runner can wait for the shutdown before it
  // starts the next test.
  afterEach(() => server.app.close());

  // Asks the server again on each call, so the checks before and after a deletion compare two real
  // reads and not a kept list.
  const addresses = async () =>
    (await server.gql('getAdress', { id: 'user-ana' }, token)).body.data.getAdress.data;

  it('adds and deletes a delivery address', async () => {
    const created = await server.gql('createAdress', { input: newAddressInput }, token);
    const { id } = created.body.data.createAdress.data;
    // toContainEqual compares whole objects, so the stored address must be exactly the input plus
    // the id the server gave it. A further field in the answer would fail here.
    expect(await addresses()).toContainEqual({ ...newAddressInput, id });

    const deleted = await server.gql('eliminarAdress', { id }, token);
    expect(deleted.body.data.eliminarAdress.success).toBe(true);
    expect((await addresses()).map((a: { id: string }) => a.id)).not.toContain(id);
  });

  it('adds and removes a favourite store', async () => {
    // Reads the flag through the store's own query with the customer's token, so the same question
    // can be put before the write, after it and after the removal.
    const favourite = async () => {
      const { body } = await server.gql('getRestaurantForID', { id: 'store-sushi-kazoku' }, token);
      return body.data.getRestaurantForID.data.anadidoFavorito;
    };
    expect(await favourite()).toBe(false);
    await server.gql(
      'crearFavorito',
      { restaurantID: 'store-sushi-kazoku', usuarioId: 'user-ana' },
      token,
    );
    expect(await favourite()).toBe(true);
    // A store list marks the customer's favourites, and none without a session.
    const feed = async (auth: string | null) => {
      const variables = { city: 'Madrid', category: '', tipo: '', search: '' };
      const { body } = await server.gql('getNewStoreList', variables, auth);
      // Turns the list into a map from store id to flag. toMatchObject can then check three stores
      // by id, whatever their order, and ignore the others.
      return Object.fromEntries(
        body.data.getNewStoreList.data.map((s: any) => [s._id, s.anadidoFavorito]),
      );
    };
    expect(await feed(token)).toMatchObject({
      'store-sushi-kazoku': true,
      'store-burger-castizo': true,
      'store-da-marco': false,
    });
    expect(Object.values(await feed(null))).not.toContain(true);
    const list = await server.gql('getRestaurantFavorito', { id: 'user-ana' }, token);
    // The whole list is compared in order. An entry whose store is absent stays in it as null, and
    // the favourite just made comes last.
    expect(
      list.body.data.getRestaurantFavorito.list.map((f: any) => f.restaurant?._id ?? null),
    ).toEqual(['store-burger-castizo', 'store-super-el-barrio', null, 'store-sushi-kazoku']);

    // The removal is given the store's id, the same one sent to crearFavorito, and not an id of
    // the favourite itself.
    await server.gql('eliminarFavorito', { id: 'store-sushi-kazoku' }, token);
    expect(await favourite()).toBe(false);
  });

  it('places an order that the order queries then list, with its coupon used up', async () => {
    // The input already carries the reduced amount: discountTotal is 500 and payment is
    // SAMPLE_PAYMENT - 500. Change the coupon's value and all three figures must move together.
    const input = newOrderInput({
      cupon: 'coupon-bienvenida',
      cuponName: 'BIENVENIDA',
      cuponTipe: 'dinero',
      cuponValue: 500,
      discountTotal: 500,
      payment: SAMPLE_PAYMENT - 500,
    });
    const created = await server.gql('crearModificarNewOrden', { input }, token);
    const number = created.body.data.crearModificarNewOrden.data.channelOrderDisplayId;
    expect(number).toBe(4455667);

    const { body } = await server.gql('getNewOrderforId', { id: number }, token);
    // The order was placed with a customer and no courier, so courier is empty and courierData is
    // null, while the address and the store come back as joined records that are checked by a few
    // of their fields.
    expect(body.data.getNewOrderforId.data).toEqual(
      expect.objectContaining({
        status: 'Nueva',
        items: input.items,
        payment: SAMPLE_PAYMENT - 500,
        discountTotal: 500,
        customer: 'user-ana',
        courier: '',
        courierData: null,
        statusProcess: input.statusProcess,
        deliveryAddressData: expect.objectContaining({ _id: 'addr-ana-casa', postalcode: '28014' }),
        storeData: expect.objectContaining({
          _id: 'store-burger-castizo',
          title: 'Burger Castizo',
        }),
      }),
    );
    const current = await server.gql(
      'getNewOrder',
      { userId: 'user-ana', status: ['Nueva'] },
      token,
    );
    // Taking index 0 requires the new order to head the customer's list of 'Nueva' orders, not
    // merely to be in it.
    expect(current.body.data.getNewOrder.list[0].channelOrderDisplayId).toBe(number);

    // No call here redeems the coupon on its own; placing the order above is what makes the same
    // code refused for this user.
    const again = await server.get('/get-discount?clave=BIENVENIDA&user=user-ana', { token });
    expect(again.body).toEqual(
      expect.objectContaining({
        success: false,
        message: 'Ya has utilizado este código promocional',
      }),
    );
  });

  it("gives an order number another customer's order holds a free one", async () => {
    // Asks for number 20001, which must not be granted. The order is still created, under a
    // different number of at least 1000, so a client has to read the number from the answer and
    // not reuse the one it sent.
    const { body } = await server.gql(
      'crearModificarNewOrden',
      { input: newOrderInput({ channelOrderDisplayId: 20001 }) },
      token,
    );
    const number = body.data.crearModificarNewOrden.data.channelOrderDisplayId;
    expect(number).not.toBe(20001);
    expect(number).toBeGreaterThanOrEqual(1000);
  });

  it('rates a delivered order: store rating, closing step and the courier score', async () => {
    const rating = await server.gql(
      'crearValoracion',
      {
        input: {
          user: 'user-ana',
          comment: 'Perfecto',
          value: 1,
          restaurant: 'store-burger-castizo',
        },
      },
      token,
    );
    expect(rating.body.data.crearValoracion).toEqual(
      expect.objectContaining({
        comment: 'Perfecto',
        value: 1,
        restaurant: 'store-burger-castizo',
      }),
    );
    // The courier's scores travel as a whole list, and the same five are expected on the order's
    // courierData later. This call comes before the order is closed; a further one at the end of
    // the test is refused.
    await server.gql(
      'actualizarRiders',
      { input: { _id: 'rider-diego', rating: [5, 4, 5, 5, 3] } },
      token,
    );
    // Sends the new status twice: as the order's status, and as a dated step that must end up last
    // in the order's statusProcess.
    const closed = await server.gql(
      'NewOrdenProceed',
      {
        ordenId: 'order-10008',
        status: 'Finalizada',
        IntegerValue: 120,
        statusProcess: { status: 'Finalizada', date: '2025-03-14T14:00:00+01:00' },
      },
      token,
    );
    expect(closed.body.data.NewOrdenProceed.success).toBe(true);

    // Ratings and the store are read without a token, so both must answer a visitor who has no
    // session. The newest rating is expected first.
    const ratings = await server.gql('getValoraciones', { restaurant: 'store-burger-castizo' });
    expect(ratings.body.data.getValoraciones.data[0]).toEqual(
      expect.objectContaining({
        comment: 'Perfecto',
        value: 1,
        Usuario: expect.objectContaining({ name: 'Ana' }),
      }),
    );
    const store = await server.gql('getRestaurantForID', { id: 'store-burger-castizo' });
    expect(store.body.data.getRestaurantForID.data.rating).toBe(3.5);

    const order = (await server.gql('getNewOrderforId', { id: 10008 }, token)).body.data
      .getNewOrderforId.data;
    expect(order.status).toBe('Finalizada');
    expect(order.statusProcess.at(-1)).toEqual({
      status: 'Finalizada',
      date: '2025-03-14T14:00:00+01:00',
    });
    expect(order.courierData.rating).toEqual([5, 4, 5, 5, 3]);

    // Sends a sixth score after the order has been rated. The refusal arrives as a GraphQL entry
    // in errors, unlike the coupon's, which is a normal body with success set to false.
    const twice = await server.gql(
      'actualizarRiders',
      { input: { _id: 'rider-diego', rating: [5, 4, 5, 5, 3, 5] } },
      token,
    );
    expect(twice.body.errors[0].message).toBe('No tienes pedidos de este repartidor por valorar');
  });

  it('books a courier run that the courier orders then list', async () => {
    const created = await server.gql('createCustonOrder', { input: courierOrderInput() }, token);
    const { id } = created.body.data.createCustonOrder.data;
    const { body } = await server.gql('getCustomOrder', { id: 'user-ana' }, token);
    // total is expected as the string '490', not a number. Comparing origin with a second
    // courierOrderInput() relies on that helper giving equal values on each call.
    expect(body.data.getCustomOrder.data[0]).toEqual(
      expect.objectContaining({
        id,
        display_id: 4321,
        estado: 'Pendiente de pago',
        total: '490',
        riders: '',
        Riders: null,
        origin: courierOrderInput().origin,
        usuario: expect.objectContaining({ _id: 'user-ana' }),
      }),
    );
  });

  it('saves a card made in the card test mode, then deletes it', async () => {
    // The card's number goes to the card route only. createCardSource then receives the customer
    // and the id that came back, never the number.
    const made = await server.post('/stripe-test/v1/payment_methods', {
      type: 'card',
      card: { number: '5555555555554444', exp_month: 4, exp_year: 2033, cvc: '321' },
    });
    const saved = await server.gql(
      'createCardSource',
      { customers: 'cus_ana', paymentMethod: made.body.id },
      token,
    );
    expect(saved.body.data.createCardSource.success).toBe(true);
    const cards = await server.get('/get-card?customers=cus_ana', { token });
    // toEqual is exact at this depth: an answer that also held the full number or the cvc would
    // fail. The last four digits, 4444, are the end of the number sent above.
    expect(cards.body.data.at(-1)).toEqual({
      id: made.body.id,
      customer: 'cus_ana',
      card: { brand: 'mastercard', last4: '4444', exp_month: 4, exp_year: 2033 },
    });

    const deleted = await server.get(`/delete-card-web?customers=cus_ana&cardID=${made.body.id}`, {
      token,
    });
    expect(deleted.body).toEqual(expect.objectContaining({ success: true }));
    const after = await server.get('/get-card?customers=cus_ana', { token });
    expect(after.body.data.map((c: { id: string }) => c.id)).not.toContain(made.body.id);
  });

  it('updates the profile that the session call then answers', async () => {
    // birthdayDate is sent as an explicit null and must be read back as null, so clearing the date
    // has to survive the write.
    await server.gql(
      'actualizarUsuario',
      {
        input: {
          _id: 'user-ana',
          name: 'Anabel',
          lastName: 'García',
          email: 'anabel@zamoru.test',
          birthdayDate: null,
        },
      },
      token,
    );
    const { body } = await server.get('/get-user-auth', { token });
    expect(body.data).toEqual(
      expect.objectContaining({
        name: 'Anabel',
        lastName: 'García',
        email: 'anabel@zamoru.test',
        birthdayDate: null,
      }),
    );
    // The session answer describes the user, so this guards against a stored password hash
    // travelling along with the profile.
    expect(body.data).not.toHaveProperty('passwordHash');
  });

  it('registers an account, signs it in and verifies its phone by code', async () => {
    // The email is typed with capitals on purpose. The account must give it back as typed, while
    // the sign-in below uses lower case and still has to find it.
    const input = {
      nombre: 'Nuria',
      apellidos: 'Vidal',
      email: 'Nuria@Zamoru.test',
      password: 'secreto1',
      termAndConditions: true,
      telefono: '',
      isAvalible: true,
      city: 'Sevilla',
      contactCode: '',
      birthdayDate: '1995-04-02T10:00:00.000Z',
    };
    const created = await server.gql('crearUsuario', { input });
    const user = created.body.data.crearUsuario.data;
    expect(user).toEqual(
      expect.objectContaining({ email: 'Nuria@Zamoru.test', city: 'Sevilla', verifyPhone: false }),
    );
    const signIn = await server.gql('autenticarUsuario', {
      email: 'nuria@zamoru.test',
      password: 'secreto1',
    });
    // The account signs in although its phone is unverified, and the id must be the one that
    // registration answered.
    const { token: newToken, id, verifyPhone } = signIn.body.data.autenticarUsuario.data;
    expect({ id, verifyPhone }).toEqual({ id: user._id, verifyPhone: false });

    // The phone is sent with spaces, while the code is filed under digits only: '34699 123 456'
    // becomes '34699123456'. The log line puts a plus sign before the same digits.
    await server.post('/verify-phone', { phone: '34699 123 456' }, { token: newToken });
    const code = (await server.get('/__test/codes')).body['34699123456'];
    expect(server.logs).toContain(`Código de verificación para +34699123456: ${code}`);
    const verified = await server.post(
      '/verify-code',
      { phone: '34699 123 456', code, id },
      { token: newToken },
    );
    expect(verified.body.success).toBe(true);

    // Verifying the code also stores the phone in its digits-only form, so the session shows a
    // number the registration did not have.
    const session = await server.get('/get-user-auth', { token: newToken });
    expect(session.body.data).toEqual(
      expect.objectContaining({ telefono: '34699123456', verifyPhone: true }),
    );
  });

  // A reset brings back the deleted address and also ends existing sessions. That is why a second
  // sign-in comes before the read, and why the old token must then be refused.
  it('goes back to the seed on reset', async () => {
    await server.gql('eliminarAdress', { id: 'addr-ana-casa' }, token);
    await server.post('/__test/reset', {});
    const fresh = await server.signIn();
    const list = (await server.gql('getAdress', { id: 'user-ana' }, fresh)).body.data.getAdress
      .data;
    expect(list.map((a: { id: string }) => a.id)).toContain('addr-ana-casa');
    expect((await server.get('/get-user-auth', { token })).body.success).toBe(false);
  });
});
