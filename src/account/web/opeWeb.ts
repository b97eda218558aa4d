import { Platform } from 'react-native';

import { navigate } from '@/core/navigation';
import { openBrowserSheet } from '@/platform/browserSheet';
import { haptic } from '@/platform/haptics';
import { colors } from '@/theme';

/** Opens one of the marketplace's pages: the browser sheet on iOS, the "WebView" route elsewhere. */
export function opeWeb(url: string): void {
  haptic('impactMedium');
  if (Platform.OS === 'ios') {
    openBrowserSheet(url, { tintColor: colors.main }).catch(() => undefined);
    return;
  }
  navigate('WebView', { url });
}
