// Records as the GraphQL documents select them, and the inputs the screens send. Records the app
// reads as the schema gives them come from the generated types; the others say which fields the
// app takes as always answered (the schema marks none non-null), and operations.check.ts holds
// them to their generated selections. Fields the app requests but never reads are `unknown`.

import type { ScheduleDay, WeeklySchedule } from '@/core/selectHour';

import type * as G from './generated';

export type { ScheduleDay, WeeklySchedule };

/** A list's row, or the record itself, without null. */
type Row<T> = T extends readonly (infer E)[] ? Row<E> : NonNullable<T>;
/** The `data` payload of an operation's envelope, by row. */
type Data<R, K extends keyof R> = Row<NonNullable<R[K]> extends { data: infer D } ? D : never>;

/** A server identifier. */
export type ID = string;

/** Date-time as ISO 8601 text. */
export type DateTimeText = string;

// ---------------------------------------------------------------------------------------------
// Users and sign-in

/** A user: the session customer, a rating's author, an order's customer or courier. */
export interface UserRecord {
  _id: ID;
  name?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** Absent in the courier-order selections. */
  city?: string | null;
  avatar?: string | null;
  telefono?: string | null;
  created_at?: DateTimeText | null;
  updated_at?: DateTimeText | null;
  termAndConditions?: boolean | null;
  verifyPhone?: boolean | null;
  isAvalible?: boolean | null;
  StripeID?: string | null;
  PaypalID?: unknown;
  OnesignalID?: unknown;
  socialNetworks?: unknown;
  isSocial?: unknown;
  birthdayDate?: DateTimeText | null;
  /** A courier's scores, one per rated order. */
  rating?: number[] | null;
}

/** `data` of `autenticarUsuario`. */
export type SignInPayload = Data<G.AutenticarUsuarioMutation, 'autenticarUsuario'>;

/** `data` of `actualizarRiders`. */
export type CourierUpdate = NonNullable<G.ActualizarRidersMutation['actualizarRiders']>;

// ---------------------------------------------------------------------------------------------
// Addresses and coupons

/** A saved delivery address. Coordinates travel as decimal text. */
export interface UserAddress {
  id: ID;
  formatted_address: string;
  puertaPiso: string;
  city: string;
  postalcode: string;
  type: string;
  usuario: ID;
  lat: string;
  lgn: string;
}

/** `data` of `createAdress`: the new address without `city` and `postalcode`. */
export type CreatedAddress = Omit<UserAddress, 'city' | 'postalcode'>;

/** A courier pick-up or delivery point made from a saved address. */
export interface ExpressAddress {
  address_name: string;
  address_number: string;
  postcode: string;
  lat: string;
  lgn: string;
}

/** A courier order's point as sent and answered: the address plus its label. */
export interface ExpressPoint extends ExpressAddress {
  type: string;
}

/** A promo code. */
export interface Coupon {
  id: ID;
  /** Present on coupons applied by the cart. */
  _id?: ID;
  clave: string;
  descuento: number;
  tipo: 'dinero' | 'porcentaje' | string;
  usage?: unknown;
  expire?: DateTimeText | null;
  exprirable?: boolean | null;
  user?: unknown;
  description?: string | null;
  private?: unknown;
  uniqueStore?: unknown;
  canjeado?: boolean | null;
  vencido?: boolean | null;
  store?: unknown;
  Store?: unknown;
  Usuario?: unknown;
  city?: string | null;
  isShipping: boolean | null;
}

// ---------------------------------------------------------------------------------------------
// Stores

export type SocialLink = NonNullable<
  Data<G.GetRestaurantForIdQuery, 'getRestaurantForID'>['socialLink']
>;

export type StoreAddress = NonNullable<
  Data<G.GetRestaurantForIdQuery, 'getRestaurantForID'>['adress']
>;

export type ScheduleOnly = NonNullable<
  Data<G.GetRestaurantForIdQuery, 'getRestaurantForID'>['scheduleOnly']
>;

/** A short product row of a menu section. */
export interface MenuProduct {
  _id: ID;
  name: string;
  price: number;
  description: string | null;
  imageUrl: string | null;
  new: boolean | null;
  popular: boolean | null;
  offert: boolean | null;
  previous_price: number | null;
  subProducts: ID[] | null;
  account: ID;
  isOpen: boolean | null;
}

/** A section of a store's menu. */
export interface MenuCategory {
  _id: ID;
  name: string;
  description: string | null;
  imageUrl?: unknown;
  products: ID[] | null;
  Products: MenuProduct[] | null;
  menu?: unknown;
  snoozed?: unknown;
  storeId?: unknown;
}

/**
 * A store. `socialLink` is absent from the feed list; `scheduleOnly` and `salvingPack` only come
 * with the extended selections, `CategoryNew` only with one store by id.
 */
