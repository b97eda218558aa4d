/** The app's page in each platform's store. */
export type StorePages = {
  /** App Store page at its review form. */
  ios: string;
  /** Play Store page, also used by every platform that is not iOS. */
  android: string;
};

export type ReviewService = {
  /** Opens the app's store page outside the app; false when it cannot be opened. */
  openStoreReviewPage(pages: StorePages): Promise<boolean>;
  /** Asks the system for its in-app review prompt; false when none is offered. */
  requestInAppReview(): Promise<boolean>;
};
