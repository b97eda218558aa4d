// What each GraphQL operation takes and answers, keyed by its operation (and root field) name.
// Variables and results come from the generated file (`npm run codegen`); the answer is the
// result with its payload read as one of the app's records (types.ts), which are derived from
// the same selections.

import type { TypedDocumentNode } from '@apollo/client';

import type * as G from './generated';
import type {
  AdRecord,
  BundleGroup,
  Collection,
  Coupon,
  CreatedAddress,
  CreatedExpressOrder,
  ExpressOrder,
  FavoriteRecord,
  ModifierGroup,
  NewOrder,
  ProductRecord,
  SignInPayload,
  StoreOrder,
  StoreRecord,
  UserAddress,
  UserRecord,
  Valoracion,
} from './types';

/**
 * What the root field answers, as generated, with its payload (`data` or `list`) read as the
 * app's record `P`. The bare answers (no envelope) are as generated.
 */
type Answer<R, P> =
  NonNullable<R[keyof R]> extends infer E
    ? { [F in keyof E]: F extends 'data' | 'list' ? ([P] extends [never] ? E[F] : P | null) : E[F] }
    : never;

/** Variables and result as generated; the answer as the app reads it. */
type Op<V, R, P = never> = { variables: V; result: R; answer: Answer<R, P> };

export interface OperationMap {
  // userMutation
  crearUsuario: Op<G.CrearUsuarioMutationVariables, G.CrearUsuarioMutation, UserRecord>;
  autenticarUsuario: Op<
    G.AutenticarUsuarioMutationVariables,
    G.AutenticarUsuarioMutation,
    SignInPayload
  >;
  eliminarAdress: Op<G.EliminarAdressMutationVariables, G.EliminarAdressMutation>;
  createAdress: Op<G.CreateAdressMutationVariables, G.CreateAdressMutation, CreatedAddress>;
  actualizarUsuario: Op<G.ActualizarUsuarioMutationVariables, G.ActualizarUsuarioMutation>;
  crearFavorito: Op<G.CrearFavoritoMutationVariables, G.CrearFavoritoMutation>;
  eliminarFavorito: Op<G.EliminarFavoritoMutationVariables, G.EliminarFavoritoMutation>;
  // orderMutation
  crearModificarNewOrden: Op<
    G.CrearModificarNewOrdenMutationVariables,
    G.CrearModificarNewOrdenMutation,
    NewOrder
  >;
  createCardSource: Op<G.CreateCardSourceMutationVariables, G.CreateCardSourceMutation>;
  crearValoracion: Op<G.CrearValoracionMutationVariables, G.CrearValoracionMutation>;
  NewOrdenProceed: Op<G.NewOrdenProceedMutationVariables, G.NewOrdenProceedMutation>;
  actualizarRiders: Op<G.ActualizarRidersMutationVariables, G.ActualizarRidersMutation>;
  createCustonOrder: Op<
    G.CreateCustonOrderMutationVariables,
    G.CreateCustonOrderMutation,
    CreatedExpressOrder
  >;
  // storeQuery
  getStoreInOffert: Op<G.GetStoreInOffertQueryVariables, G.GetStoreInOffertQuery, StoreRecord[]>;
  getRestaurantFavorito: Op<
    G.GetRestaurantFavoritoQueryVariables,
    G.GetRestaurantFavoritoQuery,
    FavoriteRecord[]
  >;
  getTiendaInOffert: Op<G.GetTiendaInOffertQueryVariables, G.GetTiendaInOffertQuery, StoreRecord[]>;
  getStorePromo: Op<G.GetStorePromoQueryVariables, G.GetStorePromoQuery, StoreRecord[]>;
  getRestaurantForID: Op<
    G.GetRestaurantForIdQueryVariables,
    G.GetRestaurantForIdQuery,
    StoreRecord
  >;
  getValoraciones: Op<G.GetValoracionesQueryVariables, G.GetValoracionesQuery, Valoracion[]>;
  getNewStoreList: Op<G.GetNewStoreListQueryVariables, G.GetNewStoreListQuery, StoreRecord[]>;
  // adsQuery
  getAds: Op<G.GetAdsQueryVariables, G.GetAdsQuery, AdRecord[]>;
  // productQuery
  getBundled: Op<G.GetBundledQueryVariables, G.GetBundledQuery, BundleGroup[]>;
  getModifieldGroup: Op<
    G.GetModifieldGroupQueryVariables,
    G.GetModifieldGroupQuery,
    ModifierGroup[]
  >;
  getProducto: Op<G.GetProductoQueryVariables, G.GetProductoQuery, ProductRecord[]>;
  getCollection: Op<G.GetCollectionQueryVariables, G.GetCollectionQuery, Collection[]>;
  getNewProductoSearch: Op<
    G.GetNewProductoSearchQueryVariables,
    G.GetNewProductoSearchQuery,
    ProductRecord[]
  >;
  getAleatoryProduct: Op<
    G.GetAleatoryProductQueryVariables,
    G.GetAleatoryProductQuery,
    ProductRecord[]
  >;
  // orderQuery
  getNewOrder: Op<G.GetNewOrderQueryVariables, G.GetNewOrderQuery, StoreOrder[]>;
  getNewOrderforId: Op<G.GetNewOrderforIdQueryVariables, G.GetNewOrderforIdQuery, StoreOrder>;
  getCustomOrder: Op<G.GetCustomOrderQueryVariables, G.GetCustomOrderQuery, ExpressOrder[]>;
  // accountQuery
  getAdress: Op<G.GetAdressQueryVariables, G.GetAdressQuery, UserAddress[]>;
  getPrivatePromocode: Op<
    G.GetPrivatePromocodeQueryVariables,
    G.GetPrivatePromocodeQuery,
    Coupon[]
  >;
  getPromocode: Op<G.GetPromocodeQueryVariables, G.GetPromocodeQuery, Coupon[]>;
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
      : AnswerOf<O> extends { success: unknown }
        ? never
        : AnswerOf<O>;

/** A pre-parsed catalogue document, typed by its operation. */
export type OperationDocument<O extends OperationName> = TypedDocumentNode<
  ResultOf<O>,
  VariablesOf<O>
>;
