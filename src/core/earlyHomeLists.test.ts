/*
 * Checks when the home's list requests are sent at start, and with what. The module under test
 * does its work while it is evaluated, so `startWith` first sets what the mocked stores return and
 * then loads it afresh. The cases read the result from the calls recorded by the mocked
 * `sendEarly`, and no request leaves the test.
 */
import { readTokenAtOnce } from '@/platform/secureStorage';
import { readStoredAtOnce } from '@/platform/storedAtOnce';

import { MAIN_URL_PAHT } from './config';
import { sendEarly } from './graphql/earlyAnswers';

jest.mock('@/platform/secureStorage', () => ({ readTokenAtOnce: jest.fn() }));
jest.mock('@/platform/storedAtOnce', () => ({ readStoredAtOnce: jest.fn() }));
jest.mock('./graphql/earlyAnswers', () => ({ sendEarly: jest.fn(async () => undefined) }));

/** Loads the module afresh, as the entry does at start, with what the stores hold. */
function startWith(token: string | null | undefined, city: string | null | undefined) {
  jest.mocked(readTokenAtOnce).mockReturnValue(token);
  jest.mocked(readStoredAtOnce).mockImplementation((key) => (key === 'city' ? city : null));
  jest.isolateModules(() => {
    jest.requireActual('./earlyHomeLists');
  });
}

// Clears the recorded calls but keeps the implementation; otherwise the signed-in case would count
// against those that expect no call.
beforeEach(() => jest.mocked(sendEarly).mockClear());

describe("the home's lists at load", () => {
  it('are sent with the stored city and token on a signed-in start', () => {
    startWith('tok-1', JSON.stringify({ name: 'Madrid', key: 'madrid' }));
    expect(sendEarly).toHaveBeenCalledTimes(1);
    const [uri, requests, authorization] = jest.mocked(sendEarly).mock.calls[0];
    expect(uri).toBe(MAIN_URL_PAHT);
    // The quotes belong to the value: the header carries the token as JSON text.
    expect(authorization).toBe('"tok-1"');
    expect(requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['getStoreInOffert', { city: 'Madrid', page: 1, limit: 5 }],
      ['getTiendaInOffert', { city: 'Madrid', page: 1, limit: 5 }],
      ['getAds', { city: 'Madrid' }],
    ]);
  });

  // Both a non-empty token and a city name are needed. Broken JSON must end as "no city" and not
  // as an exception, which would stop the app's entry.
  it.each([
    ['no token', null, JSON.stringify({ name: 'Madrid' })],
    ['an empty token', '', JSON.stringify({ name: 'Madrid' })],
    ['no stored city', 'tok-1', null],
    ['a city without a name', 'tok-1', JSON.stringify({ key: 'madrid' })],
    ['a city that is not JSON', 'tok-1', '{Madrid'],
    ['stores read asynchronously only', undefined, undefined],
  ])('are not sent with %s', (_, token, city) => {
    startWith(token, city);
    expect(sendEarly).not.toHaveBeenCalled();
  });
});
