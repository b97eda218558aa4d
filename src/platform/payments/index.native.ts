import type { PaymentsService } from './types';
import { PaymentsProvider as NativePaymentsProvider } from './PaymentsProvider';

export type { PaymentsProviderProps } from './types';

export const PaymentsProvider: PaymentsService['PaymentsProvider'] = NativePaymentsProvider;
