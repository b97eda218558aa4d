import { GetCustomOrderDocument, GetNewOrderDocument, GetNewOrderforIdDocument } from './generated';

export const GET_ORDER = GetNewOrderDocument;
export const GET_ORDER_ID = GetNewOrderforIdDocument;
export const GET_CUSTOM_ORDER = GetCustomOrderDocument;

/** A customer's store orders, one store order, and courier orders. */
export const orderQuery = Object.freeze({ GET_ORDER, GET_ORDER_ID, GET_CUSTOM_ORDER });
