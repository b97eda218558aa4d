/*
 * Runs the native wallet functions against a mocked card SDK and checks both the arguments they
 * pass on and the results they shape from its answers. A case queues one SDK answer, calls the
 * wallet function, then compares the result or the recorded call. The wallet module loads the SDK
 * with `require` on first use, and the mock serves that call as well as the import here.
 */
import * as Sdk from '@stripe/stripe-react-native';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import {
  CardEntry,
  confirmApplePayPayment,
  handleNextAction,
  initGooglePay,
  isApplePaySupported,
  presentApplePay,
  presentGooglePay,
} from './index.native';
import type { CardEntryHandle } from './types';

// Jest hoists this factory above the imports, so it fetches React and React Native itself with
// `requireActual`. `CardField` is a mock drawn as a plain View, which lets a test read the props
// it was given.
jest.mock('@stripe/stripe-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CardField: jest.fn((props: object) => jest.requireActual('react').createElement(View, props)),
    confirmPayment: jest.fn(),
    confirmPlatformPayPayment: jest.fn(),
    createPaymentMethod: jest.fn(),
    createPlatformPayPaymentMethod: jest.fn(),
    handleNextAction: jest.fn(),
    isPlatformPaySupported: jest.fn(),
  };
});

const sdk = Sdk as jest.Mocked<typeof Sdk>;
/**
 * The extra `type` checks that an error is copied whole, not cut down to its code and message.
 */
const error = { code: 'Canceled', message: 'The payment has been canceled', type: 'x' };

// Clearing drops the recorded calls but keeps implementations, so `CardField` still draws its
// View.
beforeEach(() => jest.clearAllMocks());

it('asks the SDK for Apple Pay support on iOS', async () => {
  sdk.isPlatformPaySupported.mockResolvedValueOnce(true);
  // Off iOS the function answers false without asking the SDK, so the platform is pinned down
  // before the result is read.
  expect(Platform.OS).toBe('ios');
  expect(await isApplePaySupported()).toBe(true);
  // A rejected support check counts as no support: the function catches it and resolves to false.
  sdk.isPlatformPaySupported.mockRejectedValueOnce(new Error('no'));
  expect(await isApplePaySupported()).toBe(false);
});

it('presents Apple Pay as a payment method sheet, then confirms the intent with that method', async () => {
  // Only the id is read from the payment method, so the answer holds nothing else; `as never` gets
  // the short record past the SDK's types.
  sdk.createPlatformPayPaymentMethod.mockResolvedValueOnce({
    paymentMethod: { id: 'pm_apple' },
  } as never);
  const shown = await presentApplePay({
    cartItems: [{ label: 'Zamoru', amount: '4.9', paymentType: 'Immediate' }],
    country: 'ES',
    currency: 'EUR',
  });
  expect(sdk.createPlatformPayPaymentMethod).toHaveBeenCalledWith({
    applePay: {
      cartItems: [{ label: 'Zamoru', amount: '4.9', paymentType: 'Immediate' }],
      merchantCountryCode: 'ES',
      currencyCode: 'EUR',
    },
  });
  expect(shown).toEqual({ approval: { paymentMethodId: 'pm_apple' } });

  sdk.confirmPayment.mockResolvedValueOnce({ paymentIntent: {} } as never);
  // An empty object means success: the confirmation passes on an error or nothing, and drops the
  // intent.
  expect(await confirmApplePayPayment('pi_secret', { paymentMethodId: 'pm_apple' })).toEqual({});
  expect(sdk.confirmPayment).toHaveBeenCalledWith('pi_secret', {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId: 'pm_apple' },
  });
});

it('hands over the SDK errors with their code and message', async () => {
  sdk.createPlatformPayPaymentMethod.mockResolvedValueOnce({ error } as never);
  expect(await presentApplePay({ cartItems: [], country: 'ES', currency: 'EUR' })).toEqual({
    error,
  });
  // No Google Pay set-up has run yet in this file, so the sheet is asked for with its fallback
  // settings; the error comes back the same way.
  sdk.confirmPlatformPayPayment.mockResolvedValueOnce({ error } as never);
  expect(await presentGooglePay({ clientSecret: 's', forSetupIntent: false })).toEqual({ error });
  sdk.handleNextAction.mockResolvedValueOnce({ error } as never);
  expect(await handleNextAction('s')).toEqual({ error });
});

// The set-up keeps its settings in a module variable that `presentGooglePay` reads later, so the
// order of the two calls matters here.
it('keeps the Google Pay settings of the set-up for the sheet', async () => {
  sdk.isPlatformPaySupported.mockResolvedValueOnce(true);
  const settings = {
    testEnv: false,
    merchantName: 'Zamoru',
    countryCode: 'ES',
    billingAddressConfig: {
      format: 'FULL' as const,
      isPhoneNumberRequired: false,
      isRequired: false,
    },
    existingPaymentMethodRequired: false,
    isEmailRequired: false,
  };
  expect(await initGooglePay(settings)).toEqual({});
  sdk.confirmPlatformPayPayment.mockResolvedValueOnce({ paymentIntent: {} } as never);
  expect(await presentGooglePay({ clientSecret: 'pi_s', forSetupIntent: false })).toEqual({});
  expect(sdk.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_s', {
    googlePay: {
      testEnv: false,
      merchantName: 'Zamoru',
      merchantCountryCode: 'ES',
      currencyCode: 'EUR',
      isEmailRequired: false,
      existingPaymentMethodRequired: false,
      billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: false, isRequired: false },
    },
  });
  // An unsupported device is an answer, not a rejection: false from the SDK becomes an error with
  // the code "Failed".
  sdk.isPlatformPaySupported.mockResolvedValueOnce(false);
  expect((await initGooglePay(settings)).error?.code).toBe('Failed');
});

it('answers the next action with the SDK intent record', async () => {
  const intent = { id: 'pi', status: 'Succeeded', lastPaymentError: null };
  sdk.handleNextAction.mockResolvedValueOnce({ paymentIntent: intent } as never);
  expect(await handleNextAction('pi_s')).toEqual({ paymentIntent: intent });
});

it('draws the SDK card field without postal code and creates a card payment method from it', async () => {
  const ref = createRef<CardEntryHandle>();
  render(<CardEntry ref={ref} numberPlaceholder="4242 4242 4242 4242" />);
  expect(sdk.CardField).toHaveBeenCalledWith(
    expect.objectContaining({
      postalCodeEnabled: false,
      placeholders: { number: '4242 4242 4242 4242' },
    }),
    undefined,
  );
  // The call carries only the method type, with no card details: the ref's command never receives
  // what was typed.
  sdk.createPaymentMethod.mockResolvedValueOnce({ paymentMethod: { id: 'pm_new' } } as never);
  expect(await ref.current!.createPaymentMethod()).toEqual({ paymentMethod: { id: 'pm_new' } });
  expect(sdk.createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
});
