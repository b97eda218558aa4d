/*
 * Checks which system call each kind of haptic ends in, on iOS and on Android, and what happens
 * when that call is missing or fails. The expo-haptics calls are replaced by mocks that resolve,
 * and Vibration.vibrate by a spy, so a test can tell the real haptic from the 50 ms fallback. Each
 * test sets the platform, and on iOS the model where it matters, calls haptic, and waits with
 * flush before looking at the mocks.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { haptic } from './index';

/**
 * Jest lets a mock factory refer to an outside variable only when its name begins with "mock", so
 * the prefix has to stay.
 */
let mockModelId: string | null = 'iPhone14,5';
jest.mock('expo-device', () => ({
  // A getter, so that each read gives the current value and a test can change the model after the
  // module has been loaded.
  get modelId() {
    return mockModelId;
  },
}));

// The real module is spread in first to keep its other exports, such as the enums; only the four
// calls are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const haptics = jest.mocked(Haptics);
/**
 * The tests have no promise from haptic to await. A zero timeout runs after the pending promise
 * callbacks, so a rejected call has reached its fallback by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let vibrate: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks go on resolving.
  jest.clearAllMocks();
  mockModelId = 'iPhone14,5';
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  vibrate.mockRestore();
});

describe('haptic on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it.each([
    ['impactMedium', 'impactAsync', ['medium']],
    ['notificationSuccess', 'notificationAsync', ['success']],
    ['notificationError', 'notificationAsync', ['error']],
    ['selection', 'selectionAsync', []],
  ] as const)('%s calls %s(%j)', async (kind, call, args) => {
    haptic(kind);
    await flush();
    expect(haptics[call]).toHaveBeenCalledTimes(1);
    expect(haptics[call]).toHaveBeenCalledWith(...args);
    expect(haptics.performAndroidHapticsAsync).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The iPad and iPod rows have numbers of 9 and above and still vibrate, so the number alone does
  // not decide.
  it.each(['iPhone8,1', 'iPhone8,4', 'iPad13,1', 'iPod9,1'])(
    'vibrates briefly instead on %s, which has no haptic engine',
    async (model) => {
      mockModelId = model;
      haptic('impactMedium');
      await flush();
      expect(haptics.impactAsync).not.toHaveBeenCalled();
      expect(vibrate).toHaveBeenCalledWith(50);
    },
  );

  // iPhone9,1 sits just above the iPhone8 models that vibrate. The two-digit models guard against
  // comparing as text, where "10" would sort before "9".
  it.each(['iPhone9,1', 'iPhone10,3', 'iPhone17,2'])('uses the engine on %s', async (model) => {
    mockModelId = model;
    haptic('selection');
    await flush();
    expect(haptics.selectionAsync).toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('vibrates when the haptic call fails', async () => {
    haptics.notificationAsync.mockRejectedValueOnce(new Error('unavailable'));
    haptic('notificationError');
    await flush();
    expect(vibrate).toHaveBeenCalledWith(50);
  });
});

describe('haptic on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each([
    ['impactMedium', 'virtual-key'],
    ['notificationSuccess', 'confirm'],
    ['notificationError', 'reject'],
    ['selection', 'segment-tick'],
  ] as const)('%s performs the system haptic "%s"', async (kind, type) => {
    haptic(kind);
    await flush();
    expect(haptics.performAndroidHapticsAsync).toHaveBeenCalledTimes(1);
    expect(haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(type);
    expect(haptics.impactAsync).not.toHaveBeenCalled();
    expect(haptics.notificationAsync).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([
    ['notificationSuccess', 'context-click'],
    ['notificationError', 'long-press'],
    ['selection', 'clock-tick'],
  ] as const)(
    'on an older Android %s falls back to "%s", known to every version',
    async (kind, type) => {
      // Only the first call is rejected; the second one, with the fallback type, resolves, so no
      // vibration follows.
      haptics.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('not supported'));
      haptic(kind);
      await flush();
      expect(haptics.performAndroidHapticsAsync).toHaveBeenLastCalledWith(type);
      expect(vibrate).not.toHaveBeenCalled();
    },
  );

  it('vibrates briefly when no system haptic can be performed', async () => {
    // Rejects on every call, unlike the Once form above, so the fallback type fails as well.
    haptics.performAndroidHapticsAsync.mockRejectedValue(new Error('no haptics'));
    haptic('impactMedium');
    await flush();
    expect(vibrate).toHaveBeenCalledWith(50);
    // Clearing mocks between tests would leave the rejection in place, so the resolving version is
    // put back by hand.
    haptics.performAndroidHapticsAsync.mockImplementation(async () => undefined);
  });
});

describe('haptic never throws', () => {
  it('swallows a failing fallback too', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    haptics.impactAsync.mockRejectedValueOnce(new Error('unavailable'));
    vibrate.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => haptic('impactMedium')).not.toThrow();
    // The check above covers only what is thrown during the call itself; waiting here lets the
    // rejected haptic and the throwing vibration play out within the test.
    await flush();
  });
});
