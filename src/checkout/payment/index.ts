// The payment kit, shared by the cart and the express courier order.
export * from './PaymentResult';
export {
  fetchPaymentIntentCash,
  initialize,
  payApplePay,
  payCreditCard,
  payGooglePay,
  showPaymentFailure,
  showPaymentFault,
  walletAmount,
} from './payments';
export { fetchPaymentIntentClient, fetchPaymentIntentClientSecret } from './paymentRequests';
export { usePaymentSdk } from './usePaymentSdk';
export { chargeByMethod, type ChargeRequest, type ChargeSteps } from './chargeByMethod';
export { walletIsApplePay } from './walletIsApplePay';
export { initialPaymentChoice, usePaymentChoice, type ChosenMethod } from './usePaymentChoice';
export { capitalizarPrimeraLetra } from './capitalizarPrimeraLetra';
export { cardExpiry, cardPicture, cardTitle } from './cardPicture';
export {
  confirmCardDeletion,
  ModalSelectPayment,
  type ModalSelectPaymentProps,
  type PaymentSheetRef,
} from './ModalSelectPayment';
export { PaypalModal, paypalPrice, type PaypalModalProps } from './PaypalModal';
export { ModalEfectivo, type ModalEfectivoProps } from './ModalEfectivo';
export { ModalLoading, type ModalLoadingProps } from './ModalLoading';
export { Badge, CheckMark, PaymentRow } from './PaymentRow';
export { CardsLoading } from './CardsLoading';
export {
  CARD_NOT_SAVED_TITLE,
  cardFormTitle,
  PAYMENT_FAILED_TITLE,
  paymentFailureTitle,
} from './failureTitle';
export {
  heldPayments,
  useHeldPayment,
  createHeldPayments,
  HELD_PAYMENTS_KEY,
  type HeldPayment,
} from './heldPayments';
export {
  createPaidOrder,
  retryHeld,
  retryHeldInBackground,
  movesMoney,
  CREATE_FAILED,
  HELD_LINE,
  type CreationAnswer,
  type HeldCheckoutHost,
  type OrderCreator,
} from './heldCheckout';
export { orderCreators, expressOrderCreator, storeOrderCreator } from './orderCreators';
export { HeldLock, HeldNotice } from './HeldNotice';
export { HeldOrdersOnStart } from './HeldOrdersOnStart';
export {
  useCheckoutConfirm,
  type CheckoutConfirm,
  type CheckoutConfirmOptions,
  type PaidOrder,
} from './useCheckoutConfirm';
export { CheckoutModals, type CheckoutModalsProps } from './CheckoutModals';
export { METHOD_FACES, type MethodFace, type OtherMethodName } from './methodFaces';
