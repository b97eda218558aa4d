/*
 * Gives the generated order documents app-side names, exported singly and grouped in one frozen
 * object that holds the same references.
 */
import {
  ActualizarRidersDocument,
  CrearModificarNewOrdenDocument,
  CrearValoracionDocument,
  CreateCardSourceDocument,
  CreateCustonOrderDocument,
  NewOrdenProceedDocument,
} from './generated';

export const CREATE_NEW_ORDER = CrearModificarNewOrdenDocument;
export const CREATE_CARD_SOURCE = CreateCardSourceDocument;
export const CREAR_VALORACIONES = CrearValoracionDocument;
/**
 * The answer has no payload key, so `readEnvelope` reports only success and message, as for
 * `CREATE_CARD_SOURCE`.
 */
export const NEW_ORDER_PROCEED = NewOrdenProceedDocument;
export const ACTUALIZAR_RIDER = ActualizarRidersDocument;
export const CREATE_CUSTOM_ORDER = CreateCustonOrderDocument;

/** Store orders, cards, order ratings and courier orders. */
export const orderMutation = Object.freeze({
  CREATE_NEW_ORDER,
  CREATE_CARD_SOURCE,
  CREAR_VALORACIONES,
  NEW_ORDER_PROCEED,
  ACTUALIZAR_RIDER,
  CREATE_CUSTOM_ORDER,
});
