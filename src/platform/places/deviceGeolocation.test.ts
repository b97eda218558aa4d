import { currentPosition } from '../location';
import { installDeviceGeolocation, setPositionFailureListener } from './deviceGeolocation';

jest.mock('../location', () => ({ currentPosition: jest.fn() }));

type Geo = {
  getCurrentPosition(ok: (p: unknown) => void, fail?: (e: { code: number }) => void): void;
};
const position = currentPosition as jest.Mock;
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => installDeviceGeolocation());
afterEach(() => setPositionFailureListener(null));

const geo = () =>
  (globalThis as unknown as { navigator: { geolocation: Geo } }).navigator.geolocation;

it('stands in for navigator.geolocation and hands a position to the search', async () => {
  position.mockResolvedValue({ kind: 'position', latitude: 40.4, longitude: -3.7 });
  const ok = jest.fn();
  const listener = jest.fn();
  setPositionFailureListener(listener);
  geo().getCurrentPosition(ok, jest.fn());
  await flush();
  expect(ok).toHaveBeenCalledWith({ coords: { latitude: 40.4, longitude: -3.7 } });
  expect(listener).not.toHaveBeenCalled();
});

// Both callbacks must hear of a failure: the listener gets the whole result, the widget only a
// code, 1 for refused and 2 for failed.
it.each([
  [{ kind: 'refused' }, 1],
  [{ kind: 'failed', reason: 'no fix' }, 2],
])("%j reaches the search on screen and ends the widget's wait", async (failure, code) => {
  position.mockResolvedValue(failure);
  const ok = jest.fn();
  const fail = jest.fn();
  const listener = jest.fn();
  setPositionFailureListener(listener);
  geo().getCurrentPosition(ok, fail);
  await flush();
  expect(ok).not.toHaveBeenCalled();
  expect(listener).toHaveBeenCalledWith(failure);
  expect(fail).toHaveBeenCalledWith(expect.objectContaining({ code }));
});

it('installs once', () => {
  const first = geo();
  installDeviceGeolocation();
  expect(geo()).toBe(first);
});
