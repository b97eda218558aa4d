// What each GraphQL operation takes and answers, keyed by its operation (and root field) name.

import type {
  ActualizarUsuarioInput,
  AdRecord,
  AdreesUser,
  BundleGroup,
  Collection,
  Coupon,
  CourierUpdate,
  CreatedAddress,
  CustonOrderInput,
  ExpressOrder,
  FavoriteRecord,
  ID,
  ModifierGroup,
  NewOrder,
  NewOrderInput,
  OrderProccessInput,
  ProductRecord,
  RatingRecord,
  SignInPayload,
  StoreOrder,
  StoreRecord,
  UserAddress,
  UserRecord,
  UsuarioInput,
  Valoracion,
  ValoracionCreationInput,
} from './types';

/** Envelope whose explanation is `message`. */
export interface WithMessage {
  success: boolean | null;
  message: string | null;
}

/** Envelope whose explanation is `messages`. */
export interface WithMessages {
  success: boolean | null;
  messages: string | null;
}

type Op<V, A> = { variables: V; answer: A };

type CityPage = { city: string; page: number; limit: number };

export interface OperationMap {
  // userMutation
  crearUsuario: Op<{ input: UsuarioInput }, WithMessage & { data: UserRecord | null }>;
  autenticarUsuario: Op<
    { email: string; password: string },
    WithMessage & { data: SignInPayload | null }
  >;
  eliminarAdress: Op<{ id: ID }, WithMessages>;
  createAdress: Op<{ input: AdreesUser }, WithMessages & { data: CreatedAddress | null }>;
  actualizarUsuario: Op<{ input: ActualizarUsuarioInput }, { _id: ID | null }>;
  crearFavorito: Op<{ restaurantID: ID; usuarioId: ID }, WithMessages>;
  eliminarFavorito: Op<{ id: ID }, WithMessages>;
  // orderMutation
  crearModificarNewOrden: Op<{ input: NewOrderInput }, WithMessage & { data: NewOrder | null }>;
  createCardSource: Op<{ customers: string; paymentMethod: string }, WithMessages>;
  crearValoracion: Op<{ input: ValoracionCreationInput }, RatingRecord>;
  NewOrdenProceed: Op<
    { ordenId: string; status: string; IntegerValue: number; statusProcess: OrderProccessInput },
    WithMessages
  >;
  actualizarRiders: Op<{ input: ActualizarUsuarioInput }, CourierUpdate>;
  createCustonOrder: Op<{ input: CustonOrderInput }, WithMessages & { data: { id: ID } | null }>;
  // storeQuery
  getStoreInOffert: Op<CityPage, WithMessages & { data: StoreRecord[] | null }>;
  getRestaurantFavorito: Op<{ id: ID }, WithMessage & { list: FavoriteRecord[] | null }>;
  getTiendaInOffert: Op<CityPage, WithMessages & { data: StoreRecord[] | null }>;
  getStorePromo: Op<
    CityPage & { categoryID: string },
    WithMessages & { data: StoreRecord[] | null }
  >;
  getRestaurantForID: Op<{ id: ID }, WithMessages & { data: StoreRecord | null }>;
  getValoraciones: Op<{ restaurant: ID }, WithMessages & { data: Valoracion[] | null }>;
  getNewStoreList: Op<
    { city: string; category: string; tipo: string; search: string },
    WithMessages & { data: StoreRecord[] | null }
  >;
  // adsQuery
  getAds: Op<{ city: string }, WithMessages & { data: AdRecord[] | null }>;
  // productQuery
  getBundled: Op<
    { products: string[]; storeID: ID },
    WithMessages & { data: BundleGroup[] | null }
  >;
  getModifieldGroup: Op<
    { products: string[]; storeID: ID },
    WithMessages & { data: ModifierGroup[] | null }
  >;
  getProducto: Op<
    { id: string; page: number; limit: number },
    WithMessages & { data: ProductRecord[] | null }
  >;
  getCollection: Op<{ store: string }, WithMessage & { data: Collection[] | null }>;
  getNewProductoSearch: Op<
    { store: string; search: string; page: number; limit: number; products: string[] },
    WithMessages & { data: ProductRecord[] | null }
  >;
  getAleatoryProduct: Op<{ store: string }, WithMessages & { data: ProductRecord[] | null }>;
  // orderQuery
  getNewOrder: Op<{ userId: ID; status: string[] }, WithMessage & { list: StoreOrder[] | null }>;
  getNewOrderforId: Op<{ id: number }, WithMessage & { data: StoreOrder | null }>;
  getCustomOrder: Op<{ id: ID }, WithMessages & { data: ExpressOrder[] | null }>;
  // accountQuery
  getAdress: Op<{ id: ID }, WithMessage & { data: UserAddress[] | null }>;
  getPrivatePromocode: Op<{ id: string }, WithMessages & { data: Coupon[] | null }>;
  getPromocode: Op<{ city: string }, WithMessages & { data: Coupon[] | null }>;
}

export type OperationName = keyof OperationMap;

export type VariablesOf<O extends OperationName> = OperationMap[O]['variables'];

/** What the root field answers. */
export type AnswerOf<O extends OperationName> = OperationMap[O]['answer'];

/** The `data` of a GraphQL result: the root field, null when the server gave none. */
export type ResultOf<O extends OperationName> = { [K in O]: AnswerOf<O> | null };

/** The payload: `data` or `list` of the envelope, the bare answer, or nothing. */
export type PayloadOf<O extends OperationName> =
  AnswerOf<O> extends { data: infer D }
    ? NonNullable<D>
    : AnswerOf<O> extends { list: infer L }
      ? NonNullable<L>
      : AnswerOf<O> extends WithMessage | WithMessages
        ? never
        : AnswerOf<O>;
