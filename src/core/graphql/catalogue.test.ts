/*
 * Pins the GraphQL documents of the catalogue: which constants each group holds, which operation
 * and variables each document declares, and which fields it asks for, in order. The helpers walk
 * the parsed documents: `operationOf` finds the operation, `rootOf` its one root field, and `at` a
 * nested selection whose names `names` then lists. The arrays below hold expected selections that
 * several cases share, sometimes extended or cut. No request is sent, so a change of any document
 * shows up here as a changed list and must be matched by hand.
 */
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { mutations } from './mutations';
import { querys } from './querys';

/**
 * Returns the document's only definition. A fragment defined beside the operation would make two
 * and fail here. The cast is needed because `expect` does not narrow the type.
 */
const operationOf = (doc: DocumentNode): OperationDefinitionNode => {
  expect(doc.definitions).toHaveLength(1);
  const [definition] = doc.definitions;
  expect(definition.kind).toBe(Kind.OPERATION_DEFINITION);
  return definition as OperationDefinitionNode;
};

/**
 * Lists a selection's fields and fails on a fragment, so the other helpers can rely on plain
 * fields. A field without a sub-selection gives an empty list.
 */
const fields = (set: SelectionSetNode | undefined): FieldNode[] =>
  (set?.selections ?? []).map((selection) => {
    expect(selection.kind).toBe(Kind.FIELD);
    return selection as FieldNode;
  });

/**
 * Names in document order, so comparing them with `toEqual` also catches a moved or repeated
 * field.
 */
const names = (set: SelectionSetNode | undefined): string[] =>
  fields(set).map((field) => field.name.value);

/**
 * The one field directly under the operation; a document that asked for two things at once would
 * fail here.
 */
const rootOf = (doc: DocumentNode): FieldNode => {
  const roots = fields(operationOf(doc).selectionSet);
  expect(roots).toHaveLength(1);
  return roots[0];
};

/** The selection at a path of field names under the root field. */
const at = (doc: DocumentNode, ...path: string[]): SelectionSetNode | undefined => {
  // Paths start below the root field, so `at(doc, 'data')` is the payload's selection and
  // `at(doc)` the answer's own keys.
  let set = rootOf(doc).selectionSet;
  for (const step of path) {
    set = fields(set).find((field) => field.name.value === step)?.selectionSet;
    // A missing field and a field without a sub-selection both end up undefined. Failing at the
    // step keeps a mistyped path from passing for an empty selection, and it means a leaf cannot
    // be a step.
    expect(set).toBeDefined();
  }
  return set;
};

/**
 * The order matters beyond the comparison: the registration case cuts this list at 'StripeID', so
 * a name moved across that point changes what is expected there.
 */
const USER = [
  '_id',
  'name',
  'lastName',
  'email',
  'city',
  'avatar',
  'telefono',
  'created_at',
  'updated_at',
  'termAndConditions',
  'verifyPhone',
  'StripeID',
  'PaypalID',
  'OnesignalID',
];
/**
 * The 43 store fields. The list is used as it stands for the offers and the favourites, and is the
 * base of the longer one below.
 */
const STORE = [
  '_id',
  'title',
  'image',
  'llevar',
  'brunnevaleURL',
  'description',
  'rating',
  'anadidoFavorito',
  'slug',
  'noScheduled',
  'inOffert',
  'type',
  'tagOffert',
  'socialLink',
  'adress',
  'city',
  'categoryID',
  'autoshipping',
  'collections',
  'isDeliverectPartner',
  'alegeno_url',
  'categoryName',
  'minime',
  'shipping',
  'previous_shipping',
  'extras',
  'menu',
  'tipo',
  'isnew',
  'phone',
  'email',
  'logo',
  'apertura',
  'cierre',
  'aperturaMin',
  'cierreMin',
  'diaslaborales',
  'open',
  'OnesignalID',
  'stimateTime',
  'ispartners',
  'highkitchen',
  'schedule',
];
/**
 * 45 names: the two extra fields come after 'schedule', as in the documents.
 */
const EXTENDED = [...STORE, 'salvingPack', 'scheduleOnly'];
/**
 * Field names under `schedule`, not labels, so the capitals count.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The ten fields asked for under each day. The spelling "closet" is the one the documents use.
 */
const DAY = [
  'day',
  'isOpen',
  'openHour1',
  'openHour2',
  'openMinute1',
  'openMinute2',
  'closetHour1',
  'closetHour2',
  'closetMinute1',
  'closetMinute2',
];
/**
 * The full product selection. The search case adds a field to a copy of it, and the collections
 * case leaves one out.
 */
