/*
 * Decides whether an order may go on to payment and, if not, which single alert to show. It works
 * only from its arguments: null lets the order through, and otherwise the pair is the alert's
 * title and text.
 */
import type { UserAddress } from '@/core/graphql/types';
import type { ScheduleMode } from '@/core/routes';

/** The checks before any payment, in the order their alerts take precedence. */
export function orderProblem({
  takeaway,
  routeScheduledType,
  mode,
  date,
  address,
  addressCityMatches,
}: {
  takeaway: boolean;
  routeScheduledType: ScheduleMode;
  mode: ScheduleMode;
  date: Date | null;
  address: Partial<UserAddress>;
  addressCityMatches: boolean;
}): [string, string] | null {
  // Either source is enough to require a date; an immediate order passes with `date` null.
  const dateRequired = routeScheduledType === 'Programar' || mode === 'Programar';
  const dateMissing = dateRequired && !date;
  // Pickup skips both the address and the city test, but not the date.
  const ok = !dateMissing && (takeaway || (!!address.formatted_address && addressCityMatches));
  if (ok) return null;
  if (!addressCityMatches) {
    return [
      'Dirección incorrecta',
      'La dirección no es correcta añade una dirección que coincida con la ciudad seleccionada',
    ];
  }
  if (dateMissing)
    return ['Selecciona una fecha', 'Selecciona una hora de entrega para este pedido'];
  // What remains is a delivery whose city matches and whose date is in order, but which has no
  // formatted address.
  return ['Faltan campos', 'Completa todos los campos obligatorio para finalizar el pedido'];
}
