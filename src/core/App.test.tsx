/*
 * Renders the root component with storage, push, analytics, payments and REST mocked, and checks
 * what a start draws, asks for and logs. The GraphQL client and the early answers are not mocked
 * here, so the test that sends lists at load replaces `fetch` and empties both afterwards. A test
 * chooses the stored token through `readTokenMock`, renders, then waits for a `screen.` test id,
 * which can appear only once the session is known. The screen-view tests go on from there,
 * navigating through the same helpers the app exports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { logScreenView } from '@/platform/analytics';
import { mapRenderer } from '@/platform/maps';
import { PaymentsProvider } from '@/platform/payments';
import { askPushPermission, startPush } from '@/platform/push';
import { readToken, readTokenAtOnce } from '@/platform/secureStorage';
import { readStoredAtOnce } from '@/platform/storedAtOnce';

import { App } from './App';
import { MAIN_URL_PAHT, MERCHANT_ID, ONE_SIGNAL, STRIPE_PUBLIC_KEY } from './config';
import { client } from './graphql/client';
import { dropEarly, sendEarly } from './graphql/earlyAnswers';
import { homeListRequests } from './graphql/homeLists';
import { askHomeListsEarly } from './graphql/hooks/adsHooks';
import { navigate, navigateGoBack, navigationRef } from './navigation';

// With `undefined` from both at-once reads, `signedOutAtOnce` gives null, so a start shows the
// loading screen and waits for the asynchronous `readToken` unless a test says otherwise.
jest.mock('@/platform/secureStorage', () => ({
  readToken: jest.fn(),
  readTokenAtOnce: jest.fn(() => undefined),
  removeToken: jest.fn(async () => undefined),
}));
jest.mock('@/platform/storedAtOnce', () => ({ readStoredAtOnce: jest.fn(() => undefined) }));
jest.mock('@/platform/push', () => ({
  startPush: jest.fn(),
  askPushPermission: jest.fn(),
  getPushDeviceState: jest.fn(async () => ({ pushUserId: null })),
}));
jest.mock('./graphql/hooks/adsHooks', () => ({ askHomeListsEarly: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/platform/payments', () => ({
  PaymentsProvider: jest.fn(({ children }: { children: React.ReactNode }) => children),
}));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
/**
 * Jest lifts `jest.mock` calls above the file's other code and lets a factory refer to an outside
 * variable only when its name starts with `mock`.
 */
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at call time, so a test can change the scheme after the module has been mocked.
  default: () => mockSystemScheme,
}));
// The app's screens have tests of their own; here every route draws its placeholder.
jest.mock('./MyStack', () => ({
  MyStack: ({ token }: { token: string | null }) => {
    // Loaded inside the component because a lifted mock factory may not use the file's imports.
    const { PlaceholderStack } = jest.requireActual('@/test/PlaceholderStack');
    return <PlaceholderStack token={token} />;
  },
}));
// The user request goes unanswered rather than refused: a refusal would end the session, while no
// answer leaves the token and the signed-in screens in place.
jest.mock('./rest', () => ({
  getAuthUser: jest.fn(async () => ({ kind: 'unanswered', error: new Error('offline') })),
  getCards: jest.fn(),
  getRidersAvailableApi: jest.fn(async () => undefined),
  getCityAvailable: jest.fn(async () => undefined),
  getMessageJome: jest.fn(async () => undefined),
  setUserNotificationID: jest.fn(),
}));

const readTokenMock = readToken as jest.Mock;
const logMock = logScreenView as jest.Mock;