const PRODUCT = [
  '_id',
  'name',
  'description',
  'account',
  'location',
  'productType',
  'plu',
  'price',
  'sortOrder',
  'deliveryTax',
  'takeawayTax',
  'multiply',
  'multiMax',
  'posProductId',
  'posProductCategoryId',
  'subProducts',
  'productTags',
  'posCategoryIds',
  'imageUrl',
  'max',
  'min',
  'capacityUsages',
  'parentId',
  'visible',
  'snoozed',
  'recomended',
  'quantity',
  'new',
  'popular',
  'offert',
  'previous_price',
  'subProductSortOrder',
  'internalId',
  'cartItems',
];
/**
 * The same names as PRODUCT less five ('new', 'popular', 'offert', 'previous_price', 'cartItems').
 * It is written out because 'recomended' and 'quantity' stand earlier here, which `without` could
 * not express.
 */
const MODIFIER = [
  '_id',
  'name',
  'description',
  'account',
  'location',
  'productType',
  'plu',
  'price',
  'sortOrder',
  'deliveryTax',
  'takeawayTax',
  'multiply',
  'multiMax',
  'posProductId',
  'posProductCategoryId',
  'subProducts',
  'productTags',
  'posCategoryIds',
  'imageUrl',
  'max',
  'min',
  'recomended',
  'quantity',
  'capacityUsages',
  'parentId',
  'visible',
  'snoozed',
  'subProductSortOrder',
  'internalId',
];
/**
 * The address as an order carries it. It starts with '_id' where the saved addresses have 'id';
 * the other names are the same.
 */
const DELIVERY_ADDRESS = [
  '_id',
  'formatted_address',
  'puertaPiso',
  'city',
  'postalcode',
  'type',
  'usuario',
  'lat',
  'lgn',
];
/**
 * The fields of an order in the list. The details case builds on a copy, so a change here moves
 * both expectations.
 */
const ORDER_LIST = [
  '_id',
  'channelOrderDisplayId',
  'orderType',
  'pickupTime',
  'estimatedPickupTime',
  'deliveryTime',
  'courier',
  'courierData',
  'customerData',
  'customer',
  'store',
  'storeData',
  'deliveryAddressData',
  'deliveryAddress',
  'orderIsAlreadyPaid',
  'payment',
  'note',
  'items',
  'numberOfCustomers',
  'deliveryCost',
  'serviceCharge',
  'discountTotal',
  'IntegerValue',
  'paymentMethod',
  'statusProcess',
  'Needcutlery',
  'status',
  'tip',
  'created_at',
  'invoiceUrl',
];
/**
 * 'store' and 'Store' are two separate fields, since GraphQL names are case-sensitive.
 */
const COUPON = [
  'id',
  'clave',
  'descuento',
  'tipo',
  'usage',
  'expire',
  'exprirable',
  'user',
  'description',
  'private',
  'uniqueStore',
  'canjeado',
  'vencido',
  'store',
  'Store',
  'Usuario',
  'city',
  'isShipping',
];
const POINT = ['address_name', 'address_number', 'postcode', 'type', 'lat', 'lgn'];
/**
 * Returns a new list in the same order and leaves the shared one alone. A name that is not in the
 * list is ignored, so a mistyped one removes nothing.
 */
const without = (list: string[], ...out: string[]) => list.filter((name) => !out.includes(name));

