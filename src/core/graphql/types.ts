// Records as the GraphQL documents select them, and the inputs the screens send, all derived
// from the generated types (`npm run codegen`). Only fields whose value is JSON (`unknown`
// there) are given the shape the app knows them by.

import type * as G from './generated';

/** A list's row, or the record itself, without null. */
type Row<T> = T extends readonly (infer E)[] ? Row<E> : NonNullable<T>;
/** The payload (`data` or `list`) of an operation's envelope, by row. */
type Data<R, K extends keyof R> = Row<
  NonNullable<R[K]> extends { data: infer D }
    ? D
    : NonNullable<R[K]> extends { list: infer L }
      ? L
      : never
>;
/** One type out of an intersection, for readable hovers and errors. */
type Flat<T> = { [K in keyof T]: T[K] };

/**
 * The schema marks no output field non-null, so every generated field may be null. `K` names the
 * fields the app takes as always answered, in the record and in the records it holds; a list's
 * entries are taken as answered too. Every other field keeps its null.
 */
export type Answered<T, K extends PropertyKey> = T extends readonly (infer E)[]
  ? Answered<NonNullable<E>, K>[]
  : T extends object
    ? Flat<
        { [P in keyof T as P extends K ? P : never]-?: Answered<NonNullable<T[P]>, K> } & {
          [P in keyof T as P extends K ? never : P]: Answered<T[P], K>;
        }
      >
    : T;

type KeysOfAny<T> = T extends unknown ? keyof T : never;
type ValueIn<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/** What several selections of one record have in common; a field only some select is optional. */
export type Shared<T> = Flat<
  { [K in keyof T & PropertyKey]: T[K] } & {
    [K in Exclude<KeysOfAny<T>, keyof T>]?: ValueIn<T, K>;
  }
>;

/** An input as the app sends it: the fields `K` always given, never null. */
export type Sent<T, K extends keyof T> = Flat<
  Omit<T, K> & { [P in K]-?: Exclude<T[P], null | undefined> }
>;

/** A server identifier. */
export type ID = string;

/** Date-time as ISO 8601 text. */
export type DateTimeText = string;

// ---------------------------------------------------------------------------------------------
// Users and sign-in

type UserFields = '_id';

/**
 * A user: the session customer, an order's customer or courier. The session copy comes from a
 * REST answer, which may leave any field out.
 */
export type UserRecord = Answered<
  Partial<
    Shared<
      | Data<G.CrearUsuarioMutation, 'crearUsuario'>
      | NonNullable<Data<G.GetNewOrderQuery, 'getNewOrder'>['courierData']>
      | NonNullable<Data<G.GetNewOrderQuery, 'getNewOrder'>['customerData']>
      | NonNullable<Data<G.GetCustomOrderQuery, 'getCustomOrder'>['Riders']>
      | NonNullable<Data<G.GetCustomOrderQuery, 'getCustomOrder'>['usuario']>
    >
  >,
  UserFields
>;

/** `data` of `autenticarUsuario`. */
export type SignInPayload = Data<G.AutenticarUsuarioMutation, 'autenticarUsuario'>;

/** `data` of `actualizarRiders`. */
export type CourierUpdate = NonNullable<G.ActualizarRidersMutation['actualizarRiders']>;

// ---------------------------------------------------------------------------------------------
// Addresses and coupons

type AddressFields =
  'id' | 'formatted_address' | 'puertaPiso' | 'city' | 'postalcode' | 'lat' | 'lgn';

/** A saved delivery address. Coordinates travel as decimal text. */
export type UserAddress = Answered<Data<G.GetAdressQuery, 'getAdress'>, AddressFields>;

/** `data` of `createAdress`: the new address without `city` and `postalcode`. */
export type CreatedAddress = Answered<Data<G.CreateAdressMutation, 'createAdress'>, AddressFields>;

/** A courier order's point as sent: the address plus its label. */
export type ExpressPoint = Sent<G.ExpressPointInput, keyof G.ExpressPointInput>;

/** A courier pick-up or delivery point made from a saved address. */
export type ExpressAddress = Omit<ExpressPoint, 'type'>;

