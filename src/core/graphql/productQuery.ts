import { catalogueDocument } from './document';
import {
  BUNDLE_FIELDS,
  COLLECTION_FIELDS,
  MODIFIER_GROUP_FIELDS,
  PRODUCT_FIELDS,
  SEARCH_PRODUCT_FIELDS,
} from './selections';

export const GET_BUNDLED = catalogueDocument<'getBundled'>(`
query getBundled($products: [String], $storeID: ID) {
  getBundled(products: $products, storeID: $storeID) {
    messages
    success
    data {${BUNDLE_FIELDS}}
  }
}
`);

export const GET_MODIFIELD = catalogueDocument<'getModifieldGroup'>(`
query getModifieldGroup($products: [String], $storeID: ID) {
  getModifieldGroup(products: $products, storeID: $storeID) {
    messages
    success
    data {${MODIFIER_GROUP_FIELDS}}
  }
}
`);

export const GET_PRODUCT = catalogueDocument<'getProducto'>(`
query getProducto($id: String, $page: Int, $limit: Int) {
  getProducto(id: $id, page: $page, limit: $limit) {
    messages
    success
    data {${PRODUCT_FIELDS}}
  }
}
`);

export const COLLECTIONS = catalogueDocument<'getCollection'>(`
query getCollection($store: String) {
  getCollection(store: $store) {
    message
    success
    data {${COLLECTION_FIELDS}}
  }
}
`);

export const GET_NEW_PRODUCT_SEARCH = catalogueDocument<'getNewProductoSearch'>(`
query getNewProductoSearch(
  $store: String
  $search: String
  $page: Int
  $limit: Int
  $products: [String]
) {
  getNewProductoSearch(
    store: $store
    search: $search
    page: $page
    limit: $limit
    products: $products
  ) {
    messages
    success
    data {${SEARCH_PRODUCT_FIELDS}}
  }
}
`);

export const GET_ALEATORY_PRODUCT = catalogueDocument<'getAleatoryProduct'>(`
query getAleatoryProduct($store: String) {
  getAleatoryProduct(store: $store) {
    messages
    success
    data {${PRODUCT_FIELDS}}
  }
}
`);

/** Option groups, aisles, in-store search and upsell products. */
export const productQuery = Object.freeze({
  GET_BUNDLED,
  GET_MODIFIELD,
  GET_PRODUCT,
  COLLECTIONS,
  GET_NEW_PRODUCT_SEARCH,
  GET_ALEATORY_PRODUCT,
});
