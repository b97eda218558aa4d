/*
 * Checks each GraphQL document of the catalogue twice: against the schema, and by sending it to a
 * running server with variables that should succeed. The cases table gives the variables, whether
 * to sign in, and where the payload is expected. The main test runs each row on a new server,
 * compares the answer with the document through shapeProblems, then checks the payload by its
 * kind. A first test keeps table and catalogue in step, and a last one sends a query by GET.
 */
import { parse, validate } from 'graphql';

import { shapeProblems } from './answerShape';
import { catalogueDocuments, documentFor } from './catalogueDocuments';
import { courierOrderInput, newAddressInput, newOrderInput } from './sampleInputs';
import { startTestServer, type TestServer } from './startTestServer';
import { schema, validationRules } from '../src/graphql/schema';

type Case = {
  operation: string;
  /**
   * Decides only whether the test sends a token, not whether the operation demands one:
   * getRestaurantForID is true here, yet badInput.test.ts calls it without a token and expects a
   * plain not-found answer.
   */
  signedIn: boolean;
  /** where the payload sits and what it holds */
  payload: 'data list' | 'list list' | 'data record' | 'none' | 'bare';
  /**
   * Gets the running server because a case may have to create something first; the result may be a
   * promise, and the test awaits either form.
   */
  variables: (server: TestServer) => Record<string, unknown> | Promise<Record<string, unknown>>;
};

/**
 * The order of the rows is free, as names are sorted before they are compared. A new document
 * needs a row here and a higher count in the first test.
 */
