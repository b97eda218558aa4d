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
export { usePaymentSdk, walletIsApplePay } from './usePaymentSdk';
