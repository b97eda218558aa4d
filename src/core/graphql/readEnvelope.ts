import type { OperationName, PayloadOf, ResultOf } from './operations';

export interface EnvelopeShape {
  /** Key of the server's explanation, null for the bare answers. */
  message: 'message' | 'messages' | null;
  /** Key of the payload; 'self' for the bare answers, null when there is none. */
  payload: 'data' | 'list' | 'self' | null;
}

const m = (payload: EnvelopeShape['payload']): EnvelopeShape => ({ message: 'message', payload });
const ms = (payload: EnvelopeShape['payload']): EnvelopeShape => ({ message: 'messages', payload });
const bare: EnvelopeShape = { message: null, payload: 'self' };

/** How each operation's answer is laid out. */
export const ENVELOPES: Readonly<Record<OperationName, EnvelopeShape>> = Object.freeze({
  crearUsuario: m('data'),
  autenticarUsuario: m('data'),
  eliminarAdress: ms(null),
  createAdress: ms('data'),
  actualizarUsuario: bare,
  crearFavorito: ms(null),
  eliminarFavorito: ms(null),
  crearModificarNewOrden: m('data'),
  createCardSource: ms(null),
  crearValoracion: bare,
  NewOrdenProceed: ms(null),
  actualizarRiders: bare,
  createCustonOrder: ms('data'),
  getStoreInOffert: ms('data'),
  getRestaurantFavorito: m('list'),
  getTiendaInOffert: ms('data'),
  getStorePromo: ms('data'),
  getRestaurantForID: ms('data'),
  getValoraciones: ms('data'),
  getNewStoreList: ms('data'),
  getAds: ms('data'),
  getBundled: ms('data'),
  getModifieldGroup: ms('data'),
  getProducto: ms('data'),
  getCollection: m('data'),
  getNewProductoSearch: ms('data'),
  getAleatoryProduct: ms('data'),
  getNewOrder: m('list'),
  getNewOrderforId: m('data'),
  getCustomOrder: ms('data'),
  getAdress: m('data'),
  getPrivatePromocode: ms('data'),
  getPromocode: ms('data'),
});

export interface EnvelopeReading<P> {
  /** The server says the operation succeeded. */
  success: boolean;
  /** The server's explanation, when it gave one. */
  message: string | null;
  /** The payload, null when absent. */
  payload: P | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Reads an operation's answer from a GraphQL result's `data`. An envelope succeeds when its
 * `success` is true; a bare answer when it is present (for `actualizarUsuario`, when it names
 * the user's `_id`).
 */
export function readEnvelope<O extends OperationName>(
  operation: O,
  result: ResultOf<O> | null | undefined,
): EnvelopeReading<PayloadOf<O>> {
  const data: unknown = result;
  const root: unknown = isRecord(data) ? data[operation] : undefined;
  if (!isRecord(root)) return { success: false, message: null, payload: null };

  const shape = ENVELOPES[operation];
  if (shape.payload === 'self') {
    const success = operation === 'actualizarUsuario' ? root._id != null && root._id !== '' : true;
    return { success, message: null, payload: root as PayloadOf<O> };
  }

  const message = shape.message ? root[shape.message] : null;
  const payload = shape.payload ? root[shape.payload] : null;
  return {
    success: root.success === true,
    message: typeof message === 'string' ? message : null,
    payload: (payload ?? null) as PayloadOf<O> | null,
  };
}
