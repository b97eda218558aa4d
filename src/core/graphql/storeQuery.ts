/*
 * Gives the generated store documents the names callers use, each available alone or from one
 * frozen object.
 */
import {
  GetNewStoreListDocument,
  GetRestaurantFavoritoDocument,
  GetRestaurantForIdDocument,
  GetStoreInOffertDocument,
  GetStorePromoDocument,
  GetTiendaInOffertDocument,
  GetValoracionesDocument,
} from './generated';

export const GET_STORE_IN_OFFERT = GetStoreInOffertDocument;
/**
 * The one query here whose rows arrive under `list` instead of `data`.
 */
export const RESTAURANT_FAVORITO = GetRestaurantFavoritoDocument;
/**
 * Not interchangeable with `GET_STORE_IN_OFFERT`: `getTiendaInOffert` and `getStoreInOffert` are
 * separate operations.
 */
export const GET_TIENDAS_IN_OFFERT = GetTiendaInOffertDocument;
export const GET_PROMO_STORE = GetStorePromoDocument;
export const GET_STORE_ID = GetRestaurantForIdDocument;
export const GET_VALORACION = GetValoracionesDocument;
export const GET_STORE_LIST = GetNewStoreListDocument;

/** Store lists, favourites, one store with its menu, and store ratings. */
export const storeQuery = Object.freeze({
  GET_STORE_IN_OFFERT,
  RESTAURANT_FAVORITO,
  GET_TIENDAS_IN_OFFERT,
  GET_PROMO_STORE,
  GET_STORE_ID,
  GET_VALORACION,
  GET_STORE_LIST,
});