describe('catalogue layout', () => {
  it('groups the queries and mutations in their order', () => {
    // `Object.keys` gives the names in the order they were added, so this pins the order of the
    // groups as well as their presence.
    expect(Object.keys(querys)).toEqual([
      'storeQuery',
      'adsQuery',
      'productQuery',
      'orderQuery',
      'accountQuery',
    ]);
    expect(Object.keys(mutations)).toEqual(['userMutation', 'orderMutation']);
    // `Object.isFrozen` looks at the outer object only; the groups inside are not covered by this
    // line.
    expect(Object.isFrozen(querys) && Object.isFrozen(mutations)).toBe(true);
  });

  // One entry per group: its name, the group itself, and a row for each constant with its kind and
  // operation name. The rows are in the group's own order, so a new document needs its row at the
  // matching place.
  const TABLE: [string, Record<string, DocumentNode>, [string, string, string][]][] = [
    [
      'userMutation',
      mutations.userMutation,
      [
        ['CREAR_USUARIO', 'mutation', 'crearUsuario'],
        ['AUTENTICAR_USUARIO', 'mutation', 'autenticarUsuario'],
        ['DELETE_ADRESS', 'mutation', 'eliminarAdress'],
        ['CREATE_ADRESS', 'mutation', 'createAdress'],
        ['UPDATE_USUARIO', 'mutation', 'actualizarUsuario'],
        ['ANADIR_RESTAURANT_FAVORITE', 'mutation', 'crearFavorito'],
        ['ELIMINAR_RESTAURANT_FAVORITE', 'mutation', 'eliminarFavorito'],
      ],
    ],
    [
      'orderMutation',
      mutations.orderMutation,
      [
        ['CREATE_NEW_ORDER', 'mutation', 'crearModificarNewOrden'],
        ['CREATE_CARD_SOURCE', 'mutation', 'createCardSource'],
        ['CREAR_VALORACIONES', 'mutation', 'crearValoracion'],
        ['NEW_ORDER_PROCEED', 'mutation', 'NewOrdenProceed'],
        ['ACTUALIZAR_RIDER', 'mutation', 'actualizarRiders'],
        ['CREATE_CUSTOM_ORDER', 'mutation', 'createCustonOrder'],
      ],
    ],
    [
      'storeQuery',
      querys.storeQuery,
      [
        ['GET_STORE_IN_OFFERT', 'query', 'getStoreInOffert'],
        ['RESTAURANT_FAVORITO', 'query', 'getRestaurantFavorito'],
        ['GET_TIENDAS_IN_OFFERT', 'query', 'getTiendaInOffert'],
        ['GET_PROMO_STORE', 'query', 'getStorePromo'],
        ['GET_STORE_ID', 'query', 'getRestaurantForID'],
        ['GET_VALORACION', 'query', 'getValoraciones'],
        ['GET_STORE_LIST', 'query', 'getNewStoreList'],
      ],
    ],
    ['adsQuery', querys.adsQuery, [['GET_ADS', 'query', 'getAds']]],
    [
      'productQuery',
      querys.productQuery,
      [
        ['GET_BUNDLED', 'query', 'getBundled'],
        ['GET_MODIFIELD', 'query', 'getModifieldGroup'],
        ['GET_PRODUCT', 'query', 'getProducto'],
        ['COLLECTIONS', 'query', 'getCollection'],
        ['GET_NEW_PRODUCT_SEARCH', 'query', 'getNewProductoSearch'],
        ['GET_ALEATORY_PRODUCT', 'query', 'getAleatoryProduct'],
      ],
    ],
    [
      'orderQuery',
      querys.orderQuery,
      [
        ['GET_ORDER', 'query', 'getNewOrder'],
        ['GET_ORDER_ID', 'query', 'getNewOrderforId'],
        ['GET_CUSTOM_ORDER', 'query', 'getCustomOrder'],
      ],
    ],
    [
      'accountQuery',
      querys.accountQuery,
      [
        ['GET_ADRESS', 'query', 'getAdress'],
        ['GET_CUPON_PRIVATE', 'query', 'getPrivatePromocode'],
        ['GET_CUPON', 'query', 'getPromocode'],
      ],
    ],
  ];

  // The mutations are 7 + 6 = 13 and the queries 7 + 1 + 6 + 3 + 3 = 20. The counts are taken from
  // the table, which the next case ties to the real groups.
  it('holds 33 documents, 13 mutations and 20 queries', () => {
    const all = TABLE.flatMap(([, , rows]) => rows);
    expect(all).toHaveLength(33);
    expect(all.filter(([, kind]) => kind === 'mutation')).toHaveLength(13);
  });

  it.each(TABLE)('%s holds its constants in order', (_group, group, rows) => {
    // Compares the whole key list, so a constant added to a group without a row in the table fails
    // too.
    expect(Object.keys(group)).toEqual(rows.map(([constant]) => constant));
    for (const [constant, kind, operation] of rows) {
      const definition = operationOf(group[constant]);
      // The constant is on both sides only so that a failure shows which document differs.
      expect([constant, definition.operation, definition.name?.value]).toEqual([
        constant,
        kind,
        operation,
      ]);
    }
  });
});

/**
 * Built from the catalogue itself and not from the table, so a new document falls under the
 * general rules below without being listed.
 */
const ALL: [string, DocumentNode][] = [
  ...Object.values(querys).flatMap((group) => Object.entries(group)),
  ...Object.values(mutations).flatMap((group) => Object.entries(group)),
];

