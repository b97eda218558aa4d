/*
 * Runs each haptic kind through the browser version and checks that it neither throws nor reaches
 * the mocked expo-haptics calls, so a press there stays silent.
 */
import * as Haptics from 'expo-haptics';

import { haptic } from './index.web';

jest.mock('expo-haptics');

describe('haptic in the browser', () => {
  it.each(['impactMedium', 'notificationSuccess', 'notificationError', 'selection'] as const)(
    '%s does nothing and does not throw',
    (kind) => {
      expect(() => haptic(kind)).not.toThrow();
      expect(Haptics.impactAsync).not.toHaveBeenCalled();
      expect(Haptics.notificationAsync).not.toHaveBeenCalled();
      expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    },
  );
});
