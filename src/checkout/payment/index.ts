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
export { chargeByMethod, missingStep, type ChargeRequest } from './chargeByMethod';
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
  checkoutRecords,
  createCheckoutRecords,
  isExpressCheckout,
  isStoreCheckout,
  newCheckout,
  newPaymentKey,
  useCheckoutRecord,
  type CartChoices,
  type CheckoutPlace,
  type CheckoutRecord,
  type ExpressChoices,
  type ExpressCheckout,
  type StoreCheckout,
} from './checkoutRecords';
export { next, type CheckoutEvent, type CheckoutState } from './checkoutMachine';
export {
  CREATE_FAILED,
  heldLine,
  movesMoney,
  resumeInBackground,
  type CreationAnswer,
  type OrderButton,
  type OrderCreators,
} from './checkoutRun';
export { orderCreators, expressOrderCreator, storeOrderCreator } from './orderCreators';
export { HeldLock, HeldNotice } from './HeldNotice';
export { HeldOrdersOnStart } from './HeldOrdersOnStart';
export {
  useCheckoutConfirm,
  type CheckoutConfirm,
  type CheckoutConfirmOptions,
} from './useCheckoutConfirm';
export { CheckoutModals, type CheckoutModalsProps } from './CheckoutModals';
export { METHOD_FACES, type MethodFace, type OtherMethodName } from './methodFaces';
