import type { DeviceService } from './types';

// A browser names no phone model (and reading its user agent costs the start a parse).
export const phoneModel: DeviceService['phoneModel'] = () => ({ modelName: null, modelId: null });
