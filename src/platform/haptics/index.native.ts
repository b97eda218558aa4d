import * as Device from 'expo-device';
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticKind, HapticsService } from './types';

export type { HapticKind } from './types';

const FALLBACK_VIBRATION_MS = 50;

const IOS_FEEDBACK: Record<HapticKind, () => Promise<void>> = {
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  selection: () => Haptics.selectionAsync(),
};

// The system's own haptic constants honour the "touch feedback" setting. The first of each pair
// needs a recent Android; the second exists on every version.
const ANDROID_FEEDBACK: Record<HapticKind, [Haptics.AndroidHaptics, Haptics.AndroidHaptics]> = {
  impactMedium: [Haptics.AndroidHaptics.Virtual_Key, Haptics.AndroidHaptics.Virtual_Key],
  notificationSuccess: [Haptics.AndroidHaptics.Confirm, Haptics.AndroidHaptics.Context_Click],
  notificationError: [Haptics.AndroidHaptics.Reject, Haptics.AndroidHaptics.Long_Press],
  selection: [Haptics.AndroidHaptics.Segment_Tick, Haptics.AndroidHaptics.Clock_Tick],
};

// iPhones before the 7 (model ids up to iPhone8,x), iPads and iPods have no haptic engine.
function iosHasHapticEngine(): boolean {
  const model = Device.modelId;
  if (typeof model !== 'string') return true;
  return !/^(iPhone[1-8]|iPad\d+|iPod\d+),/.test(model);
}

function vibrate() {
  try {
    Vibration.vibrate(FALLBACK_VIBRATION_MS);
  } catch {
    // Nothing left to try.
  }
}

async function android(kind: HapticKind) {
  const [preferred, everywhere] = ANDROID_FEEDBACK[kind];
  try {
    await Haptics.performAndroidHapticsAsync(preferred);
  } catch {
    try {
      await Haptics.performAndroidHapticsAsync(everywhere);
    } catch {
      vibrate();
    }
  }
}

async function ios(kind: HapticKind) {
  if (!iosHasHapticEngine()) {
    vibrate();
    return;
  }
  try {
    await IOS_FEEDBACK[kind]();
  } catch {
    vibrate();
  }
}

export const haptic: HapticsService['haptic'] = (kind) => {
  try {
    void (Platform.OS === 'android' ? android(kind) : ios(kind)).catch(() => undefined);
  } catch {
    // Feedback is a nicety: it must never break the press that asked for it.
  }
};
