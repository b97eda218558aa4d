import { catalogueDocument } from './document';
import { ADDRESS_FIELDS, COUPON_FIELDS } from './selections';

export const GET_ADRESS = catalogueDocument<'getAdress'>(`
query getAdress($id: ID) {
  getAdress(id: $id) {
    success
    message
    data {${ADDRESS_FIELDS}}
  }
}
`);

export const GET_CUPON_PRIVATE = catalogueDocument<'getPrivatePromocode'>(`
query getPrivatePromocode($id: String) {
  getPrivatePromocode(id: $id) {
    success
    messages
    data {${COUPON_FIELDS}}
  }
}
`);

export const GET_CUPON = catalogueDocument<'getPromocode'>(`
query getPromocode($city: String) {
  getPromocode(city: $city) {
    success
    messages
    data {${COUPON_FIELDS}}
  }
}
`);

/** Saved addresses and promo codes. */
export const accountQuery = Object.freeze({ GET_ADRESS, GET_CUPON_PRIVATE, GET_CUPON });
