import { createElement, Fragment } from 'react';

import type { PaymentsProviderProps, PaymentsService } from './types';
import { ChallengeHost } from './wallet/ChallengeHost';

export type { PaymentsProviderProps } from './types';

// The card SDK has no browser build; its root only draws the bank's check over the app.
export const PaymentsProvider: PaymentsService['PaymentsProvider'] = ({
  children,
}: PaymentsProviderProps) => createElement(Fragment, null, children, createElement(ChallengeHost));
