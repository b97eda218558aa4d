import type { PaymentsProviderProps, PaymentsService } from './types';

export type { PaymentsProviderProps } from './types';

// The card SDK has no browser build; its root has nothing to set up here.
export const PaymentsProvider: PaymentsService['PaymentsProvider'] = ({
  children,
}: PaymentsProviderProps) => children;
