/*
 * Pins how each status string maps to a pill colour, a tab list, a progress step and the right to
 * rate. The store and courier tables stand apart because one string can differ between them:
 * "Confirmada" is the main colour for a store order and blue for a courier one.
 */
import { colors } from '@/theme';

import {
  canRate,
  expressStatusColor,
  IN_PROGRESS_STATUSES,
  PAST_STATUSES,
  progressPosition,
  showsProgress,
  statusColor,
  statusListFor,
} from './orderStatus';

describe('store order statuses', () => {
  // The hex values are written out, so changing the theme's orange or error colour fails here,
  // while the rows on colors.main follow the theme. The last row covers the fallback for a string
  // no branch names.
  it.each([
    ['Pendiente de pago', colors.main],
    ['Nueva', colors.main],
    ['Confirmada', colors.main],
    ['En la cocina', colors.main],
    ['Listo para recoger', colors.main],
    ['Preparando para el envío', colors.main],
    ['En camino', colors.main],
    ['Entregada', '#ffcc48'],
    ['Finalizada', colors.main],
    ['Rechazado', '#F5365C'],
    ['Rechazada por la tienda', colors.main],
    ['Rechazada por el rider', colors.main],
    ['Devuelto', '#F5365C'],
    ['Resolución', colors.main],
    ['Otra cosa', colors.main],
  ])('%s shows in %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  // Compares against the exported lists, so it proves which list a segment picks, not what the
  // list holds. Segments 1 and 2 share one.
  it.each([
    [0, [...IN_PROGRESS_STATUSES]],
    [1, [...PAST_STATUSES]],
    [2, [...PAST_STATUSES]],
  ])('segment %i asks for its list', (segment, list) => {
    expect(statusListFor(segment)).toEqual(list);
  });

  // The literals catch an edit to the lists themselves, and toEqual also fails on a changed order.
  it('asks for the in-progress and past lists in their given order', () => {
    expect(statusListFor(0)).toEqual([
      'Nueva',
      'Confirmada',
      'En la cocina',
      'Listo para recoger',
      'Preparando para el envío',
      'En camino',
      'Entregada',
    ]);
    expect(statusListFor(1)).toEqual([
      'Rechazado',
      'Rechazada por la tienda',
      'Rechazada por el rider',
      'Devuelto',
      'Finalizada',
      'Resolución',
    ]);
  });

  it.each(['Pendiente de pago', 'Cualquier otro'])('%s is listed under no segment', (status) => {
    expect(statusListFor(0)).not.toContain(status);
    expect(statusListFor(1)).not.toContain(status);
  });

  // Position and card are independent: "Entregada" sits at 3 yet has no card, and 0 is also the
  // fallback for rejected or unknown statuses.
  it.each([
    ['Nueva', 0, true],
    ['Confirmada', 0, true],
    ['En la cocina', 1, true],
    ['Listo para recoger', 1, true],
    ['Preparando para el envío', 1, true],
    ['En camino', 3, true],
    ['Entregada', 3, false],
    ['Finalizada', 3, false],
    ['Pendiente de pago', 0, false],
    ['Rechazado', 0, false],
    ['Devuelto', 0, false],
    ['Resolución', 0, false],
    ['Otra', 0, false],
  ])('%s: progress position %i, progress card %s', (status, position, card) => {
    expect(progressPosition(status)).toBe(position);
    expect(showsProgress(status)).toBe(card);
  });

  it.each([
    ['Entregada', true],
    ['Finalizada', false],
    ['En camino', false],
    [null, false],
  ])('%s can be rated: %s', (status, rated) => {
    expect(canRate(status)).toBe(rated);
  });
});

describe('courier order statuses', () => {
  it.each([
    ['Pendiente de pago', '#FFB930'],
    ['Pagado', '#3086FF'],
    ['Asignada', '#3086FF'],
    ['Confirmada', '#3086FF'],
    ['Preparando para el envío', '#3086FF'],
    ['En camino', '#3086FF'],
    ['Entregada', '#3086FF'],
    ['Valorada', '#08C25E'],
    ['Devuelto', '#F5365C'],
    ['Rechazado', '#F5365C'],
    ['Otra', colors.main],
  ])('%s shows in %s', (estado, colour) => {
    expect(expressStatusColor(estado)).toBe(colour);
  });
});