export interface StoreRecord {
  _id: ID;
  title: string;
  image: string;
  llevar: boolean | null;
  brunnevaleURL: string | null;
  description?: unknown;
  rating: number | string | null;
  anadidoFavorito: boolean | null;
  slug: string;
  noScheduled: boolean | null;
  inOffert?: unknown;
  type: string | null;
  tagOffert: string | null;
  socialLink?: SocialLink | null;
  adress: StoreAddress | null;
  city: string;
  categoryID?: unknown;
  autoshipping?: unknown;
  collections: boolean | null;
  isDeliverectPartner?: unknown;
  alegeno_url?: unknown;
  categoryName: string;
  minime: number;
  shipping: number;
  previous_shipping?: unknown;
  extras?: unknown;
  menu?: unknown;
  tipo?: unknown;
  isnew: boolean | null;
  phone: string | null;
  email?: unknown;
  logo: string | null;
  apertura?: unknown;
  cierre?: unknown;
  aperturaMin?: unknown;
  cierreMin?: unknown;
  diaslaborales?: unknown;
  open: boolean | null;
  OnesignalID?: unknown;
  stimateTime: string | null;
  ispartners?: unknown;
  highkitchen?: unknown;
  schedule: WeeklySchedule | null;
  salvingPack?: unknown;
  scheduleOnly?: ScheduleOnly | null;
  CategoryNew?: MenuCategory[] | null;
}

/** A favourite store of the signed-in customer. */
export interface FavoriteRecord {
  _id: ID;
  restaurantID: ID;
  usuarioId: ID;
  restaurant: StoreRecord | null;
}

/** A store rating, with its author's name only. */
export interface Valoracion {
  id: ID;
  comment: string | null;
  value: number;
  created_at: DateTimeText;
  Usuario: Pick<UserRecord, 'name' | 'lastName'> | null;
}

// ---------------------------------------------------------------------------------------------
// Products

/** The product's line of the in-memory cart, put in place of the server's `cartItems`. */
export interface ProductCartItems {
  _id?: unknown;
  userId?: unknown;
  storeId?: unknown;
  productId?: unknown;
  items?: unknown;
  addToCart?: unknown;
}

/** A product, an option row or a modifier. Prices are cents. */
export interface ProductRecord {
  _id: ID;
  name: string;
  description: string | null;
  account: ID;
  location?: unknown;
  productType?: unknown;
  plu?: unknown;
  price: number;
  sortOrder?: unknown;
  isOpen?: boolean | null;
  deliveryTax?: unknown;
  takeawayTax?: unknown;
  multiply?: unknown;
  multiMax?: number | null;
  posProductId?: unknown;
  posProductCategoryId?: unknown;
  subProducts: ID[] | null;
  productTags?: unknown;
  posCategoryIds?: unknown;
  imageUrl: string | null;
  max?: unknown;
  min: number | null;
  capacityUsages?: unknown;
  parentId?: unknown;
  visible?: unknown;
  snoozed: boolean | null;
  recomended: boolean | null;
  quantity: number | null;
  new?: boolean | null;
  popular?: boolean | null;
  offert?: boolean | null;
  previous_price?: number | null;
  subProductSortOrder?: unknown;
  internalId?: unknown;
  cartItems?: ProductCartItems | null;
}

/** A row of a combo group. */
export interface BundleProduct {
  _id: ID;
  name: string;
  description: string | null;
  account: ID;
  price: number;
  imageUrl: string | null;
  snoozed: boolean | null;
  recomended: boolean | null;
  multiMax: number | null;
  quantity: number | null;
}

/** A combo group of `getBundled`. */
export interface BundleGroup {
  _id: ID;
  name: string;
  description: string | null;
  account: ID;
  price: number;
  multiply?: unknown;
  multiMax: number | null;
  subProducts: ID[] | null;
  imageUrl: string | null;
  max?: unknown;
  min: number | null;
  recomended: boolean | null;
  Products: BundleProduct[] | null;
  subItems?: unknown;
}

/** The modifier selection: a product without its tags, old price and cart line. */
export type ModifierFields = Omit<
  ProductRecord,
  'new' | 'popular' | 'offert' | 'previous_price' | 'cartItems' | 'isOpen'
>;

/** A sub-modifier: the modifier selection alone. */
export type SubModifier = ModifierFields;

/** A modifier's own sub-group. */
export interface SubModifierGroup extends ModifierFields {
  Modifiers: SubModifier[] | null;
}

/** One choice of a modifier group; its price is added once per unit. */
export interface Modifier extends ModifierFields {
  ModifierGroups: SubModifierGroup[] | null;
}

/** A modifier group of `getModifieldGroup`. */
export interface ModifierGroup extends ModifierFields {
  Modifiers: Modifier[] | null;
}

/** A sub-aisle of a store's aisles. */
export interface SubCollection {
  _id: ID;
  title: string;
  collectiontype?: unknown;
  Product: ProductRecord[] | null;
}

/** An aisle of `getCollection`. */
export interface Collection {
  _id: ID;
  title: string;
  image: string | null;
  subCollectionItems: SubCollection[] | null;
}

// ---------------------------------------------------------------------------------------------
// Advertisements

export interface AdRecord {
  _id: ID;
  name?: unknown;
  image: string;
  sorting?: unknown;
  visible?: unknown;
  navigate?: unknown;
  url: string | null;
  email?: unknown;
  click?: unknown;
  category?: unknown;
  isHome?: unknown;
  dataEmail?: unknown;
  includeCity?: unknown;
  created_at?: unknown;
  end_date?: unknown;
}

