// The app's 33 GraphQL documents, each written out whole as the app sends it.

const DAY = `day isOpen openHour1 openHour2 openMinute1 openMinute2 closetHour1 closetHour2 closetMinute1 closetMinute2`;

/**
 * Asks for the same ten fields on each of seven days, 70 values in all. The days are separate
 * named fields, not a list, so each must be selected by name. The closetHour and closetMinute
 * spellings are field names and have to match the schema.
 */
const SCHEDULE = `schedule {
        Monday { ${DAY} }
        Tuesday { ${DAY} }
        Wednesday { ${DAY} }
        Thursday { ${DAY} }
        Friday { ${DAY} }
        Saturday { ${DAY} }
        Sunday { ${DAY} }
      }`;

/**
 * Plain text to be pasted between the braces of a selection, not a GraphQL fragment; by itself it
 * does not parse. STORE and STORE_FEED both start from it, so a field added here reaches every
 * document that selects a whole store.
 */
const STORE_HEAD = `_id title image llevar brunnevaleURL description rating anadidoFavorito slug noScheduled inOffert type tagOffert`;
const SOCIAL_LINK = `socialLink { instagram facebook twitter web }`;
/**
 * Built when the module loads, so SCHEDULE has to be declared above it, and the same holds for
 * each constant that uses another; the wrong order throws a ReferenceError at import. Line breaks
 * and indentation inside the text mean nothing to GraphQL.
 */
const STORE_TAIL = `adress { calle numero codigoPostal ciudad lat lgn }
      city categoryID autoshipping collections isDeliverectPartner alegeno_url categoryName minime shipping
      previous_shipping extras menu tipo isnew phone email logo apertura cierre aperturaMin cierreMin
      diaslaborales open OnesignalID stimateTime ispartners highkitchen
      ${SCHEDULE}`;

const STORE = `${STORE_HEAD}
      ${SOCIAL_LINK}
      ${STORE_TAIL}`;
/**
 * For getTiendaInOffert and getStorePromo. Adding the two fields to STORE instead would also
 * change what getStoreInOffert and getRestaurantFavorito ask for.
 */
const STORE_EXTENDED = `${STORE}
      salvingPack
      scheduleOnly { available hour }`;
/**
 * Matches STORE_EXTENDED except that socialLink is left out; getNewStoreList uses it. It starts
 * from the pieces again because a field can be appended to such a text but not taken out of it.
 */
const STORE_FEED = `${STORE_HEAD}
      ${STORE_TAIL}
      salvingPack
      scheduleOnly { available hour }`;
/**
 * products and Products are two fields, since GraphQL names are case-sensitive: the first is
 * selected without sub-fields, the second as objects. The menu in CategoryNew does not clash with
 * the one in STORE_TAIL, as it sits a level deeper.
 */
const STORE_MENU = `${STORE_EXTENDED}
      CategoryNew {
        _id name description imageUrl products
        Products { _id name price description imageUrl new popular offert previous_price subProducts account isOpen }
        menu snoozed storeId
      }`;

/**
 * A bare list of names with no braces around it, so it can be extended in place: orders add rating
 * to it for courierData and take it as it is for customerData.
 */
const USER = `_id name lastName email city avatar telefono created_at updated_at termAndConditions verifyPhone StripeID PaypalID OnesignalID`;
/**
 * The same list less city, for both people in EXPRESS. Using USER there would make getCustomOrder
 * ask for a field it does not select now.
 */
const USER_WITHOUT_CITY = `_id name lastName email avatar telefono created_at updated_at termAndConditions verifyPhone StripeID PaypalID OnesignalID`;

/**
 * items has no sub-fields selected, so shapeProblems checks that the key is there but not what it
 * holds. MODIFIER goes without this piece.
 */
const CART_ITEMS = `cartItems { _id userId storeId productId items addToCart }`;
/**
 * For getProducto and getAleatoryProduct. The next two selections differ from it by one field each
 * but are written out in full, so a field meant for all products has to be added three times.
 */
const PRODUCT = `_id name description account location productType plu price sortOrder deliveryTax takeawayTax
      multiply multiMax posProductId posProductCategoryId subProducts productTags posCategoryIds imageUrl max min
      capacityUsages parentId visible snoozed recomended quantity new popular offert previous_price
      subProductSortOrder internalId ${CART_ITEMS}`;
/**
 * PRODUCT with isOpen added, for getNewProductoSearch.
 */
