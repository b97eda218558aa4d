import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  confirmApplePayPayment,
  initGooglePay,
  isApplePaySupported,
  presentApplePay,
  presentGooglePay,
} from '@/platform/payments/wallet';

import { initialize } from './payments';

/** The browser build takes the Android branch: Google Pay is the wallet offered there. */
export const walletIsApplePay = Platform.OS === 'ios';

/**
 * The card provider's wallet operations for a charging screen, with the device's Apple Pay
 * support (false until known). On Android, Google Pay is set up once when the screen mounts.
 */
export function usePaymentSdk() {
  const [applePaySupported, setApplePaySupported] = useState(false);
  useEffect(() => {
    let live = true;
    if (walletIsApplePay) {
      isApplePaySupported().then(
        (supported) => live && setApplePaySupported(supported),
        () => undefined,
      );
    } else {
      void initialize(initGooglePay);
    }
    return () => {
      live = false;
    };
  }, []);
  return {
    isApplePaySupported: applePaySupported,
    presentApplePay,
    confirmApplePayPayment,
    presentGooglePay,
    initGooglePay,
  };
}
