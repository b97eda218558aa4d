import { catalogueDocument } from './document';
import { COURIER_UPDATE_FIELDS, NEW_ORDER_FIELDS, NEW_RATING_FIELDS } from './selections';

export const CREATE_NEW_ORDER = catalogueDocument<'crearModificarNewOrden'>(`
mutation crearModificarNewOrden($input: NewOrderInput) {
  crearModificarNewOrden(input: $input) {
    success
    message
    data {${NEW_ORDER_FIELDS}}
  }
}
`);

export const CREATE_CARD_SOURCE = catalogueDocument<'createCardSource'>(`
mutation createCardSource($customers: String, $paymentMethod: String) {
  createCardSource(customers: $customers, paymentMethod: $paymentMethod) {
    messages
    success
  }
}
`);

export const CREAR_VALORACIONES = catalogueDocument<'crearValoracion'>(`
mutation crearValoracion($input: ValoracionCreationInput) {
  crearValoracion(input: $input) {${NEW_RATING_FIELDS}}
}
`);

export const NEW_ORDER_PROCEED = catalogueDocument<'NewOrdenProceed'>(`
mutation NewOrdenProceed(
  $ordenId: String
  $status: String
  $IntegerValue: Int
  $statusProcess: OrderProccessInput
) {
  NewOrdenProceed(
    ordenId: $ordenId
    status: $status
    IntegerValue: $IntegerValue
    statusProcess: $statusProcess
  ) {
    messages
    success
  }
}
`);

export const ACTUALIZAR_RIDER = catalogueDocument<'actualizarRiders'>(`
mutation actualizarRiders($input: ActualizarUsuarioInput) {
  actualizarRiders(input: $input) {${COURIER_UPDATE_FIELDS}}
}
`);

export const CREATE_CUSTOM_ORDER = catalogueDocument<'createCustonOrder'>(`
mutation createCustonOrder($input: CustonOrderInput) {
  createCustonOrder(input: $input) {
    success
    messages
    data {
      id
    }
  }
}
`);

/** Store orders, cards, order ratings and courier orders. */
export const orderMutation = Object.freeze({
  CREATE_NEW_ORDER,
  CREATE_CARD_SOURCE,
  CREAR_VALORACIONES,
  NEW_ORDER_PROCEED,
  ACTUALIZAR_RIDER,
  CREATE_CUSTOM_ORDER,
});
