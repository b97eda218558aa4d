// What each GraphQL operation takes and answers, keyed by its operation (and root field) name.
// Variables and results come from the generated file (`npm run codegen`); the answer is the
// app's reading of a result, checked against the generated selection in operations.check.ts.

import type { TypedDocumentNode } from '@apollo/client';

import type * as G from './generated';
import type {
  AdRecord,
  BundleGroup,
  Collection,
  Coupon,
  CourierUpdate,
  CreatedAddress,
  ExpressOrder,
  FavoriteRecord,
  ID,
  ModifierGroup,
  NewOrder,
  ProductRecord,
  RatingRecord,
  SignInPayload,
  StoreOrder,
  StoreRecord,
  UserAddress,
  UserRecord,
  Valoracion,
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

/** Variables and result as generated; the answer as the app reads it. */
type Op<V, R, A> = { variables: V; result: R; answer: A };

export interface OperationMap {
  // userMutation
  crearUsuario: Op<
    G.CrearUsuarioMutationVariables,
    G.CrearUsuarioMutation,
    WithMessage & { data: UserRecord | null }
  >;
  autenticarUsuario: Op<
    G.AutenticarUsuarioMutationVariables,
    G.AutenticarUsuarioMutation,
    WithMessage & { data: SignInPayload | null }
  >;
  eliminarAdress: Op<G.EliminarAdressMutationVariables, G.EliminarAdressMutation, WithMessages>;
  createAdress: Op<
    G.CreateAdressMutationVariables,
    G.CreateAdressMutation,
    WithMessages & { data: CreatedAddress | null }
  >;
  actualizarUsuario: Op<
    G.ActualizarUsuarioMutationVariables,
    G.ActualizarUsuarioMutation,
    { _id: ID | null }
  >;
  crearFavorito: Op<G.CrearFavoritoMutationVariables, G.CrearFavoritoMutation, WithMessages>;
  eliminarFavorito: Op<
    G.EliminarFavoritoMutationVariables,
    G.EliminarFavoritoMutation,
    WithMessages
  >;
  // orderMutation
  crearModificarNewOrden: Op<
    G.CrearModificarNewOrdenMutationVariables,
    G.CrearModificarNewOrdenMutation,
    WithMessage & { data: NewOrder | null }
  >;
  createCardSource: Op<
    G.CreateCardSourceMutationVariables,
    G.CreateCardSourceMutation,
    WithMessages
  >;
  crearValoracion: Op<G.CrearValoracionMutationVariables, G.CrearValoracionMutation, RatingRecord>;
  NewOrdenProceed: Op<G.NewOrdenProceedMutationVariables, G.NewOrdenProceedMutation, WithMessages>;
  actualizarRiders: Op<
    G.ActualizarRidersMutationVariables,
    G.ActualizarRidersMutation,
    CourierUpdate
  >;
  createCustonOrder: Op<
    G.CreateCustonOrderMutationVariables,
    G.CreateCustonOrderMutation,
    WithMessages & { data: { id: ID } | null }
  >;
  // storeQuery
  getStoreInOffert: Op<
    G.GetStoreInOffertQueryVariables,
    G.GetStoreInOffertQuery,
    WithMessages & { data: StoreRecord[] | null }
  >;
  getRestaurantFavorito: Op<
    G.GetRestaurantFavoritoQueryVariables,
    G.GetRestaurantFavoritoQuery,
    WithMessage & { list: FavoriteRecord[] | null }
  >;
  getTiendaInOffert: Op<
    G.GetTiendaInOffertQueryVariables,
    G.GetTiendaInOffertQuery,
    WithMessages & { data: StoreRecord[] | null }
  >;
  getStorePromo: Op<
    G.GetStorePromoQueryVariables,
    G.GetStorePromoQuery,
    WithMessages & { data: StoreRecord[] | null }
  >;
  getRestaurantForID: Op<
    G.GetRestaurantForIdQueryVariables,
    G.GetRestaurantForIdQuery,
    WithMessages & { data: StoreRecord | null }
  >;
  getValoraciones: Op<
    G.GetValoracionesQueryVariables,
    G.GetValoracionesQuery,
    WithMessages & { data: Valoracion[] | null }
  >;
  getNewStoreList: Op<
    G.GetNewStoreListQueryVariables,
    G.GetNewStoreListQuery,
    WithMessages & { data: StoreRecord[] | null }
  >;
  // adsQuery
  getAds: Op<G.GetAdsQueryVariables, G.GetAdsQuery, WithMessages & { data: AdRecord[] | null }>;
  // productQuery
  getBundled: Op<
    G.GetBundledQueryVariables,
    G.GetBundledQuery,
    WithMessages & { data: BundleGroup[] | null }
  >;
  getModifieldGroup: Op<
    G.GetModifieldGroupQueryVariables,
    G.GetModifieldGroupQuery,
    WithMessages & { data: ModifierGroup[] | null }
  >;
  getProducto: Op<
    G.GetProductoQueryVariables,
    G.GetProductoQuery,
    WithMessages & { data: ProductRecord[] | null }
  >;
  getCollection: Op<
    G.GetCollectionQueryVariables,
    G.GetCollectionQuery,
    WithMessage & { data: Collection[] | null }
  >;
  getNewProductoSearch: Op<
    G.GetNewProductoSearchQueryVariables,
    G.GetNewProductoSearchQuery,
    WithMessages & { data: ProductRecord[] | null }
  >;
  getAleatoryProduct: Op<
    G.GetAleatoryProductQueryVariables,
    G.GetAleatoryProductQuery,
    WithMessages & { data: ProductRecord[] | null }
  >;
  // orderQuery
  getNewOrder: Op<
    G.GetNewOrderQueryVariables,
    G.GetNewOrderQuery,
    WithMessage & { list: StoreOrder[] | null }
  >;
  getNewOrderforId: Op<
    G.GetNewOrderforIdQueryVariables,
    G.GetNewOrderforIdQuery,
    WithMessage & { data: StoreOrder | null }
  >;
  getCustomOrder: Op<
    G.GetCustomOrderQueryVariables,
    G.GetCustomOrderQuery,
    WithMessages & { data: ExpressOrder[] | null }
  >;
  // accountQuery
  getAdress: Op<
    G.GetAdressQueryVariables,
    G.GetAdressQuery,
    WithMessage & { data: UserAddress[] | null }
  >;
  getPrivatePromocode: Op<
    G.GetPrivatePromocodeQueryVariables,
    G.GetPrivatePromocodeQuery,
    WithMessages & { data: Coupon[] | null }
  >;
  getPromocode: Op<
    G.GetPromocodeQueryVariables,
    G.GetPromocodeQuery,
    WithMessages & { data: Coupon[] | null }
  >;
}

export type OperationName = keyof OperationMap;

export type VariablesOf<O extends OperationName> = OperationMap[O]['variables'];

/** What the root field answers. */
export type AnswerOf<O extends OperationName> = OperationMap[O]['answer'];

/** The `data` of a GraphQL result as generated: the root field, null when the server gave none. */
export type ResultOf<O extends OperationName> = OperationMap[O]['result'];

/** The payload: `data` or `list` of the envelope, the bare answer, or nothing. */
export type PayloadOf<O extends OperationName> =
  AnswerOf<O> extends { data: infer D }
    ? NonNullable<D>
    : AnswerOf<O> extends { list: infer L }
      ? NonNullable<L>
      : AnswerOf<O> extends WithMessage | WithMessages
        ? never
        : AnswerOf<O>;

/** A pre-parsed catalogue document, typed by its operation. */
export type OperationDocument<O extends OperationName> = TypedDocumentNode<
  ResultOf<O>,
  VariablesOf<O>
>;
