import { askPushPermission, getPushDeviceState, startPush } from './index.web';

const setItem = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: () => null, setItem },
  });
});

it('has no push service to set up or ask', () => {
  expect(startPush('app')).toBeUndefined();
  expect(askPushPermission()).toBeUndefined();
});

it('gives no push id, every time, and stores nothing on the device', async () => {
  await expect(getPushDeviceState()).resolves.toEqual({ pushUserId: null });
  await expect(getPushDeviceState()).resolves.toEqual({ pushUserId: null });
  expect(setItem).not.toHaveBeenCalled();
});