// ---------------------------------------------------------------------------------------------
// Orders

export interface OrderStep {
  status: string;
  date: DateTimeText;
}

/** The server's copy of an order's delivery address (`_id` where a saved address has `id`). */
export type DeliveryAddressData = NonNullable<
  Data<G.GetNewOrderforIdQuery, 'getNewOrderforId'>['deliveryAddressData']
>;

/** A placed store order. Amounts are cents. */
export interface StoreOrder {
  _id: ID;
  channelOrderDisplayId: number;
  orderType: 'delivery' | 'pickup' | string;
  pickupTime?: unknown;
  estimatedPickupTime?: unknown;
  deliveryTime: DateTimeText;
  courier: ID | null;
  /** Only in one order by its number. */
  scheduled?: boolean | null;
  courierData: UserRecord | null;
  customerData?: UserRecord | null;
  customer: ID;
  store?: ID;
  /** The server's copy of the store, a JSON value. */
  storeData: Partial<StoreRecord> | null;
  deliveryAddressData?: DeliveryAddressData | null;
  deliveryAddress?: ID | null;
  orderIsAlreadyPaid?: boolean | null;
  payment: number;
  note: string | null;
  /** The cart lines as sent, a JSON value. */
  items: unknown;
  numberOfCustomers?: number | null;
  deliveryCost: number;
  serviceCharge: number;
  discountTotal: number;
  IntegerValue?: number | null;
  paymentMethod: string;
  statusProcess?: OrderStep[] | null;
  Needcutlery: boolean | null;
  status: string;
  tip: number;
  created_at: DateTimeText;
  invoiceUrl?: unknown;
}

/** `data` of `crearModificarNewOrden`. */
export type NewOrder = Data<G.CrearModificarNewOrdenMutation, 'crearModificarNewOrden'>;

/** A courier order. `total` and `product_stimate_price` are text of whole cents. */
export interface ExpressOrder {
  id: ID;
  display_id: number;
  riders: ID | null;
  paymentMethod?: unknown;
  Riders: UserRecord | null;
  usuario?: UserRecord | null;
  origin: ExpressPoint;
  destination: ExpressPoint;
  schedule: boolean | null;
  distance?: unknown;
  nota: string | null;
  date: DateTimeText | null;
  city?: unknown;
  userID?: ID;
  estado: string;
  status?: unknown;
  progreso?: unknown;
  created_at: DateTimeText;
  total: string;
  product_stimate_price?: string | null;
}

/** `crearValoracion`'s bare answer. */
export type RatingRecord = NonNullable<G.CrearValoracionMutation['crearValoracion']>;

// ---------------------------------------------------------------------------------------------
// Inputs

/** Registration. `city` is left out when the session holds no city name. */
export interface UsuarioInput {
  nombre: string;
  apellidos: string;
  email: string;
  password: string;
  termAndConditions: boolean;
  telefono: string;
  isAvalible: boolean;
  city?: string;
  contactCode: string;
  birthdayDate: DateTimeText | null;
}

/** Profile update, or a courier's ratings after an order is rated. */
export interface ActualizarUsuarioInput {
  _id: ID;
  name?: string | null;
  lastName?: string | null;
  email?: string | null;
  birthdayDate?: DateTimeText | null;
  rating?: number[];
}

/** A new address: a saved address without `id`. */
export type AdreesUser = Omit<UserAddress, 'id'>;

/** One status step of an order. */
export type OrderProccessInput = OrderStep;

export interface NewOrderInput {
  channelOrderDisplayId: number;
  orderType: 'delivery' | 'pickup';
  pickupTime: DateTimeText;
  estimatedPickupTime: DateTimeText;
  deliveryTime: DateTimeText;
  customer: ID;
  scheduled: boolean;
  store: ID;
  deliveryAddress?: ID;
  note: string;
  /** The cart lines as they stand. */
  items: unknown[];
  numberOfCustomers: number;
  tip: number;
  payment: number;
  deliveryCost: number;
  serviceCharge: number;
  discountTotal: number;
  IntegerValue: number;
  Needcutlery: boolean;
  cupon: ID | null;
  cuponName: string | null;
  cuponTipe: string | null;
  cuponValue: number | null;
  status: string;
  source: { date: DateTimeText; device: string; version: string };
  platform: string;
  paymentMethod: string;
  pagoPaypal: { pago: string; status: string } | null;
  stripePaymentIntent: unknown;
  orderIsAlreadyPaid: boolean;
  statusProcess: OrderProccessInput[];
}

export interface ValoracionCreationInput {
  user: ID;
  comment: string;
  value: number;
  restaurant: ID;
}

export interface CustonOrderInput {
  display_id: number;
  origin: ExpressPoint;
  destination: ExpressPoint;
  paymentMethod: string;
  schedule: boolean;
  distance: string;
  nota: string;
  date: DateTimeText | null;
  city: string;
  estado: string;
  userID: ID;
  total: string;
  product_stimate_price: string;
}
