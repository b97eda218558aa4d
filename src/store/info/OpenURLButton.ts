import { Linking } from 'react-native';

import { haptic } from '@/platform/haptics';

/** A tick, then the system opens the link; nothing waits for or reports the outcome. */
export function OpenURLButton(url: string | null | undefined): void {
  haptic('impactMedium');
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
