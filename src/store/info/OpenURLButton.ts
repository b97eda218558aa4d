import { openExternalLink, WEB_SCHEMES, type LinkScheme } from '@/core/externalLinks';
import { haptic } from '@/platform/haptics';

/**
 * A tick, then the system opens the link when it is a web page (or one of `schemes`); nothing
 * waits for or reports the outcome.
 */
export function OpenURLButton(
  url: string | null | undefined,
  schemes: readonly LinkScheme[] = WEB_SCHEMES,
): void {
  haptic('impactMedium');
  openExternalLink(url, schemes);
}
