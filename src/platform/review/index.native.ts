/*
 * Opens the store page or asks for the in-app prompt, turning every failure into false so that
 * callers need no catch.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { ReviewService } from './types';

export type { StorePages } from './types';

export const openStoreReviewPage: ReviewService['openStoreReviewPage'] = async (pages) => {
  try {
    await Linking.openURL(Platform.OS === 'ios' ? pages.ios : pages.android);
    return true;
  } catch {
    return false;
  }
};

export const requestInAppReview: ReviewService['requestInAppReview'] = async () => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    // True means the request went through; the system doesn't tell whether a prompt was shown.
    return true;
  } catch {
    return false;
  }
};
