import type { ComponentType, ReactNode } from 'react';

export type PhoneFrameService = {
  /** Holds the whole app: as it is on a phone; in a wide browser window, a centred phone column. */
  PhoneFrame: ComponentType<{ children: ReactNode }>;
};
