/*
 * Logs a screen view with Firebase Analytics and returns its promise, so the caller can wait for
 * the log and sees its failure.
 */
import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const logScreenView: AnalyticsService['logScreenView'] = (name) =>
  logFirebaseScreenView(getAnalytics(), { screen_name: name, screen_class: name });
