import { catalogueDocument } from './document';
import {
  EXTENDED_STORE_FIELDS,
  FAVORITE_FIELDS,
  FEED_STORE_FIELDS,
  MENU_STORE_FIELDS,
  RATING_FIELDS,
  STORE_FIELDS,
} from './selections';

export const GET_STORE_IN_OFFERT = catalogueDocument<'getStoreInOffert'>(`
query getStoreInOffert($city: String, $page: Int, $limit: Int) {
  getStoreInOffert(city: $city, page: $page, limit: $limit) {
    messages
    success
    data {${STORE_FIELDS}}
  }
}
`);

export const RESTAURANT_FAVORITO = catalogueDocument<'getRestaurantFavorito'>(`
query getRestaurantFavorito($id: ID) {
  getRestaurantFavorito(id: $id) {
    message
    success
    list {${FAVORITE_FIELDS}}
  }
}
`);

export const GET_TIENDAS_IN_OFFERT = catalogueDocument<'getTiendaInOffert'>(`
query getTiendaInOffert($city: String, $page: Int, $limit: Int) {
  getTiendaInOffert(city: $city, page: $page, limit: $limit) {
    messages
    success
    data {${EXTENDED_STORE_FIELDS}}
  }
}
`);

export const GET_PROMO_STORE = catalogueDocument<'getStorePromo'>(`
query getStorePromo($city: String, $categoryID: String, $page: Int, $limit: Int) {
  getStorePromo(city: $city, categoryID: $categoryID, page: $page, limit: $limit) {
    messages
    success
    data {${EXTENDED_STORE_FIELDS}}
  }
}
`);

export const GET_STORE_ID = catalogueDocument<'getRestaurantForID'>(`
query getRestaurantForID($id: ID) {
  getRestaurantForID(id: $id) {
    messages
    success
    data {${MENU_STORE_FIELDS}}
  }
}
`);

export const GET_VALORACION = catalogueDocument<'getValoraciones'>(`
query getValoraciones($restaurant: ID) {
  getValoraciones(restaurant: $restaurant) {
    messages
    success
    data {${RATING_FIELDS}}
  }
}
`);

export const GET_STORE_LIST = catalogueDocument<'getNewStoreList'>(`
query getNewStoreList($city: String, $category: String, $tipo: String, $search: String) {
  getNewStoreList(city: $city, category: $category, tipo: $tipo, search: $search) {
    messages
    success
    data {${FEED_STORE_FIELDS}}
  }
}
`);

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
