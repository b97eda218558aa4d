import { moment } from '@/core/dates';
import type {
  ActualizarUsuarioInput,
  OrderProccessInput,
  StoreOrder,
  ValoracionCreationInput,
} from '@/core/graphql/types';

/** The order's closing status and the number that travels with it. */
export const CLOSED_STATUS = 'Finalizada';
export const CLOSED_INTEGER_VALUE = 120;

type RatedOrder = Pick<StoreOrder, 'orderType' | 'courier'> & {
  courierData: Pick<NonNullable<StoreOrder['courierData']>, '_id'> | null;
};

/** A delivery order that has a courier on record: the only kind whose courier is rated. */
export function ratesCourier(order: RatedOrder): boolean {
  return order.orderType === 'delivery' && !!order.courier && !!order.courierData;
}

/**
 * Whether the chosen scores let the rating go out: the store score always, the courier score
 * too for a delivery that has a courier. A delivery without one cannot show the courier's stars,
 * so it is not asked for a courier score it could never give.
 */
export function scoresReady(order: RatedOrder, storeScore: number, courierScore: number): boolean {
  if (storeScore <= 0) return false;
  return ratesCourier(order) ? courierScore > 0 : true;
}

/** The store rating written after an order. */
export function buildValoracionInput(
  order: Pick<StoreOrder, 'customer' | 'storeData'>,
  value: number,
  comment: string,
): ValoracionCreationInput {
  return {
    user: order.customer,
    comment: comment ?? '',
    value,
    restaurant: String(order.storeData?._id ?? ''),
  };
}

/** The courier's scores with the new one at the end, the whole list sent back. */
export function buildCourierRatingUpdate(
  courier: { _id: string; rating?: number[] | null },
  score: number,
): ActualizarUsuarioInput {
  return { _id: courier._id, rating: [...(courier.rating ?? []), score] };
}

/** The variables of `NewOrdenProceed` that close a rated order; the step's time is local. */
export function buildClosingVariables(orderId: string, now: Date = new Date()) {
  const statusProcess: OrderProccessInput = {
    status: CLOSED_STATUS,
    date: moment(now).format(),
  };
  return {
    ordenId: orderId,
    status: CLOSED_STATUS,
    IntegerValue: CLOSED_INTEGER_VALUE,
    statusProcess,
  };
}
