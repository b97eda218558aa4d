/*
 * Wraps the children in Stripe's provider and passes its three settings through unchanged.
 */
import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsProviderProps } from './types';

export function PaymentsProvider({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}: PaymentsProviderProps) {
  // The fragment gives StripeProvider one element, whatever `children` holds.
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme}
      merchantIdentifier={merchantIdentifier}
    >
      <>{children}</>
    </StripeProvider>
  );
}
