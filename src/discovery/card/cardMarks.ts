import { formaterPrice } from '@/core/formaterPrice';
import type { StoreRecord } from '@/core/graphql/types';
import { selectHour } from '@/core/selectHour';

/** The fields of a store that decide the marks of its card. */
export type CardStore = Pick<
  StoreRecord,
  | 'shipping'
  | 'llevar'
  | 'anadidoFavorito'
  | 'open'
  | 'noScheduled'
  | 'isnew'
  | 'tagOffert'
  | 'schedule'
>;

export type CardMarks = {
  /** The offer tag's text, or null for none. */
  offer: string | null;
  /** "Gratis" or the delivery fee. */
  delivery: string;
  pickup: boolean;
  favorite: boolean;
  closed: boolean;
  schedule: boolean;
  isNew: boolean;
};

/**
 * What a store card shows at `now`. A store is open now only when it takes orders and today's
 * opening is not over; "Programar" shows only beside "Cerrado".
 */
export function cardMarks(store: CardStore, now: Date = new Date()): CardMarks {
  const open = store.open === true;
  const finis = open ? selectHour(store.schedule, now).finis : true;
  const closed = !(open && !finis);
  const schedule = !open || (finis && store.noScheduled !== true);
  return {
    offer: store.tagOffert ? store.tagOffert : null,
    delivery: !store.shipping ? 'Gratis' : formaterPrice(store.shipping),
    pickup: store.llevar === true,
    favorite: store.anadidoFavorito === true,
    closed,
    schedule,
    isNew: store.isnew === true,
  };
}
