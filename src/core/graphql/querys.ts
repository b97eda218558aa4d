import { accountQuery } from './accountQuery';
import { adsQuery } from './adsQuery';
import { orderQuery } from './orderQuery';
import { productQuery } from './productQuery';
import { storeQuery } from './storeQuery';

/** Every query of the app, by domain. */
export const querys = Object.freeze({
  storeQuery,
  adsQuery,
  productQuery,
  orderQuery,
  accountQuery,
});