describe.each(ALL)('%s', (_constant, doc) => {
  it('names its operation after its one root field, which takes every variable as is', () => {
    const operation = operationOf(doc);
    const root = rootOf(doc);
    // The answer arrives under the root field's name. With no alias and the same operation name,
    // one name serves for both.
    expect(root.name.value).toBe(operation.name?.value);
    expect(root.alias).toBeUndefined();
    const variables = (operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
    const args = (root.arguments ?? []).map((arg) => {
      expect(arg.value.kind).toBe(Kind.VARIABLE);
      // The kind is tested again because `expect` does not narrow the type; the empty string is
      // never reached, since the expectation above throws first.
      return [arg.name.value, arg.value.kind === Kind.VARIABLE ? arg.value.name.value : ''];
    });
    // Each argument must pass the variable of its own name, in the order declared: `getAds` gives
    // [['city', 'city']]. A variable that is declared but not passed makes the lists differ.
    expect(args).toEqual(variables.map((name) => [name, name]));
  });

  it('marks no variable non-null except the two of sign-in', () => {
    const operation = operationOf(doc);
    // Looks at the outermost type alone: a list with non-null items would still count as nullable.
    const nonNull = (operation.variableDefinitions ?? [])
      .filter((v) => v.type.kind === Kind.NON_NULL_TYPE)
      .map((v) => v.variable.name.value);
    expect(nonNull).toEqual(
      operation.name?.value === 'autenticarUsuario' ? ['email', 'password'] : [],
    );
  });

  it('uses no fragments, directives or aliases', () => {
    // Searches the parsed tree as text, which reaches every depth at once. An empty "directives"
    // array does not match, because the kind is spelt with a capital "D", and an alias appears as
    // an object only when one is set.
    const text = JSON.stringify(doc.definitions);
    expect(text).not.toContain(Kind.FRAGMENT_SPREAD);
    expect(text).not.toContain(Kind.INLINE_FRAGMENT);
    expect(text).not.toContain(Kind.DIRECTIVE);
    expect(text).not.toContain('"alias":{');
  });
});

describe('variables', () => {
  // The text on the right gives the variables in order with the schema's type names, in the
  // schema's spelling ('adreesUser', 'CustonOrderInput'). Order and "!" count in the comparison.
  it.each([
    [mutations.userMutation.CREAR_USUARIO, 'input: UsuarioInput'],
    [mutations.userMutation.AUTENTICAR_USUARIO, 'email: String!, password: String!'],
    [mutations.userMutation.DELETE_ADRESS, 'id: ID'],
    [mutations.userMutation.CREATE_ADRESS, 'input: adreesUser'],
    [mutations.userMutation.UPDATE_USUARIO, 'input: ActualizarUsuarioInput'],
    [mutations.userMutation.ANADIR_RESTAURANT_FAVORITE, 'restaurantID: ID, usuarioId: ID'],
    [mutations.userMutation.ELIMINAR_RESTAURANT_FAVORITE, 'id: ID'],
    [mutations.orderMutation.CREATE_NEW_ORDER, 'input: NewOrderInput'],
    [mutations.orderMutation.CREATE_CARD_SOURCE, 'customers: String, paymentMethod: String'],
    [mutations.orderMutation.CREAR_VALORACIONES, 'input: ValoracionCreationInput'],
    [
      mutations.orderMutation.NEW_ORDER_PROCEED,
      'ordenId: String, status: String, IntegerValue: Int, statusProcess: OrderProccessInput',
    ],
    [mutations.orderMutation.ACTUALIZAR_RIDER, 'input: ActualizarUsuarioInput'],
    [mutations.orderMutation.CREATE_CUSTOM_ORDER, 'input: CustonOrderInput'],
    [querys.storeQuery.GET_STORE_IN_OFFERT, 'city: String, page: Int, limit: Int'],
    [querys.storeQuery.RESTAURANT_FAVORITO, 'id: ID'],
    [querys.storeQuery.GET_TIENDAS_IN_OFFERT, 'city: String, page: Int, limit: Int'],
    [querys.storeQuery.GET_PROMO_STORE, 'city: String, categoryID: String, page: Int, limit: Int'],
    [querys.storeQuery.GET_STORE_ID, 'id: ID'],
    [querys.storeQuery.GET_VALORACION, 'restaurant: ID'],
    [
      querys.storeQuery.GET_STORE_LIST,
      'city: String, category: String, tipo: String, search: String',
    ],
    [querys.adsQuery.GET_ADS, 'city: String'],
    [querys.productQuery.GET_BUNDLED, 'products: [String], storeID: ID'],
    [querys.productQuery.GET_MODIFIELD, 'products: [String], storeID: ID'],
    [querys.productQuery.GET_PRODUCT, 'id: String, page: Int, limit: Int'],
    [querys.productQuery.COLLECTIONS, 'store: String'],
    [
      querys.productQuery.GET_NEW_PRODUCT_SEARCH,
      'store: String, search: String, page: Int, limit: Int, products: [String]',
    ],
    [querys.productQuery.GET_ALEATORY_PRODUCT, 'store: String'],
    [querys.orderQuery.GET_ORDER, 'userId: ID, status: [String]'],
    [querys.orderQuery.GET_ORDER_ID, 'id: Int'],
    [querys.orderQuery.GET_CUSTOM_ORDER, 'id: ID'],
    [querys.accountQuery.GET_ADRESS, 'id: ID'],
    [querys.accountQuery.GET_CUPON_PRIVATE, 'id: String'],
    [querys.accountQuery.GET_CUPON, 'city: String'],
  ])('%#: declares %s', (doc, declared) => {
    const text = (operationOf(doc).variableDefinitions ?? [])
      .map((v) => {
        // Rebuilds the type's text from the outside in: a non-null type adds "!", a list adds
        // brackets, and a named type ends the recursion. `products` is a list around `String`,
        // which gives "[String]".
        const type = (t: typeof v.type): string =>
          t.kind === Kind.NON_NULL_TYPE
            ? `${type(t.type)}!`
            : t.kind === Kind.LIST_TYPE
              ? `[${type(t.type)}]`
              : t.name.value;
        return `${v.variable.name.value}: ${type(v.type)}`;
      })
      .join(', ');
    expect(text).toBe(declared);
  });
});

describe('answer keys come first, then the payload', () => {
  // The keys are not uniform: some answers have 'message' and others 'messages', and some payloads
  // are under 'list' instead of 'data'. Code that reads the wrong one gets undefined, so each
  // document is pinned separately. Three mutations, such as UPDATE_USUARIO, have no 'success' key
  // and return the record's fields directly.
  it.each([
    [mutations.userMutation.CREAR_USUARIO, ['success', 'message', 'data']],
    [mutations.userMutation.AUTENTICAR_USUARIO, ['success', 'message', 'data']],
    [mutations.userMutation.DELETE_ADRESS, ['messages', 'success']],
    [mutations.userMutation.CREATE_ADRESS, ['messages', 'success', 'data']],
    [mutations.userMutation.UPDATE_USUARIO, ['_id']],
    [mutations.userMutation.ANADIR_RESTAURANT_FAVORITE, ['success', 'messages']],
    [mutations.userMutation.ELIMINAR_RESTAURANT_FAVORITE, ['success', 'messages']],
    [mutations.orderMutation.CREATE_NEW_ORDER, ['success', 'message', 'data']],
    [mutations.orderMutation.CREATE_CARD_SOURCE, ['messages', 'success']],
    [mutations.orderMutation.CREAR_VALORACIONES, ['id', 'comment', 'value', 'restaurant', 'user']],
    [mutations.orderMutation.NEW_ORDER_PROCEED, ['messages', 'success']],
    [
      mutations.orderMutation.ACTUALIZAR_RIDER,
      ['_id', 'name', 'lastName', 'city', 'email', 'avatar', 'rating'],
    ],
    [mutations.orderMutation.CREATE_CUSTOM_ORDER, ['success', 'messages', 'data']],
    [querys.storeQuery.GET_STORE_IN_OFFERT, ['messages', 'success', 'data']],
    [querys.storeQuery.RESTAURANT_FAVORITO, ['message', 'success', 'list']],
    [querys.storeQuery.GET_TIENDAS_IN_OFFERT, ['messages', 'success', 'data']],
    [querys.storeQuery.GET_PROMO_STORE, ['messages', 'success', 'data']],
    [querys.storeQuery.GET_STORE_ID, ['messages', 'success', 'data']],
    [querys.storeQuery.GET_VALORACION, ['messages', 'success', 'data']],
    [querys.storeQuery.GET_STORE_LIST, ['messages', 'success', 'data']],
    [querys.adsQuery.GET_ADS, ['messages', 'success', 'data']],
    [querys.productQuery.GET_BUNDLED, ['messages', 'success', 'data']],
    [querys.productQuery.GET_MODIFIELD, ['messages', 'success', 'data']],
    [querys.productQuery.GET_PRODUCT, ['messages', 'success', 'data']],
    [querys.productQuery.COLLECTIONS, ['message', 'success', 'data']],
    [querys.productQuery.GET_NEW_PRODUCT_SEARCH, ['messages', 'success', 'data']],
    [querys.productQuery.GET_ALEATORY_PRODUCT, ['messages', 'success', 'data']],
    [querys.orderQuery.GET_ORDER, ['message', 'success', 'list']],
    [querys.orderQuery.GET_ORDER_ID, ['message', 'success', 'data']],
    [querys.orderQuery.GET_CUSTOM_ORDER, ['success', 'messages', 'data']],
    [querys.accountQuery.GET_ADRESS, ['success', 'message', 'data']],
    [querys.accountQuery.GET_CUPON_PRIVATE, ['success', 'messages', 'data']],
    [querys.accountQuery.GET_CUPON, ['success', 'messages', 'data']],
  ])('%#: %j', (doc, keys) => {
    expect(names(rootOf(doc).selectionSet)).toEqual(keys);
  });
});

describe('selections', () => {
  const { storeQuery, productQuery, orderQuery, accountQuery, adsQuery } = querys;
  const { userMutation, orderMutation } = mutations;

  it('asks for the sign-in payload and the registration selection', () => {
    expect(names(at(userMutation.AUTENTICAR_USUARIO, 'data'))).toEqual([
      'token',
      'id',
      'verifyPhone',
      'user',
    ]);
    // The slice takes the eleven names before 'StripeID'. The rest is written out because
    // 'isAvalible' comes in between and 'PaypalID' is not asked for.
    expect(names(at(userMutation.CREAR_USUARIO, 'data'))).toEqual([
      ...USER.slice(0, USER.indexOf('StripeID')),
      'isAvalible',
      'StripeID',
      'OnesignalID',
      'socialNetworks',
      'isSocial',
      'birthdayDate',
    ]);
  });

  it('asks for the address and coupon selections', () => {
    const address = [
      'id',
      'formatted_address',
      'puertaPiso',
      'city',
      'postalcode',
      'type',
      'usuario',
      'lat',
      'lgn',
    ];
    expect(names(at(accountQuery.GET_ADRESS, 'data'))).toEqual(address);
    // The answer to a new address lacks the city and the postal code, so code that needs them has
    // to get them elsewhere, for instance from GET_ADRESS.
    expect(names(at(userMutation.CREATE_ADRESS, 'data'))).toEqual(
      without(address, 'city', 'postalcode'),
    );
    expect(names(at(accountQuery.GET_CUPON, 'data'))).toEqual(COUPON);
    expect(names(at(accountQuery.GET_CUPON_PRIVATE, 'data'))).toEqual(COUPON);
  });

  it('asks for the 43 store fields with the seven days and their sub-fields', () => {
    const data = at(storeQuery.GET_STORE_IN_OFFERT, 'data');
    expect(names(data)).toEqual(STORE);
    expect(names(at(storeQuery.GET_STORE_IN_OFFERT, 'data', 'schedule'))).toEqual(DAYS);
    // The documents use no fragments, so every day repeats its sub-fields and one day could differ
    // from the others; hence the check of all seven.
    for (const day of DAYS) {
      expect(names(at(storeQuery.GET_STORE_IN_OFFERT, 'data', 'schedule', day))).toEqual(DAY);
    }
    expect(names(at(storeQuery.GET_STORE_IN_OFFERT, 'data', 'socialLink'))).toEqual([
      'instagram',
      'facebook',
      'twitter',
      'web',
    ]);
    expect(names(at(storeQuery.GET_STORE_IN_OFFERT, 'data', 'adress'))).toEqual([
      'calle',
      'numero',
      'codigoPostal',
      'ciudad',
      'lat',
      'lgn',
    ]);
    expect(names(at(storeQuery.RESTAURANT_FAVORITO, 'list'))).toEqual([
      '_id',
      'restaurantID',
      'usuarioId',
      'restaurant',
    ]);
    // A favourite wraps its store: the store's fields are one level down, under 'restaurant', and
    // not on the list entry.
    expect(names(at(storeQuery.RESTAURANT_FAVORITO, 'list', 'restaurant'))).toEqual(STORE);
  });

  it('extends the store selection for the shops, promotions, feed and store by id', () => {
    expect(names(at(storeQuery.GET_TIENDAS_IN_OFFERT, 'data'))).toEqual(EXTENDED);
    expect(names(at(storeQuery.GET_PROMO_STORE, 'data'))).toEqual(EXTENDED);
    // The one document of these four that leaves out 'socialLink'; a store taken from this list
    // carries no social links.
    expect(names(at(storeQuery.GET_STORE_LIST, 'data'))).toEqual(without(EXTENDED, 'socialLink'));
    expect(names(at(storeQuery.GET_STORE_ID, 'data'))).toEqual([...EXTENDED, 'CategoryNew']);
    expect(names(at(storeQuery.GET_TIENDAS_IN_OFFERT, 'data', 'scheduleOnly'))).toEqual([
      'available',
      'hour',
    ]);
    // 'products' and 'Products' are separate fields; the second has a sub-selection of its own,
    // checked next.
    expect(names(at(storeQuery.GET_STORE_ID, 'data', 'CategoryNew'))).toEqual([
      '_id',
      'name',
      'description',
      'imageUrl',
      'products',
      'Products',
      'menu',
      'snoozed',
      'storeId',
    ]);
    expect(names(at(storeQuery.GET_STORE_ID, 'data', 'CategoryNew', 'Products'))).toEqual([
      '_id',
      'name',
      'price',
      'description',
      'imageUrl',
      'new',
      'popular',
      'offert',
      'previous_price',
      'subProducts',
      'account',
      'isOpen',
    ]);
  });

  it("asks for the ratings with their authors' names only", () => {
    expect(names(at(storeQuery.GET_VALORACION, 'data'))).toEqual([
      'id',
      'comment',
      'value',
      'created_at',
      'Usuario',
    ]);
    // An exact match, so asking for anything more about a rating's author, such as the e-mail,
    // would fail.
    expect(names(at(storeQuery.GET_VALORACION, 'data', 'Usuario'))).toEqual(['name', 'lastName']);
  });

  it('asks for the advertisements', () => {
    expect(names(at(adsQuery.GET_ADS, 'data'))).toEqual([
      '_id',
      'name',
      'image',
      'sorting',
      'visible',
      'navigate',
      'url',
      'email',
      'click',
      'category',
      'isHome',
      'dataEmail',
      'includeCity',
      'created_at',
      'end_date',
    ]);
  });

  it('asks for the product selection and its variants', () => {
    expect(names(at(productQuery.GET_PRODUCT, 'data'))).toEqual(PRODUCT);
    expect(names(at(productQuery.GET_ALEATORY_PRODUCT, 'data'))).toEqual(PRODUCT);
    expect(names(at(productQuery.GET_PRODUCT, 'data', 'cartItems'))).toEqual([
      '_id',
      'userId',
      'storeId',
      'productId',
      'items',
      'addToCart',
    ]);
    // Copied first, because `splice` changes the array in place and PRODUCT serves other cases.
    // 'isOpen' lands between 'sortOrder' and 'deliveryTax'.
    const search = [...PRODUCT];
    search.splice(PRODUCT.indexOf('sortOrder') + 1, 0, 'isOpen');
    expect(names(at(productQuery.GET_NEW_PRODUCT_SEARCH, 'data'))).toEqual(search);
    expect(names(at(productQuery.COLLECTIONS, 'data'))).toEqual([
      '_id',
      'title',
      'image',
      'subCollectionItems',
    ]);
    expect(names(at(productQuery.COLLECTIONS, 'data', 'subCollectionItems'))).toEqual([
      '_id',
      'title',
      'collectiontype',
      'Product',
    ]);
    // The collections' products have no 'multiMax', unlike the same product fetched by
    // GET_PRODUCT.
    expect(names(at(productQuery.COLLECTIONS, 'data', 'subCollectionItems', 'Product'))).toEqual(
      without(PRODUCT, 'multiMax'),
    );
  });

  it('nests the modifier selection four levels deep', () => {
    const doc = productQuery.GET_MODIFIELD;
    // Guards the expected list itself, which is compared at four levels below.
    expect(MODIFIER).toHaveLength(29);
    // A GraphQL selection cannot refer to itself, so the nesting is written out level by level.
    // Groups and modifiers take turns: the first three levels each add the key that leads to the
    // next.
    expect(names(at(doc, 'data'))).toEqual([...MODIFIER, 'Modifiers']);
    expect(names(at(doc, 'data', 'Modifiers'))).toEqual([...MODIFIER, 'ModifierGroups']);
    expect(names(at(doc, 'data', 'Modifiers', 'ModifierGroups'))).toEqual([
      ...MODIFIER,
      'Modifiers',
    ]);
    // The last level has no nested key, so modifiers deeper than this are not fetched.
    expect(names(at(doc, 'data', 'Modifiers', 'ModifierGroups', 'Modifiers'))).toEqual(MODIFIER);
  });

  it('asks for the combo groups and their rows', () => {
    expect(names(at(productQuery.GET_BUNDLED, 'data'))).toEqual([
      '_id',
      'name',
      'description',
      'account',
      'price',
      'multiply',
      'multiMax',
      'subProducts',
      'imageUrl',
      'max',
      'min',
      'recomended',
      'Products',
      'subItems',
    ]);
    // A combo's rows have their own short selection of ten fields, without 'subProducts' or the
    // tax fields of a full product.
    expect(names(at(productQuery.GET_BUNDLED, 'data', 'Products'))).toEqual([
      '_id',
      'name',
      'description',
      'account',
      'price',
      'imageUrl',
      'snoozed',
      'recomended',
      'multiMax',
      'quantity',
    ]);
  });

  it('asks for the order list and details selections', () => {
    expect(names(at(orderQuery.GET_ORDER, 'list'))).toEqual(ORDER_LIST);
    // The courier is asked for like the customer, with 'rating' added at the end.
    expect(names(at(orderQuery.GET_ORDER, 'list', 'courierData'))).toEqual([...USER, 'rating']);
    expect(names(at(orderQuery.GET_ORDER, 'list', 'customerData'))).toEqual(USER);
    expect(names(at(orderQuery.GET_ORDER, 'list', 'deliveryAddressData'))).toEqual(
      DELIVERY_ADDRESS,
    );
    expect(names(at(orderQuery.GET_ORDER, 'list', 'statusProcess'))).toEqual(['status', 'date']);

    // A copy with two names put in after 'courier'. 'deliveryCost' then stands in the list twice,
    // as in the document; GraphQL merges equal fields, so the answer has it once.
    const details = [...ORDER_LIST];
    details.splice(ORDER_LIST.indexOf('courier') + 1, 0, 'scheduled', 'deliveryCost');
    expect(names(at(orderQuery.GET_ORDER_ID, 'data'))).toEqual(details);
  });

  it('leaves the store copy and the cart lines without sub-selection', () => {
    // Uses `fields` and not `at`, because `at` fails on a field without a sub-selection, which is
    // just what is expected here.
    const list = fields(at(orderQuery.GET_ORDER, 'list'));
    for (const name of ['storeData', 'items']) {
      // GraphQL allows this only for fields of scalar or enum type, so each arrives as one whole
      // value. The optional chaining would let a missing field pass, but the ORDER_LIST comparison
      // covers their presence.
      expect(list.find((field) => field.name.value === name)?.selectionSet).toBeUndefined();
    }
  });

  it('asks for the new order selection', () => {
    // Written out in full because the order differs from ORDER_LIST, with 'tip' right after
    // 'note', and because 'cupon' and 'descuento' are asked for only here.
    expect(names(at(orderMutation.CREATE_NEW_ORDER, 'data'))).toEqual([
      '_id',
      'channelOrderDisplayId',
      'orderType',
      'pickupTime',
      'estimatedPickupTime',
      'deliveryTime',
      'courier',
      'customer',
      'store',
      'storeData',
      'deliveryAddress',
      'orderIsAlreadyPaid',
      'deliveryAddressData',
      'payment',
      'note',
      'tip',
      'items',
      'scheduled',
      'numberOfCustomers',
      'deliveryCost',
      'serviceCharge',
      'discountTotal',
      'IntegerValue',
      'paymentMethod',
      'cupon',
      'Needcutlery',
      'status',
      'descuento',
    ]);
    expect(names(at(orderMutation.CREATE_NEW_ORDER, 'data', 'deliveryAddressData'))).toEqual(
      DELIVERY_ADDRESS,
    );
    // 'descuento' is an object here and holds a field of the same name.
    expect(names(at(orderMutation.CREATE_NEW_ORDER, 'data', 'descuento'))).toEqual([
      'clave',
      'descuento',
      'tipo',
      'isShipping',
    ]);
    // A created courier order returns its id alone; the rest comes from GET_CUSTOM_ORDER.
    expect(names(at(orderMutation.CREATE_CUSTOM_ORDER, 'data'))).toEqual(['id']);
  });

  it('asks for the courier orders with their points and people', () => {
    const doc = orderQuery.GET_CUSTOM_ORDER;
    // 'riders' and 'Riders' are again two fields; only the capitalised one has its sub-selection
    // checked below.
    expect(names(at(doc, 'data'))).toEqual([
      'id',
      'display_id',
      'riders',
      'paymentMethod',
      'Riders',
      'usuario',
      'origin',
      'destination',
      'schedule',
      'distance',
      'nota',
      'date',
      'city',
      'userID',
      'estado',
      'status',
      'progreso',
      'created_at',
      'total',
      'product_stimate_price',
    ]);
    expect(names(at(doc, 'data', 'origin'))).toEqual(POINT);
    expect(names(at(doc, 'data', 'destination'))).toEqual(POINT);
    // Both people are asked for without 'city' here, unlike in the store orders.
    expect(names(at(doc, 'data', 'usuario'))).toEqual(without(USER, 'city'));
    expect(names(at(doc, 'data', 'Riders'))).toEqual([...without(USER, 'city'), 'rating']);
  });
});
