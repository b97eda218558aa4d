import type { ComponentType, Ref } from 'react';

/** An error as the card provider reports it: a code for the alert's title, a message for its text. */
export type ProviderError = {
  code: string;
  message: string;
  [field: string]: unknown;
};

/** One line of the Apple Pay sheet; `amount` is euros as decimal text. */
export type WalletCartItem = { label: string; amount: string; paymentType: 'Immediate' };

/** What the Apple Pay sheet hands on to the confirmation once the customer has approved it. */
export type ApplePayApproval = { paymentMethodId: string };

export type PresentApplePayResult =
  | { error: ProviderError; approval?: undefined }
  | { error?: undefined; approval: ApplePayApproval };

export type GooglePayInit = {
  testEnv: boolean;
  merchantName: string;
  countryCode: string;
  billingAddressConfig: {
    format: 'FULL' | 'MIN';
    isPhoneNumberRequired: boolean;
    isRequired: boolean;
  };
  existingPaymentMethodRequired: boolean;
  isEmailRequired: boolean;
};

/** A payment intent as the provider's SDK describes it: capitalised statuses ("Succeeded"). */
export type SdkPaymentIntent = {
  id: string;
  status: string;
  lastPaymentError: unknown;
  [field: string]: unknown;
};

export type NextActionResult =
  | { error: ProviderError; paymentIntent?: undefined }
  | { error?: undefined; paymentIntent?: SdkPaymentIntent | null };

export type CreatedPaymentMethod =
  | { error: ProviderError; paymentMethod?: undefined }
  | { error?: undefined; paymentMethod: { id: string; [field: string]: unknown } };

/** Commands of the card-entry field, through its ref. */
export type CardEntryHandle = {
  /** Turns what the field holds into a card payment method at the provider. */
  createPaymentMethod(): Promise<CreatedPaymentMethod>;
};

export type CardEntryProps = {
  /** Placeholder of the card number. */
  numberPlaceholder: string;
  ref?: Ref<CardEntryHandle>;
  testID?: string;
};

export type WalletService = {
  /** Whether Apple Pay can be used on this device (false where there is no Apple Pay). */
  isApplePaySupported(): Promise<boolean>;
  /** Shows the Apple Pay sheet; resolves once the customer approved it or it failed. */
  presentApplePay(params: {
    cartItems: WalletCartItem[];
    country: string;
    currency: string;
  }): Promise<PresentApplePayResult>;
  /** Charges an approved Apple Pay payment against a payment intent. */
  confirmApplePayPayment(
    clientSecret: string,
    approval: ApplePayApproval,
  ): Promise<{ error?: ProviderError }>;
  /** Prepares Google Pay; an error when it cannot be used. */
  initGooglePay(params: GooglePayInit): Promise<{ error?: ProviderError }>;
  /** Shows the Google Pay sheet, which collects and confirms the payment intent. */
  presentGooglePay(params: {
    clientSecret: string;
    forSetupIntent: boolean;
  }): Promise<{ error?: ProviderError }>;
  /** Runs a payment intent's pending step (the bank's 3-D Secure check). */
  handleNextAction(clientSecret: string): Promise<NextActionResult>;
  /** Asks the provider where a payment intent stands now. */
  retrievePaymentIntent(clientSecret: string): Promise<NextActionResult>;
  /** The card-entry field; the card number never reaches the app's own code. */
  CardEntry: ComponentType<CardEntryProps>;
};
