import type { PlatformPay } from '@stripe/stripe-react-native';
import { useImperativeHandle } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { dimensions } from '@/theme';

import type {
  CardEntryProps,
  GooglePayInit,
  ProviderError,
  SdkPaymentIntent,
  WalletService,
} from './types';

export type * from './types';

// The SDK reaches for its native module as soon as it loads; loading it on first use keeps
// screens that merely import this module (and their tests) free of it.
type Sdk = typeof import('@stripe/stripe-react-native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): Sdk => require('@stripe/stripe-react-native');

const asError = (error: { code: string; message: string }): ProviderError => ({ ...error });

export const isApplePaySupported: WalletService['isApplePaySupported'] = async () => {
  if (Platform.OS !== 'ios') return false;
  try {
    return await sdk().isPlatformPaySupported();
  } catch {
    return false;
  }
};

// The sheet hands over a payment method; the intent is created only after the approval.
export const presentApplePay: WalletService['presentApplePay'] = async ({
  cartItems,
  country,
  currency,
}) => {
  const { paymentMethod, error } = await sdk().createPlatformPayPaymentMethod({
    applePay: {
      cartItems: cartItems.map((item) => ({
        label: item.label,
        amount: item.amount,
        paymentType: item.paymentType as PlatformPay.PaymentType.Immediate,
      })),
      merchantCountryCode: country,
      currencyCode: currency,
    },
  });
  if (error) return { error: asError(error) };
  return { approval: { paymentMethodId: paymentMethod.id } };
};

export const confirmApplePayPayment: WalletService['confirmApplePayPayment'] = async (
  clientSecret,
  approval,
) => {
  const { error } = await sdk().confirmPayment(clientSecret, {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId: approval.paymentMethodId },
  });
  return error ? { error: asError(error) } : {};
};

// Google Pay takes its settings at presentation; the set-up keeps them and checks availability.
let googlePaySettings: GooglePayInit | null = null;

export const initGooglePay: WalletService['initGooglePay'] = async (params) => {
  googlePaySettings = params;
  const supported = await sdk().isPlatformPaySupported({
    googlePay: {
      testEnv: params.testEnv,
      existingPaymentMethodRequired: params.existingPaymentMethodRequired,
    },
  });
  return supported
    ? {}
    : { error: { code: 'Failed', message: 'Google Pay no está disponible en este dispositivo' } };
};

export const presentGooglePay: WalletService['presentGooglePay'] = async ({ clientSecret }) => {
  const settings = googlePaySettings;
  const { error } = await sdk().confirmPlatformPayPayment(clientSecret, {
    googlePay: {
      testEnv: settings?.testEnv ?? false,
      merchantName: settings?.merchantName,
      merchantCountryCode: settings?.countryCode ?? 'ES',
      currencyCode: 'EUR',
      isEmailRequired: settings?.isEmailRequired ?? false,
      existingPaymentMethodRequired: settings?.existingPaymentMethodRequired ?? false,
      billingAddressConfig: settings
        ? {
            format: settings.billingAddressConfig.format as PlatformPay.BillingAddressFormat,
            isPhoneNumberRequired: settings.billingAddressConfig.isPhoneNumberRequired,
            isRequired: settings.billingAddressConfig.isRequired,
          }
        : undefined,
    },
  });
  return error ? { error: asError(error) } : {};
};

export const handleNextAction: WalletService['handleNextAction'] = async (clientSecret) => {
  const result = await sdk().handleNextAction(clientSecret);
  if (result.error) return { error: asError(result.error) };
  return { paymentIntent: result.paymentIntent as unknown as SdkPaymentIntent };
};

export const retrievePaymentIntent: WalletService['retrievePaymentIntent'] = async (
  clientSecret,
) => {
  const result = await sdk().retrievePaymentIntent(clientSecret);
  if (result.error) return { error: asError(result.error) };
  return { paymentIntent: result.paymentIntent as unknown as SdkPaymentIntent };
};

export function CardEntry({ numberPlaceholder, ref, testID }: CardEntryProps) {
  useImperativeHandle(
    ref,
    () => ({
      createPaymentMethod: async () => {
        const { paymentMethod, error } = await sdk().createPaymentMethod({
          paymentMethodType: 'Card',
        });
        if (error) return { error: asError(error) };
        return { paymentMethod: { ...paymentMethod, id: paymentMethod.id } };
      },
    }),
    [],
  );
  const { CardField } = sdk();
  return (
    <CardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: numberPlaceholder }}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: dimensions.ScreenWidth, height: 50, marginVertical: 30 },
});

// Phones show the bank's check in the SDK's own screens; only the browser build draws one.
export const ChallengeHost = () => null;