const cases: Case[] = [
  {
    operation: 'crearUsuario',
    signedIn: false,
    payload: 'data record',
    variables: () => ({
      input: {
        nombre: 'Nuria',
        apellidos: 'Vidal Soler',
        email: 'nuria@zamoru.test',
        password: 'secreto1',
        termAndConditions: true,
        telefono: '',
        isAvalible: true,
        city: 'Madrid',
        contactCode: '',
        birthdayDate: '1995-04-02T10:00:00.000Z',
      },
    }),
  },
  {
    operation: 'autenticarUsuario',
    signedIn: false,
    payload: 'data record',
    variables: () => ({ email: 'ana@zamoru.test', password: 'ana12345' }),
  },
  {
    operation: 'eliminarAdress',
    signedIn: true,
    payload: 'none',
    variables: () => ({ id: 'addr-ana-trabajo' }),
  },
  {
    operation: 'createAdress',
    signedIn: true,
    payload: 'data record',
    variables: () => ({ input: newAddressInput }),
  },
  {
    operation: 'actualizarUsuario',
    signedIn: true,
    payload: 'bare',
    variables: () => ({
      input: {
        _id: 'user-ana',
        name: 'Ana María',
        lastName: 'García Pérez',
        email: 'ana@zamoru.test',
        birthdayDate: '1990-05-12T00:00:00.000Z',
      },
    }),
  },
  {
    operation: 'crearFavorito',
    signedIn: true,
    payload: 'none',
    variables: () => ({ restaurantID: 'store-sushi-kazoku', usuarioId: 'user-ana' }),
  },
  {
    operation: 'eliminarFavorito',
    signedIn: true,
    payload: 'none',
    variables: () => ({ id: 'store-burger-castizo' }),
  },
  {
    operation: 'crearModificarNewOrden',
    signedIn: true,
    payload: 'data record',
    variables: () => ({ input: newOrderInput() }),
  },
  {
    operation: 'createCardSource',
    signedIn: true,
    payload: 'none',
    // Makes a payment method first, since its id is handed out at run time; that id and the
    // customer are then the mutation's variables.
    variables: async (server) => {
      const { body } = await server.post('/stripe-test/v1/payment_methods', {
        type: 'card',
        card: { number: '4242 4242 4242 4242', exp_month: 12, exp_year: 2034, cvc: '123' },
      });
      return { customers: 'cus_ana', paymentMethod: body.id };
    },
  },
  {
    operation: 'crearValoracion',
    signedIn: true,
    payload: 'bare',
    variables: () => ({
      input: {
        user: 'user-ana',
        comment: 'Muy bueno',
        value: 5,
        restaurant: 'store-burger-castizo',
      },
    }),
  },
  {
    operation: 'NewOrdenProceed',
    signedIn: true,
    payload: 'none',
    variables: () => ({
      ordenId: 'order-10008',
      status: 'Finalizada',
      IntegerValue: 120,
      statusProcess: { status: 'Finalizada', date: '2025-03-14T14:00:00+01:00' },
    }),
  },
  {
    operation: 'actualizarRiders',
    signedIn: true,
    payload: 'bare',
    variables: () => ({ input: { _id: 'rider-diego', rating: [5, 4, 5, 5, 4] } }),
  },
  {
    operation: 'createCustonOrder',
    signedIn: true,
    payload: 'data record',
    variables: () => ({ input: courierOrderInput() }),
  },
  {
    operation: 'getStoreInOffert',
    signedIn: false,
    payload: 'data list',
    variables: () => ({ city: 'Madrid', page: 1, limit: 5 }),
  },
  {
    operation: 'getRestaurantFavorito',
    signedIn: true,
    payload: 'list list',
    variables: () => ({ id: 'user-ana' }),
  },
  {
    operation: 'getTiendaInOffert',
    signedIn: false,
    payload: 'data list',
    variables: () => ({ city: 'Madrid', page: 1, limit: 5 }),
  },
  {
    operation: 'getStorePromo',
    signedIn: false,
    payload: 'data list',
    variables: () => ({
      city: 'Madrid',
      categoryID: '5fb7a32cb234a46c09297804',
      page: 1,
      limit: 10,
    }),
  },
  {
    operation: 'getRestaurantForID',
    signedIn: true,
    payload: 'data record',
    variables: () => ({ id: 'store-burger-castizo' }),
  },
  {
    operation: 'getValoraciones',
    signedIn: false,
    payload: 'data list',
    variables: () => ({ restaurant: 'store-burger-castizo' }),
  },
  {
    operation: 'getNewStoreList',
    signedIn: false,
    payload: 'data list',
    variables: () => ({
      city: 'Madrid',
      category: '5fb7a32cb234a46c09297804',
      tipo: '',
      search: '',
    }),
  },
  {
    operation: 'getAds',
    signedIn: false,
    payload: 'data list',
    variables: () => ({ city: 'Madrid' }),
  },
  {
    operation: 'getBundled',
    signedIn: false,
    payload: 'data list',
    variables: () => ({
      products: [
        'bundle-burger-castizo-guarnicion',
        'bundle-burger-castizo-bebida',
        'mod-burger-castizo-punto',
      ],
      storeID: 'store-burger-castizo',
    }),
  },
  {
    operation: 'getModifieldGroup',
    signedIn: false,
    payload: 'data list',
    variables: () => ({
      products: [
        'bundle-burger-castizo-bebida',
        'mod-burger-castizo-punto',
        'mod-burger-castizo-extras',
      ],
      storeID: 'store-burger-castizo',
    }),
  },
  {
    operation: 'getProducto',
    signedIn: false,
    payload: 'data list',
    variables: () => ({ id: 'aisle-super-el-barrio-frutas-y-verduras-frutas', page: 1, limit: 20 }),
  },
  {
    operation: 'getCollection',
    signedIn: false,
    payload: 'data list',
    variables: () => ({ store: 'store-super-el-barrio' }),
  },
  {
    operation: 'getNewProductoSearch',
    signedIn: false,
    payload: 'data list',
    variables: () => ({
      store: 'store-burger-castizo',
      search: 'hamburguesa',
      page: 1,
      limit: 10,
      products: [],
    }),
  },
  {
    operation: 'getAleatoryProduct',
    signedIn: false,
    payload: 'data list',
    variables: () => ({ store: 'store-burger-castizo' }),
  },
  {
    operation: 'getNewOrder',
    signedIn: true,
    payload: 'list list',
    variables: () => ({
      userId: 'user-ana',
      status: [
        'Nueva',
        'Confirmada',
        'En la cocina',
        'Listo para recoger',
        'Preparando para el envío',
        'En camino',
        'Entregada',
      ],
    }),
  },
  {
    operation: 'getNewOrderforId',
    signedIn: true,
    payload: 'data record',
    // A number, as the document declares $id as Int; NewOrdenProceed names its order by a string,
    // order-10008, instead.
    variables: () => ({ id: 10008 }),
  },
  {
    operation: 'getCustomOrder',
    signedIn: true,
    payload: 'data list',
    variables: () => ({ id: 'user-ana' }),
  },
  {
    operation: 'getAdress',
    signedIn: true,
    payload: 'data list',
    variables: () => ({ id: 'user-ana' }),
  },
  {
    operation: 'getPrivatePromocode',
    signedIn: true,
    payload: 'data list',
    variables: () => ({ id: 'user-ana' }),
  },
  {
    operation: 'getPromocode',
    signedIn: true,
    payload: 'data list',
    variables: () => ({ city: 'Madrid' }),
  },
];

