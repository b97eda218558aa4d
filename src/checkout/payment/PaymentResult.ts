import * as v from 'valibot';

/** The ways to pay, as the order's `paymentMethod` carries them. */
export const PaymentMethodSchema = v.picklist([
  'Tarjeta de credito',
  'Apple Pay',
  'Google Pay',
  'Paypal',
  'Efectivo',
  'Datafono',
]);
export type PaymentMethodName = v.InferOutput<typeof PaymentMethodSchema>;

/** A payment record or error as it came from the server or the card provider. */
export type PaymentRecord = Record<string, unknown>;

/**
 * What every payment step hands to the order step. On success `paymentIntent` is the record the
 * order keeps (null for cash and the card terminal); on failure it is the error to show, whose
 * `code` is the alert's title and `message` its text.
 */
export type PaymentResult = {
  succeeded: boolean;
  paymentIntent: PaymentRecord | null;
  /**
   * An outcome that could not be read (a charge still processing, a bank check whose result
   * was not read): it may still succeed, and is asked about again, never charged again.
   */
  pending?: boolean;
};

/** The host screen's loading flag setter; while on, the host shows its blocking loader. */
export type SetLoading = (loading: boolean) => void;

/** A payment step that could not reach the server or could not read its answer. */
export class PaymentFault extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PaymentFault';
  }
}

/** The server's own refusal of a charge, without a provider status to show. */
export class ChargeRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChargeRefused';
  }
}

export const SOMETHING_WRONG = {
  code: 'Something went wrong',
  message: 'Something went wrong try again',
} as const;
