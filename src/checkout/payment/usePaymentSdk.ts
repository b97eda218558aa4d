import { useEffect, useState } from 'react';

import {
  confirmApplePayPayment,
  initGooglePay,
  isApplePaySupported,
  presentApplePay,
  presentGooglePay,
} from '@/platform/payments/wallet';

import { initialize } from './payments';
import { walletIsApplePay } from './walletIsApplePay';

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
