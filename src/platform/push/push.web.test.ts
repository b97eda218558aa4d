/*
 * Runs the browser push functions over a localStorage made from a Map, so the tests can look at
 * what was stored or put an id there beforehand.
 */
import { askPushPermission, getPushDeviceState, startPush } from './index.web';

const store = new Map<string, string>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
    },
  });
});

// The id lives in storage alone, so an empty map stands for a browser on its first visit.
beforeEach(() => store.clear());

it('has no push service to set up or ask', () => {
  expect(startPush('app')).toBeUndefined();
  expect(askPushPermission()).toBeUndefined();
  expect(store.size).toBe(0);
});

// The second read finds the stored id and makes no new one; a reload would take the same path.
it('gives the browser one push id that stays the same across reads and reloads', async () => {
  const first = await getPushDeviceState();
  expect(first.pushUserId).toEqual(expect.any(String));
  expect(first.pushUserId).not.toBe('');
  expect(store.get('pushUserId')).toBe(first.pushUserId);
  await expect(getPushDeviceState()).resolves.toEqual(first);
});

it('keeps a push id already stored', async () => {
  store.set('pushUserId', 'web-kept');
  await expect(getPushDeviceState()).resolves.toEqual({ pushUserId: 'web-kept' });
});
