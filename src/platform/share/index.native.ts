import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareOutcome } from './types';

export const shareText: ShareService['shareText'] = async ({ message, title }) => {
  try {
    // iOS takes the title as the preview's subject; elsewhere only the plain text travels.
    const result =
      Platform.OS === 'ios'
        ? await Share.share({ message, title }, { subject: title })
        : await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
};