type CouponFields = 'id' | 'clave' | 'descuento';

/** A promo code. */
export type Coupon = Answered<
  Shared<
    | Data<G.GetPromocodeQuery, 'getPromocode'>
    | Data<G.GetPrivatePromocodeQuery, 'getPrivatePromocode'>
  >,
  CouponFields
>;

// ---------------------------------------------------------------------------------------------
// Stores

type StoreById = Data<G.GetRestaurantForIdQuery, 'getRestaurantForID'>;

export type SocialLink = NonNullable<StoreById['socialLink']>;
export type StoreAddress = NonNullable<StoreById['adress']>;
export type ScheduleOnly = NonNullable<StoreById['scheduleOnly']>;

/** The product fields a menu, a product screen or the cart takes as answered. */
type ProductFields = '_id' | 'name' | 'price' | 'account';

type StoreFields = ProductFields | 'title' | 'shipping';

/**
 * A store, as the feed, the carousels, the favourites and one store by id select it.
 * `socialLink` is absent from the feed list; `scheduleOnly` and `salvingPack` only come with the
 * extended selections, `CategoryNew` only with one store by id.
 */
export type StoreRecord = Answered<
  Shared<
    | Data<G.GetStoreInOffertQuery, 'getStoreInOffert'>
    | Data<G.GetTiendaInOffertQuery, 'getTiendaInOffert'>
    | Data<G.GetStorePromoQuery, 'getStorePromo'>
    | Data<G.GetNewStoreListQuery, 'getNewStoreList'>
    | StoreById
    | NonNullable<Data<G.GetRestaurantFavoritoQuery, 'getRestaurantFavorito'>['restaurant']>
  >,
  StoreFields
>;

/** A section of a store's menu. */
export type MenuCategory = Row<Answered<StoreById, StoreFields>['CategoryNew']>;

/** A short product row of a menu section. */
export type MenuProduct = Row<MenuCategory['Products']>;

/** A favourite store of the signed-in customer. */
export type FavoriteRecord = Answered<
  Data<G.GetRestaurantFavoritoQuery, 'getRestaurantFavorito'>,
  StoreFields
>;

/** A store rating, with its author's name only. */
export type Valoracion = Answered<Data<G.GetValoracionesQuery, 'getValoraciones'>, 'id'>;

// ---------------------------------------------------------------------------------------------
// Products

/** A product, an option row or a modifier. Prices are cents. */
export type ProductRecord = Answered<
  Shared<
    | Data<G.GetProductoQuery, 'getProducto'>
    | Data<G.GetNewProductoSearchQuery, 'getNewProductoSearch'>
    | Data<G.GetAleatoryProductQuery, 'getAleatoryProduct'>
    | Row<Row<Data<G.GetCollectionQuery, 'getCollection'>['subCollectionItems']>['Product']>
  >,
  ProductFields
>;

/** A combo group of `getBundled`. */
export type BundleGroup = Answered<Data<G.GetBundledQuery, 'getBundled'>, ProductFields>;

/** A row of a combo group. */
export type BundleProduct = Row<BundleGroup['Products']>;

/** A modifier group of `getModifieldGroup`. */
export type ModifierGroup = Answered<
  Data<G.GetModifieldGroupQuery, 'getModifieldGroup'>,
  ProductFields
>;

/** One choice of a modifier group; its price is added once per unit. */
export type Modifier = Row<ModifierGroup['Modifiers']>;

/** A modifier's own sub-group. */
export type SubModifierGroup = Row<Modifier['ModifierGroups']>;

/** A sub-modifier: the modifier selection alone. */
export type SubModifier = Row<SubModifierGroup['Modifiers']>;

/** An aisle of `getCollection`. */
export type Collection = Answered<Data<G.GetCollectionQuery, 'getCollection'>, ProductFields>;

/** A sub-aisle of a store's aisles. */
export type SubCollection = Row<Collection['subCollectionItems']>;

// ---------------------------------------------------------------------------------------------
// Advertisements

export type AdRecord = Answered<Data<G.GetAdsQuery, 'getAds'>, '_id'>;

