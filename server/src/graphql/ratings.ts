import { Refusal } from '../answers';
import type { OrderRecord, RatingRecord, UserRecord } from '../model';
import type { ServerState } from '../ServerState';

const DELIVERED = 'Entregada';

/** A rating as anyone may read it: of its author only the name, nothing private. */
export function ratingView(state: ServerState, rating: RatingRecord) {
  const author = state.user(rating.user);
  return {
    id: rating.id,
    comment: rating.comment,
    value: rating.value,
    restaurant: rating.restaurant,
    created_at: rating.created_at,
    user: null,
    Usuario: author ? { name: author.name, lastName: author.lastName } : null,
  };
}

const isRated = (state: ServerState, order: OrderRecord) =>
  state.data.ratings.some((r) => r.order === order._id);

/**
 * The customer's delivered order at the store that a new rating stands for. The rating names
 * the store only, so it takes one of the customer's delivered orders there not yet rated.
 */
export function orderToRate(state: ServerState, user: UserRecord, storeId: string): OrderRecord {
  const delivered = state.data.orders.filter(
    (o) => o.customer === user._id && o.store === storeId && o.status === DELIVERED,
  );
  if (delivered.length === 0) {
    throw new Refusal('Solo puedes valorar una tienda después de recibir un pedido suyo');
  }
  const open = delivered.find((o) => !isRated(state, o));
  if (!open) throw new Refusal('Ya has valorado tu pedido de esta tienda');
  return open;
}

/**
 * An order closed after its rating: when the rating went to another delivered order at the same
 * store (it names only the store), it moves to the order closed, which the customer meant.
 */
export function claimRatingFor(state: ServerState, order: OrderRecord): void {
  if (isRated(state, order)) return;
  const byId = new Map(state.data.orders.map((o) => [o._id, o]));
  const other = state.data.ratings.find((r) => {
    const rated = r.order ? byId.get(r.order) : undefined;
    return (
      r.user === order.customer &&
      r.restaurant === order.store &&
      rated !== undefined &&
      rated._id !== order._id &&
      rated.status === DELIVERED
    );
  });
  if (other) other.order = order._id;
}
