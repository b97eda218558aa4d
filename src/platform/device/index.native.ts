/*
 * Reads the phone's model from expo-device, giving null for a modelId that is not a string.
 */
import * as Device from 'expo-device';

import type { DeviceService } from './types';

export const phoneModel: DeviceService['phoneModel'] = () => ({
  modelName: Device.modelName,
  modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
});
