/*
 * Gives the generated address and promo code documents their constant names, singly and as one
 * frozen group.
 */
import { GetAdressDocument, GetPrivatePromocodeDocument, GetPromocodeDocument } from './generated';

export const GET_ADRESS = GetAdressDocument;
export const GET_CUPON_PRIVATE = GetPrivatePromocodeDocument;
export const GET_CUPON = GetPromocodeDocument;

/** Saved addresses and promo codes. */
export const accountQuery = Object.freeze({ GET_ADRESS, GET_CUPON_PRIVATE, GET_CUPON });
