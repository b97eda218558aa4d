import type { AppBuildService } from './types';

// A browser build has no store build number.
export const appBuildNumber: AppBuildService['appBuildNumber'] = () => '';