const PRODUCT_SEARCH = `_id name description account location productType plu price sortOrder isOpen deliveryTax
      takeawayTax multiply multiMax posProductId posProductCategoryId subProducts productTags posCategoryIds imageUrl
      max min capacityUsages parentId visible snoozed recomended quantity new popular offert previous_price
      subProductSortOrder internalId ${CART_ITEMS}`;
/**
 * PRODUCT without multiMax, for the products nested in the sub-collections of getCollection. An
 * answer that held multiMax there would be reported as not selected.
 */
const PRODUCT_AISLE = `_id name description account location productType plu price sortOrder deliveryTax takeawayTax
      multiply posProductId posProductCategoryId subProducts productTags posCategoryIds imageUrl max min
      capacityUsages parentId visible snoozed recomended quantity new popular offert previous_price
      subProductSortOrder internalId ${CART_ITEMS}`;
/**
 * Compared with PRODUCT it leaves out new, popular, offert, previous_price and cartItems.
 * getModifieldGroup repeats it at four levels: the groups, their Modifiers, the ModifierGroups of
 * those, and the Modifiers again. GraphQL has no recursive selection, so the depth has to be
 * spelled out, and a fifth level would not be returned.
 */
const MODIFIER = `_id name description account location productType plu price sortOrder deliveryTax takeawayTax
      multiply multiMax posProductId posProductCategoryId subProducts productTags posCategoryIds imageUrl max min
      recomended quantity capacityUsages parentId visible snoozed subProductSortOrder internalId`;

/**
 * store and Store are separate keys, as are user and Usuario; all four are selected without
 * sub-fields. Both coupon queries take this one list and so ask for the same fields.
 */
const COUPON = `id clave descuento tipo usage expire exprirable user description private uniqueStore canjeado vencido store Store Usuario city isShipping`;
/**
 * Unlike USER, this piece brings its field name and braces along, so it goes straight among the
 * other fields of an order. All three order selections include it besides deliveryAddress, which
 * is selected as a plain value.
 */
const ADDRESS_DATA = `deliveryAddressData { _id formatted_address puertaPiso city postalcode type usuario lat lgn }`;

/**
 * For getNewOrder. storeData is selected without sub-fields, while courierData and customerData
 * are opened field by field, so the shape check sees into the two people but not into the store.
 */
const ORDER_LIST = `_id channelOrderDisplayId orderType pickupTime estimatedPickupTime deliveryTime courier
      courierData { ${USER} rating }
      customerData { ${USER} }
      customer store storeData
      ${ADDRESS_DATA}
      deliveryAddress orderIsAlreadyPaid payment note items numberOfCustomers deliveryCost serviceCharge
      discountTotal IntegerValue paymentMethod
      statusProcess { status date }
      Needcutlery status tip created_at invoiceUrl`;
/**
 * ORDER_LIST with scheduled added, for getNewOrderforId. deliveryCost is named twice; GraphQL
 * merges identical fields, so the answer holds one key, and the Set in shapeProblems keeps it once
 * too.
 */
const ORDER_DETAILS = `_id channelOrderDisplayId orderType pickupTime estimatedPickupTime deliveryTime courier scheduled
      deliveryCost
      courierData { ${USER} rating }
      customerData { ${USER} }
      customer store storeData
      ${ADDRESS_DATA}
      deliveryAddress orderIsAlreadyPaid payment note items numberOfCustomers deliveryCost serviceCharge
      discountTotal IntegerValue paymentMethod
      statusProcess { status date }
      Needcutlery status tip created_at invoiceUrl`;
/**
 * What crearModificarNewOrden gives back. Compared with ORDER_LIST it has no courierData,
 * customerData, statusProcess, created_at or invoiceUrl, and it adds scheduled, cupon and the
 * descuento object.
 */
const NEW_ORDER = `_id channelOrderDisplayId orderType pickupTime estimatedPickupTime deliveryTime courier customer store
      storeData deliveryAddress orderIsAlreadyPaid
      ${ADDRESS_DATA}
      payment note tip items scheduled numberOfCustomers deliveryCost serviceCharge discountTotal IntegerValue
      paymentMethod cupon Needcutlery status
      descuento { clave descuento tipo isShipping }`;
const POINT = `address_name address_number postcode type lat lgn`;
/**
 * riders and Riders are different keys: a plain value, and an object with the person's fields plus
 * rating. The order is keyed by id, not _id, which is also the one field createCustonOrder asks
 * for in its data.
 */
