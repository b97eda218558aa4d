/*
 * Copies text with Expo's clipboard and turns a failure into false, so callers need no `catch`.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const copyText: ClipboardService['copyText'] = async (text) => {
  try {
    // The `await` matters: with the bare promise returned, a rejection would bypass the `catch`.
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
