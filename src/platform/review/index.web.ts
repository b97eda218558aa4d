import { Linking } from 'react-native';

import type { ReviewService } from './types';

export type { StorePages } from './types';

// A browser has no store of its own: it opens the Play Store page, as the phones that are not iOS.
export const openStoreReviewPage: ReviewService['openStoreReviewPage'] = async (pages) => {
  try {
    await Linking.openURL(pages.android);
    return true;
  } catch {
    return false;
  }
};

/** No in-app review prompt is offered in a browser. */
export const requestInAppReview: ReviewService['requestInAppReview'] = async () => false;
