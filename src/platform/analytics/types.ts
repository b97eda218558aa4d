export type AnalyticsService = {
  /** Records that a screen was shown, under its route name. */
  logScreenView(name: string): Promise<void>;
};