const EXPRESS = `id display_id riders paymentMethod
      Riders { ${USER_WITHOUT_CITY} rating }
      usuario { ${USER_WITHOUT_CITY} }
      origin { ${POINT} }
      destination { ${POINT} }
      schedule distance nota date city userID estado status progreso created_at total product_stimate_price`;

/**
 * operation is the key for lookups and for the answer, as the tests read body.data[operation]; it
 * must therefore equal the root field in text, not just the name after query or mutation.
 */
export type CatalogueDocument = {
  /**
   * The union turns a misspelled table into a compile error; catalogue.test.ts counts entries by
   * these exact strings.
   */
  table: 'querys' | 'mutations';
  group: string;
  constant: string;
  operation: string;
  text: string;
};

/**
 * group, constant and operation are neighbouring strings, so the compiler can't tell when two are
 * swapped. CREAR_USUARIO in the place of crearUsuario would surface in catalogue.test.ts, where
 * operation names are compared with the cases.
 */
const doc = (
  table: CatalogueDocument['table'],
  group: string,
  constant: string,
  operation: string,
  text: string,
): CatalogueDocument => ({ table, group, constant, operation, text });

/**
 * Names in the payloads vary and must be kept as they are: the text comes in message or messages,
 * the result in data or list, and actualizarUsuario, crearValoracion and actualizarRiders select
 * their fields directly with no success at all. A variable is declared in the first line of a text
 * and used in the second, so a renamed one has to change in both. Operation names must stay
 * unique, since documentFor returns the first match.
 */
