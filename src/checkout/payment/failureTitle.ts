/** A provider's machine code ("processing_error", "card_declined"): no words for a customer. */
const isMachineCode = (code: string): boolean => /^[a-z0-9]+(?:_[a-z0-9]+)+$/.test(code);

export const PAYMENT_FAILED_TITLE = 'No hemos podido realizar el pago';
export const CARD_NOT_SAVED_TITLE = 'No hemos podido guardar la tarjeta';

/** The title of a refused payment: the step's own title, or ours in place of a provider's code. */
export function paymentFailureTitle(code: string): string {
  return isMachineCode(code.trim()) ? PAYMENT_FAILED_TITLE : code;
}

/**
 * The title of a card the provider would not take. Its codes ("Failed", "card_declined") are not
 * words for a customer; the provider's message under it says why.
 */
export const cardFormTitle = (_code: string): string => CARD_NOT_SAVED_TITLE;