// ---------------------------------------------------------------------------------------------
// Orders

/** One status step of an order, as sent and as the order's JSON `statusProcess` holds it. */
export type OrderStep = Sent<G.OrderProccessInput, 'status' | 'date'>;

type OrderFields = UserFields | 'channelOrderDisplayId' | 'customer' | 'status';

/** The server's copy of an order's delivery address (`_id` where a saved address has `id`). */
export type DeliveryAddressData = NonNullable<
  Data<G.GetNewOrderforIdQuery, 'getNewOrderforId'>['deliveryAddressData']
>;

/** A placed store order. Amounts are cents. */
export type StoreOrder = Flat<
  Omit<
    Answered<
      Shared<
        Data<G.GetNewOrderQuery, 'getNewOrder'> | Data<G.GetNewOrderforIdQuery, 'getNewOrderforId'>
      >,
      OrderFields
    >,
    'storeData' | 'statusProcess'
  > & {
    /** The server's copy of the store, a JSON value. */
    storeData: Partial<StoreRecord> | null;
    /** A JSON value: the order's steps. */
    statusProcess?: OrderStep[] | null;
  }
>;

/** `data` of `crearModificarNewOrden`. */
export type NewOrder = Data<G.CrearModificarNewOrdenMutation, 'crearModificarNewOrden'>;

type ExpressFields = UserFields | 'id' | 'estado' | 'total';

/** `data` of `createCustonOrder`. */
export type CreatedExpressOrder = Answered<
  Data<G.CreateCustonOrderMutation, 'createCustonOrder'>,
  'id'
>;

/** A courier order. `total` and `product_stimate_price` are text of whole cents. */
export type ExpressOrder = Answered<Data<G.GetCustomOrderQuery, 'getCustomOrder'>, ExpressFields>;

/** `crearValoracion`'s bare answer. */
export type RatingRecord = NonNullable<G.CrearValoracionMutation['crearValoracion']>;

// ---------------------------------------------------------------------------------------------
// Inputs: the schema leaves every field optional; these are the fields the app always sends.

/** Registration. `city` is left out when the session holds no city name. */
export type UsuarioInput = Sent<
  G.UsuarioInput,
  | 'nombre'
  | 'apellidos'
  | 'email'
  | 'password'
  | 'termAndConditions'
  | 'telefono'
  | 'isAvalible'
  | 'contactCode'
>;

/** Profile update, or a courier's ratings after an order is rated. */
export type ActualizarUsuarioInput = Sent<G.ActualizarUsuarioInput, '_id'>;

/** A new address. */
export type AdreesUser = Sent<G.AdreesUser, keyof G.AdreesUser>;

/** One status step of an order. */
export type OrderProccessInput = OrderStep;

/** Order fields the app may leave out or send as null: no saved address, no coupon, no charge. */
type NewOrderOptional =
  'deliveryAddress' | 'cupon' | 'cuponName' | 'cuponTipe' | 'cuponValue' | 'stripePaymentIntent';

/** Order fields the app sends in a narrower shape than the schema's. */
type NewOrderNarrowed = 'statusProcess' | 'items' | 'source' | 'pagoPaypal';

export type NewOrderInput = Flat<
  Omit<
    Sent<G.NewOrderInput, Exclude<keyof G.NewOrderInput, NewOrderOptional>>,
    NewOrderNarrowed
  > & {
    statusProcess: OrderProccessInput[];
    /** JSON values: the cart lines as they stand, where the order comes from, PayPal's answer. */
    items: unknown[];
    source: { date: DateTimeText; device: string; version: string };
    pagoPaypal: { pago: string; status: string } | null;
  }
>;

export type ValoracionCreationInput = Sent<
  G.ValoracionCreationInput,
  keyof G.ValoracionCreationInput
>;

export type CustonOrderInput = Flat<
  Omit<Sent<G.CustonOrderInput, keyof G.CustonOrderInput>, 'origin' | 'destination' | 'date'> & {
    origin: ExpressPoint;
    destination: ExpressPoint;
    /** Null when the run goes as soon as possible. */
    date: G.CustonOrderInput['date'];
  }
>;
