import * as Haptics from 'expo-haptics';

import { haptic } from './index.web';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));

const haptics = jest.mocked(Haptics);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('haptic in the browser', () => {
  it.each([
    ['impactMedium', 'impactAsync', ['medium']],
    ['notificationSuccess', 'notificationAsync', ['success']],
    ['notificationError', 'notificationAsync', ['error']],
    ['selection', 'selectionAsync', []],
  ] as const)('%s asks the browser build for %s(%j)', async (kind, call, args) => {
    haptic(kind);
    await flush();
    expect(haptics[call]).toHaveBeenCalledTimes(1);
    expect(haptics[call]).toHaveBeenCalledWith(...args);
  });

  it('never throws, whether the browser refuses or the call itself fails', async () => {
    haptics.impactAsync.mockRejectedValueOnce(new Error('not allowed'));
    expect(() => haptic('impactMedium')).not.toThrow();
    haptics.selectionAsync.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    expect(() => haptic('selection')).not.toThrow();
    await flush();
  });
});
