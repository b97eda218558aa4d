import { colors } from '@/theme';

/** Store orders still under way: the "En curso" list. */
export const IN_PROGRESS_STATUSES = [
  'Nueva',
  'Confirmada',
  'En la cocina',
  'Listo para recoger',
  'Preparando para el envío',
  'En camino',
  'Entregada',
] as const;

/** Store orders that are over: the "Anteriores" list (also asked for under "Envíos"). */
export const PAST_STATUSES = [
  'Rechazado',
  'Rechazada por la tienda',
  'Rechazada por el rider',
  'Devuelto',
  'Finalizada',
  'Resolución',
] as const;

/** The three segments of the orders tab, by index. */
export const ORDER_SEGMENTS = ['En curso', 'Anteriores', 'Envíos'] as const;

/** The status list the tab asks the server for under the chosen segment. */
export function statusListFor(segment: number): string[] {
  return segment === 0 ? [...IN_PROGRESS_STATUSES] : [...PAST_STATUSES];
}

/** Colour of a store order's status pill. */
export function statusColor(status: string): string {
  if (status === 'Entregada') return colors.orange;
  if (status === 'Rechazado' || status === 'Devuelto') return colors.ERROR;
  return colors.main;
}

const EXPRESS_BLUE = [
  'Pagado',
  'Asignada',
  'Confirmada',
  'Preparando para el envío',
  'En camino',
  'Entregada',
];

/** Colour of a courier order's status pill. */
export function expressStatusColor(estado: string): string {
  if (estado === 'Pendiente de pago') return colors.expressPending;
  if (EXPRESS_BLUE.includes(estado)) return colors.expressActive;
  if (estado === 'Valorada') return colors.expressRated;
  if (estado === 'Devuelto' || estado === 'Rechazado') return colors.ERROR;
  return colors.main;
}

/** Statuses that show the progress card on the order details. */
const FOLLOWED = [
  'Nueva',
  'Confirmada',
  'En la cocina',
  'Listo para recoger',
  'Preparando para el envío',
  'En camino',
];

export function showsProgress(status: string): boolean {
  return FOLLOWED.includes(status);
}

/**
 * The step indicator's position: 0 received, 1 in process, 3 all done. Position 2 is skipped on
 * purpose: an order on its way shows every step done.
 */
export function progressPosition(status: string): 0 | 1 | 3 {
  if (['En la cocina', 'Listo para recoger', 'Preparando para el envío'].includes(status)) return 1;
  if (['En camino', 'Entregada', 'Finalizada'].includes(status)) return 3;
  return 0;
}

/** Only a delivered order may be rated. */
export function canRate(status: string | null | undefined): boolean {
  return status === 'Entregada';
}
