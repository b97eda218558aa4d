import type { HapticsService } from './types';

export type { HapticKind } from './types';

// Browsers give no reliable haptics: presses simply have none there.
export const haptic: HapticsService['haptic'] = () => undefined;