export const catalogueDocuments: CatalogueDocument[] = [
  doc(
    'mutations',
    'userMutation',
    'CREAR_USUARIO',
    'crearUsuario',
    `mutation crearUsuario($input: UsuarioInput) {
  crearUsuario(input: $input) {
    success
    message
    data {
      _id name lastName email city avatar telefono created_at updated_at termAndConditions verifyPhone
      isAvalible StripeID OnesignalID socialNetworks isSocial birthdayDate
    }
  }
}`,
  ),
  doc(
    'mutations',
    'userMutation',
    'AUTENTICAR_USUARIO',
    'autenticarUsuario',
    `mutation autenticarUsuario($email: String!, $password: String!) {
  autenticarUsuario(email: $email, password: $password) {
    success
    message
    data { token id verifyPhone user }
  }
}`,
  ),
  doc(
    'mutations',
    'userMutation',
    'DELETE_ADRESS',
    'eliminarAdress',
    `mutation eliminarAdress($id: ID) {
  eliminarAdress(id: $id) {
    messages
    success
  }
}`,
  ),
  doc(
    'mutations',
    'userMutation',
    'CREATE_ADRESS',
    'createAdress',
    `mutation createAdress($input: adreesUser) {
  createAdress(input: $input) {
    messages
    success
    data { id formatted_address puertaPiso type usuario lat lgn }
  }
}`,
  ),
  doc(
    'mutations',
    'userMutation',
    'UPDATE_USUARIO',
    'actualizarUsuario',
    `mutation actualizarUsuario($input: ActualizarUsuarioInput) {
  actualizarUsuario(input: $input) {
    _id
  }
}`,
  ),
  doc(
    'mutations',
    'userMutation',
    'ANADIR_RESTAURANT_FAVORITE',
    'crearFavorito',
    `mutation crearFavorito($restaurantID: ID, $usuarioId: ID) {
  crearFavorito(restaurantID: $restaurantID, usuarioId: $usuarioId) {
    success
    messages
  }
}`,
  ),
  doc(
    'mutations',
    'userMutation',
    'ELIMINAR_RESTAURANT_FAVORITE',
    'eliminarFavorito',
    `mutation eliminarFavorito($id: ID) {
  eliminarFavorito(id: $id) {
    success
    messages
  }
}`,
  ),
  doc(
    'mutations',
    'orderMutation',
    'CREATE_NEW_ORDER',
    'crearModificarNewOrden',
    `mutation crearModificarNewOrden($input: NewOrderInput) {
  crearModificarNewOrden(input: $input) {
    success
    message
    data {
      ${NEW_ORDER}
    }
  }
}`,
  ),
  doc(
    'mutations',
    'orderMutation',
    'CREATE_CARD_SOURCE',
    'createCardSource',
    `mutation createCardSource($customers: String, $paymentMethod: String) {
  createCardSource(customers: $customers, paymentMethod: $paymentMethod) {
    messages
    success
  }
}`,
  ),
  doc(
    'mutations',
    'orderMutation',
    'CREAR_VALORACIONES',
    'crearValoracion',
    `mutation crearValoracion($input: ValoracionCreationInput) {
  crearValoracion(input: $input) {
    id
    comment
    value
    restaurant
    user
  }
}`,
  ),
  doc(
    'mutations',
    'orderMutation',
    'NEW_ORDER_PROCEED',
    'NewOrdenProceed',
    `mutation NewOrdenProceed($ordenId: String, $status: String, $IntegerValue: Int, $statusProcess: OrderProccessInput) {
  NewOrdenProceed(ordenId: $ordenId, status: $status, IntegerValue: $IntegerValue, statusProcess: $statusProcess) {
    messages
    success
  }
}`,
  ),
  doc(
    'mutations',
    'orderMutation',
    'ACTUALIZAR_RIDER',
    'actualizarRiders',
    `mutation actualizarRiders($input: ActualizarUsuarioInput) {
  actualizarRiders(input: $input) {
    _id
    name
    lastName
    city
    email
    avatar
    rating
  }
}`,
  ),
  doc(
    'mutations',
    'orderMutation',
    'CREATE_CUSTOM_ORDER',
    'createCustonOrder',
    `mutation createCustonOrder($input: CustonOrderInput) {
  createCustonOrder(input: $input) {
    success
    messages
    data { id }
  }
}`,
  ),
  doc(
    'querys',
    'storeQuery',
    'GET_STORE_IN_OFFERT',
    'getStoreInOffert',
    `query getStoreInOffert($city: String, $page: Int, $limit: Int) {
  getStoreInOffert(city: $city, page: $page, limit: $limit) {
    messages
    success
    data {
      ${STORE}
    }
  }
}`,
  ),
  doc(
    'querys',
    'storeQuery',
    'RESTAURANT_FAVORITO',
    'getRestaurantFavorito',
    `query getRestaurantFavorito($id: ID) {
  getRestaurantFavorito(id: $id) {
    message
    success
    list {
      _id
      restaurantID
      usuarioId
      restaurant {
        ${STORE}
      }
    }
  }
}`,
  ),
  doc(
    'querys',
    'storeQuery',
    'GET_TIENDAS_IN_OFFERT',
    'getTiendaInOffert',
    `query getTiendaInOffert($city: String, $page: Int, $limit: Int) {
  getTiendaInOffert(city: $city, page: $page, limit: $limit) {
    messages
    success
    data {
      ${STORE_EXTENDED}
    }
  }
}`,
  ),
  doc(
    'querys',
    'storeQuery',
    'GET_PROMO_STORE',
    'getStorePromo',
    `query getStorePromo($city: String, $categoryID: String, $page: Int, $limit: Int) {
  getStorePromo(city: $city, categoryID: $categoryID, page: $page, limit: $limit) {
    messages
    success
    data {
      ${STORE_EXTENDED}
    }
  }
}`,
  ),
  doc(
    'querys',
    'storeQuery',
    'GET_STORE_ID',
    'getRestaurantForID',
    `query getRestaurantForID($id: ID) {
  getRestaurantForID(id: $id) {
    messages
    success
    data {
      ${STORE_MENU}
    }
  }
}`,
  ),
  doc(
    'querys',
    'storeQuery',
    'GET_VALORACION',
    'getValoraciones',
    `query getValoraciones($restaurant: ID) {
  getValoraciones(restaurant: $restaurant) {
    messages
    success
    data {
      id
      comment
      value
      created_at
      Usuario { name lastName }
    }
  }
}`,
  ),
  doc(
    'querys',
    'storeQuery',
    'GET_STORE_LIST',
    'getNewStoreList',
    `query getNewStoreList($city: String, $category: String, $tipo: String, $search: String) {
  getNewStoreList(city: $city, category: $category, tipo: $tipo, search: $search) {
    messages
    success
    data {
      ${STORE_FEED}
    }
  }
}`,
  ),
  doc(
    'querys',
    'adsQuery',
    'GET_ADS',
    'getAds',
    `query getAds($city: String) {
  getAds(city: $city) {
    messages
    success
    data {
      _id name image sorting visible navigate url email click category isHome dataEmail includeCity created_at end_date
    }
  }
}`,
  ),
  doc(
    'querys',
    'productQuery',
    'GET_BUNDLED',
    'getBundled',
    `query getBundled($products: [String], $storeID: ID) {
  getBundled(products: $products, storeID: $storeID) {
    messages
    success
    data {
      _id name description account price multiply multiMax subProducts imageUrl max min recomended
      Products { _id name description account price imageUrl snoozed recomended multiMax quantity }
      subItems
    }
  }
}`,
  ),
  doc(
    'querys',
    'productQuery',
    'GET_MODIFIELD',
    'getModifieldGroup',
    `query getModifieldGroup($products: [String], $storeID: ID) {
  getModifieldGroup(products: $products, storeID: $storeID) {
    messages
    success
    data {
      ${MODIFIER}
      Modifiers {
        ${MODIFIER}
        ModifierGroups {
          ${MODIFIER}
          Modifiers {
            ${MODIFIER}
          }
        }
      }
    }
  }
}`,
  ),
  doc(
    'querys',
    'productQuery',
    'GET_PRODUCT',
    'getProducto',
    `query getProducto($id: String, $page: Int, $limit: Int) {
  getProducto(id: $id, page: $page, limit: $limit) {
    messages
    success
    data {
      ${PRODUCT}
    }
  }
}`,
  ),
  doc(
    'querys',
    'productQuery',
    'COLLECTIONS',
    'getCollection',
    `query getCollection($store: String) {
  getCollection(store: $store) {
    message
    success
    data {
      _id
      title
      image
      subCollectionItems {
        _id
        title
        collectiontype
        Product {
          ${PRODUCT_AISLE}
        }
      }
    }
  }
}`,
  ),
  doc(
    'querys',
    'productQuery',
    'GET_NEW_PRODUCT_SEARCH',
    'getNewProductoSearch',
    `query getNewProductoSearch($store: String, $search: String, $page: Int, $limit: Int, $products: [String]) {
  getNewProductoSearch(store: $store, search: $search, page: $page, limit: $limit, products: $products) {
    messages
    success
    data {
      ${PRODUCT_SEARCH}
    }
  }
}`,
  ),
  doc(
    'querys',
    'productQuery',
    'GET_ALEATORY_PRODUCT',
    'getAleatoryProduct',
    `query getAleatoryProduct($store: String) {
  getAleatoryProduct(store: $store) {
    messages
    success
    data {
      ${PRODUCT}
    }
  }
}`,
  ),
  doc(
    'querys',
    'orderQuery',
    'GET_ORDER',
    'getNewOrder',
    `query getNewOrder($userId: ID, $status: [String]) {
  getNewOrder(userId: $userId, status: $status) {
    message
    success
    list {
      ${ORDER_LIST}
    }
  }
}`,
  ),
  doc(
    'querys',
    'orderQuery',
    'GET_ORDER_ID',
    'getNewOrderforId',
    `query getNewOrderforId($id: Int) {
  getNewOrderforId(id: $id) {
    message
    success
    data {
      ${ORDER_DETAILS}
    }
  }
}`,
  ),
  doc(
    'querys',
    'orderQuery',
    'GET_CUSTOM_ORDER',
    'getCustomOrder',
    `query getCustomOrder($id: ID) {
  getCustomOrder(id: $id) {
    success
    messages
    data {
      ${EXPRESS}
    }
  }
}`,
  ),
  doc(
    'querys',
    'accountQuery',
    'GET_ADRESS',
    'getAdress',
    `query getAdress($id: ID) {
  getAdress(id: $id) {
    success
    message
    data { id formatted_address puertaPiso city postalcode type usuario lat lgn }
  }
}`,
  ),
  doc(
    'querys',
    'accountQuery',
    'GET_CUPON_PRIVATE',
    'getPrivatePromocode',
    `query getPrivatePromocode($id: String) {
  getPrivatePromocode(id: $id) {
    success
    messages
    data { ${COUPON} }
  }
}`,
  ),
  doc(
    'querys',
    'accountQuery',
    'GET_CUPON',
    'getPromocode',
    `query getPromocode($city: String) {
  getPromocode(city: $city) {
    success
    messages
    data { ${COUPON} }
  }
}`,
  ),
];

/**
 * The match is exact and on operation, not on constant: getAds finds its document, GET_ADS does
 * not.
 */
export function documentFor(operation: string): string {
  const found = catalogueDocuments.find((d) => d.operation === operation);
  // Throwing names the bad operation at once; an undefined text would fail later, in parse or in a
  // request, without saying which name was wrong.
  if (!found) throw new Error(`no document for ${operation}`);
  return found.text;
}
