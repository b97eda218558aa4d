import { catalogueDocument } from './document';
import { EXPRESS_ORDER_FIELDS, ORDER_DETAILS_FIELDS, ORDER_LIST_FIELDS } from './selections';

export const GET_ORDER = catalogueDocument<'getNewOrder'>(`
query getNewOrder($userId: ID, $status: [String]) {
  getNewOrder(userId: $userId, status: $status) {
    message
    success
    list {${ORDER_LIST_FIELDS}}
  }
}
`);

export const GET_ORDER_ID = catalogueDocument<'getNewOrderforId'>(`
query getNewOrderforId($id: Int) {
  getNewOrderforId(id: $id) {
    message
    success
    data {${ORDER_DETAILS_FIELDS}}
  }
}
`);

export const GET_CUSTOM_ORDER = catalogueDocument<'getCustomOrder'>(`
query getCustomOrder($id: ID) {
  getCustomOrder(id: $id) {
    success
    messages
    data {${EXPRESS_ORDER_FIELDS}}
  }
}
`);

/** A customer's store orders, one store order, and courier orders. */
export const orderQuery = Object.freeze({ GET_ORDER, GET_ORDER_ID, GET_CUSTOM_ORDER });
