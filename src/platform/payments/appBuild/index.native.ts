import * as Application from 'expo-application';

import type { AppBuildService } from './types';

// Orders carry the build that placed them.
export const appBuildNumber: AppBuildService['appBuildNumber'] = () =>
  Application.nativeBuildVersion ?? '';
