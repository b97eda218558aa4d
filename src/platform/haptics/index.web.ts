import * as Haptics from 'expo-haptics';

import type { HapticKind, HapticsService } from './types';

export type { HapticKind } from './types';

// The SDK's browser build vibrates where the browser can (Android browsers, iOS Safari's switch
// tick) and does nothing elsewhere; there is no system setting to respect in a browser.
const FEEDBACK: Record<HapticKind, () => Promise<void>> = {
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  selection: () => Haptics.selectionAsync(),
};

export const haptic: HapticsService['haptic'] = (kind) => {
  try {
    void FEEDBACK[kind]().catch(() => undefined);
  } catch {
    // Feedback is a nicety: it must never break the press that asked for it.
  }
};
