// The marketplace's answer envelope: `success`, the explanation (under both names the
// documents use) and the payload.

export function ok<T extends Record<string, unknown>>(
  payload: T,
  message = 'Operación realizada con éxito',
) {
  return { success: true, message, messages: message, ...payload };
}

export function fail(message: string) {
  return { success: false, message, messages: message, data: null, list: null };
}

/** A refusal that resolvers and routes turn into their own failure answer. */
export class Refusal extends Error {}

export const NOT_SIGNED_IN = 'Sesión no válida, inicia sesión de nuevo';
export const FORBIDDEN = 'No tienes permiso para acceder a estos datos';
