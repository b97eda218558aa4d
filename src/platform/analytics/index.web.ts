import type { AnalyticsService } from './types';

declare global {
  interface Window {
    /** Screen views of the browser build, in order, for tests to read. */
    __screenViews?: string[];
  }
}

export const logScreenView: AnalyticsService['logScreenView'] = async (name) => {
  if (typeof window === 'undefined') return;
  (window.__screenViews ??= []).push(name);
};