describe('the catalogue of GraphQL documents', () => {
  it('holds 13 mutations and 20 queries, one case each', () => {
    expect(catalogueDocuments.filter((d) => d.table === 'mutations')).toHaveLength(13);
    expect(catalogueDocuments.filter((d) => d.table === 'querys')).toHaveLength(20);
    // Sorted lists are compared whole, so a missing, additional or doubled name on one side fails.
    // map has made new arrays, which keeps sort from reordering the originals.
    expect(cases.map((c) => c.operation).sort()).toEqual(
      catalogueDocuments.map((d) => d.operation).sort(),
    );
  });

  it.each(catalogueDocuments)('$constant validates against the schema', ({ text }) => {
    // validate gives back a list of errors, empty for a valid document.
    expect(validate(schema, parse(text), validationRules)).toEqual([]);
  });

  let server: TestServer;
  // Hooks apply to the whole describe block, so the tests above this line get a server too. One
  // per test matters because rows write: eliminarFavorito removes a favourite, while
  // getRestaurantFavorito needs at least one left.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  it.each(cases)('$operation answers its happy path in its shape', async (c) => {
    const token = c.signedIn ? await server.signIn() : null;
    const { status, body } = await server.gql(c.operation, await c.variables(server), token);

    // GraphQL can answer 200 and still list errors, so the status alone would not do.
    expect(body.errors).toBeUndefined();
    expect(status).toBe(200);
    // Nulls and empty lists pass shapeProblems unremarked; the null and length checks below make
    // up for that for bare answers and lists.
    expect(shapeProblems(documentFor(c.operation), body.data)).toEqual([]);
    const answer = body.data[c.operation];
    // A bare answer is the object itself, for instance the updated user with its _id, so there is
    // no success flag to read and the test ends here.
    if (c.payload === 'bare') {
      expect(answer).not.toHaveProperty('success');
      // One null among the selected fields, say an unset avatar in actualizarRiders, fails the
      // case.
      expect(Object.values(answer).every((v) => v !== null)).toBe(true);
      return;
    }
    // Rows of kind none stop at this check, as their documents select just success and messages.
    expect(answer.success).toBe(true);
    // An empty list would match any selection, so at least one entry is required to give the shape
    // check something to work on.
    if (c.payload === 'data list') expect(answer.data.length).toBeGreaterThan(0);
    if (c.payload === 'list list') expect(answer.list.length).toBeGreaterThan(0);
    if (c.payload === 'data record') {
      // expect.any(Object) accepts a list as well, so lists are ruled out first.
      expect(Array.isArray(answer.data)).toBe(false);
      expect(answer.data).toEqual(expect.any(Object));
    }
  });

  it('answers by GET too, for queries', async () => {
    const query = encodeURIComponent(documentFor('getAds'));
    const variables = encodeURIComponent(JSON.stringify({ city: 'Sevilla' }));
    const { status, body } = await server.get(
      `/graphql?query=${query}&variables=${variables}&operationName=getAds`,
    );
    expect(status).toBe(200);
    // Arrays compare by position, so the order of the ads is fixed here as well as their number.
    expect(body.data.getAds.data.map((ad: { _id: string }) => ad._id)).toEqual([
      'anuncio-sevilla-montaditos',
      'anuncio-sevilla-moda',
    ]);
  });
});
