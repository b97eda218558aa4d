import type { ComponentType, ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  /** The app's URL scheme, where the card provider returns after a bank's check. */
  urlScheme: string;
  /** The Apple Pay merchant identifier. */
  merchantIdentifier: string;
  children: ReactNode;
};

export type PaymentsService = {
  /** The card-payment SDK's root; every payment call must run inside it. */
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
};
