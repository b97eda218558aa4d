/*
 * Copies text with the browser's Clipboard API and answers false instead of throwing.
 */
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const copyText: ClipboardService['copyText'] = async (text) => {
  try {
    // Browsers leave `clipboard` undefined outside a secure context, such as on a plain http page.
    if (!globalThis.navigator?.clipboard) return false;
    // Rejects when the browser refuses the write, which ends in the `catch`.
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
