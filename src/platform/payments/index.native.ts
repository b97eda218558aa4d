/*
 * Exposes the Stripe-backed provider under the shared service type, so a mismatch fails type
 * checking.
 */
import { PaymentsProvider as NativePaymentsProvider } from './PaymentsProvider';
import type { PaymentsService } from './types';

export type { PaymentsProviderProps } from './types';

export const PaymentsProvider: PaymentsService['PaymentsProvider'] = NativePaymentsProvider;