/**
 * A promise settled by hand, for looking at the app while a read is still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so one test's token read would carry
  // over; the tests that render set their own first.
  jest.clearAllMocks();
  logMock.mockImplementation(async () => undefined);
});

describe('start-up', () => {
  it('has switched map views to the latest renderer once the root module is loaded', () => {
    // Nothing is rendered here: importing `App` is enough, since the renderer is switched at
    // module level.
    expect(mapRenderer()).toBe('LATEST');
  });

  // Both cases store Madrid, so the empty list in the second shows that the missing token alone
  // stops the request.
  it.each([
    ['a token and a stored city', 'tok-1', ['Madrid']],
    ['no token', null, []],
  ])("with %s, asks for the home's lists beside the first draw", async (_, token, asked) => {
    readTokenMock.mockResolvedValue(token);
    await AsyncStorage.setItem('city', JSON.stringify({ name: 'Madrid' }));
    render(<App />);
    await screen.findByTestId(token ? 'screen.Home' : 'screen.Welcome');
    expect((askHomeListsEarly as jest.Mock).mock.calls.map(([, city]) => city)).toEqual(asked);
    await AsyncStorage.removeItem('city');
  });

  it("with the home's lists sent at load, keeps their answers for the home and asks nothing again", async () => {
    // One distinct text per operation, so an answer handed to the wrong list would be noticed.
    const answers = new Map([
      ['getStoreInOffert', 'Restaurantes'],
      ['getTiendaInOffert', 'Comercios'],
      ['getAds', 'Anuncios'],
    ]);
    const realFetch = global.fetch;
    const fetchMock = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      const name = String(JSON.parse(String(init?.body)).operationName);
      const body = { data: { [name]: { messages: answers.get(name), success: true, data: [] } } };
      return new Response(JSON.stringify(body), { status: 200 });
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      // Sent before the render, as at load. The authorization text carries JSON quotes and has to
      // equal what `authorizationValue` makes of `tok-1`, or the start would not find these
      // answers.
      void sendEarly(MAIN_URL_PAHT, homeListRequests('Madrid'), '"tok-1"');
      readTokenMock.mockResolvedValue('tok-1');
      await AsyncStorage.setItem('city', JSON.stringify({ name: 'Madrid' }));
      render(<App />);
      await screen.findByTestId('screen.Home');

      // The first carousel's answer is in the cache for the home's first draw; the lists drawn a
      // frame later take theirs on their own first request.
      const [first, ...later] = homeListRequests('Madrid');
      const stored = client.readQuery({ query: first.query, variables: first.variables }) as Record<
        string,
        { messages: string }
      >;
      // `readQuery` looks in the cache only, so finding the text proves the start wrote the first
      // list there.
      expect(stored[first.operationName].messages).toBe(answers.get(first.operationName));
      for (const { operationName, query, variables } of later) {
        const result = await client.query({ query, variables });
        const data = result.data as Record<string, { messages: string }>;
        expect(data[operationName].messages).toBe(answers.get(operationName));
      }
      // Three requests went out early; the cache read and the two later queries added none.
      expect(fetchMock).toHaveBeenCalledTimes(3);
      expect(askHomeListsEarly).not.toHaveBeenCalled();
    } finally {
      // `fetch`, the early answers and the client's cache outlive the test, so they are put back
      // even when an expectation fails.
      global.fetch = realFetch;
      dropEarly();
      await client.clearStore();
      await AsyncStorage.removeItem('city');
    }
  });

  it('shows the loading screen until the token read ends, then the first screen', async () => {
    const read = deferred<string | null>();
    readTokenMock.mockReturnValue(read.promise);
    render(<App />);
    expect(screen.getByTestId('loading.screen')).toBeTruthy();
    // The pattern is anchored at the start, so `loading.screen` does not match it.
    expect(screen.queryByTestId(/^screen\./)).toBeNull();
    expect(readTokenMock).toHaveBeenCalledTimes(1);
    await act(async () => read.resolve('tok-1'));
    expect(await screen.findByTestId('screen.Home')).toBeTruthy();
    expect(screen.queryByTestId('loading.screen')).toBeNull();
  });

  it('draws the first screen at once on a signed-out start whose stores read at once', async () => {
    // This read never settles, so only the values read at once can bring up the first screen.
    readTokenMock.mockReturnValue(deferred<string | null>().promise);
    // Null means known to be absent, which counts as an answer; `undefined` would mean the store
    // cannot tell yet and would bring the loading screen back.
    jest.mocked(readTokenAtOnce).mockReturnValueOnce(null);
    jest.mocked(readStoredAtOnce).mockReturnValueOnce(JSON.stringify({ name: 'Madrid' }));
    render(<App />);
    expect(screen.queryByTestId('loading.screen')).toBeNull();
    expect(await screen.findByTestId('screen.Welcome')).toBeTruthy();
  });

  // A rejected read is caught and becomes null, and an empty token is falsy, so both open like a
  // signed-out start.
  it.each([
    ['a stored token', async () => 'tok-1', 'Home'],
    ['no stored token', async () => null, 'Welcome'],
    ['an empty stored token', async () => '', 'Welcome'],
    ['a failed read', async () => Promise.reject(new Error('keychain')), 'Welcome'],
  ])('opens with %s on its first route', async (_label, read, first) => {
    readTokenMock.mockImplementation(read);
    render(<App />);
    expect(await screen.findByTestId(`screen.${first}`)).toBeTruthy();
    // Exactly one route in the root state means there is no other screen underneath to go back to.
    const routes = navigationRef.getRootState()!.routes.map((r) => r.name);
    expect(routes).toEqual([first]);
  });

  it('hands the push service its app id and asks for permission on every draw', async () => {
    readTokenMock.mockResolvedValue(null);
    render(<App />);
    await screen.findByTestId('screen.Welcome');
    expect(startPush).toHaveBeenCalledWith(ONE_SIGNAL);
    // The effect has no dependency list, so it runs after the loading draw and again after the
    // first screen. Further draws may add more, hence a lower bound and equal counts instead of a
    // fixed number.
    expect((startPush as jest.Mock).mock.calls.length).toBeGreaterThanOrEqual(2);
    expect((askPushPermission as jest.Mock).mock.calls.length).toBe(
      (startPush as jest.Mock).mock.calls.length,
    );
  });
});

describe('root providers', () => {
  it('sets up the card provider with its key, the app scheme and the merchant id', async () => {
    readTokenMock.mockResolvedValue(null);
    render(<App />);
    await screen.findByTestId('screen.Welcome');
    // React passes a second argument to a function component, here `undefined`, and the matcher
    // compares the whole argument list.
    expect(PaymentsProvider).toHaveBeenCalledWith(
      expect.objectContaining({
        publishableKey: STRIPE_PUBLIC_KEY,
        urlScheme: 'zamoru',
        merchantIdentifier: MERCHANT_ID,
      }),
      undefined,
    );
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('in %s mode animates the status bar with %s content', async (mode, style) => {
    mockSystemScheme = mode;
    try {
      readTokenMock.mockResolvedValue(null);
      render(<App />);
      await screen.findByTestId('screen.Welcome');
      // The style names the colour of the bar's content, so it is the opposite of the scheme: dark
      // content on a light page.
      expect(jest.mocked(StatusBar).mock.lastCall?.[0]).toEqual({ animated: true, style });
    } finally {
      mockSystemScheme = 'light';
    }
  });
});

describe('screen views', () => {
  async function started() {
    readTokenMock.mockResolvedValue('tok-1');
    render(<App />);
    await screen.findByTestId('screen.Home');
  }

  it('are logged on each change of route name, but not for the first screen', async () => {
    await started();
    expect(logMock).not.toHaveBeenCalled();

    await act(async () => navigate('DetailStoreScreen', { id: 's1' }));
    // Same route name with other params, so this step logs nothing: five navigations give four
    // entries.
    await act(async () => navigate('DetailStoreScreen', { id: 's2' }));
    await act(async () => navigate('RatingView', { id: 's2' }));
    await act(async () => navigateGoBack());
    await act(async () => navigate('Home'));

    expect(logMock.mock.calls).toEqual([
      ['DetailStoreScreen'],
      ['RatingView'],
      ['DetailStoreScreen'],
      ['Home'],
    ]);
  });

  it('after a failed log compare the next route with the name logged before', async () => {
    await started();
    // The rejected log of `Share` leaves `Home` as the remembered name. Going back to `Home`
    // therefore looks like no change, and `PromoCode` is the next name logged.
    logMock.mockRejectedValueOnce(new Error('offline'));
    await act(async () => navigate('Share'));
    await act(async () => navigate('Home'));
    await act(async () => navigate('PromoCode'));
    expect(logMock.mock.calls).toEqual([['Share'], ['PromoCode']]);
  });
});
