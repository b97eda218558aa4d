/*
 * Renames the generated product documents and exposes them both singly and through one frozen
 * lookup object.
 */
import {
  GetAleatoryProductDocument,
  GetBundledDocument,
  GetCollectionDocument,
  GetModifieldGroupDocument,
  GetNewProductoSearchDocument,
  GetProductoDocument,
} from './generated';

export const GET_BUNDLED = GetBundledDocument;
export const GET_MODIFIELD = GetModifieldGroupDocument;
export const GET_PRODUCT = GetProductoDocument;
/**
 * Unlike the other queries here, `getCollection` carries its text under `message`, not `messages`;
 * `ENVELOPES` records the difference.
 */
export const COLLECTIONS = GetCollectionDocument;
export const GET_NEW_PRODUCT_SEARCH = GetNewProductoSearchDocument;
export const GET_ALEATORY_PRODUCT = GetAleatoryProductDocument;

/** Option groups, aisles, in-store search and upsell products. */
export const productQuery = Object.freeze({
  GET_BUNDLED,
  GET_MODIFIELD,
  GET_PRODUCT,
  COLLECTIONS,
  GET_NEW_PRODUCT_SEARCH,
  GET_ALEATORY_PRODUCT,
});
