import type { ShareService } from './types';

export type { ShareContent, ShareOutcome } from './types';

type WebShareNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

// The browser's own share sheet (Web Share), where it has one; the web build takes the
// plain-text form of the phones that are not iOS.
export const shareText: ShareService['shareText'] = async ({ message }) => {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof nav?.share !== 'function') return 'unavailable';
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    return (error as { name?: string })?.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
};
