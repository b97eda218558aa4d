/*
 * Checks the session provider from the outside: a probe component reads the context while storage,
 * push, city search and REST are replaced by mocks that mostly write their name into one shared
 * list, `calls`. That list shows the order of a reload's steps across modules, and which steps
 * were skipped. `beforeEach` sets up a server that answers well; a test then changes
 * `storedToken`, the stored city or a single answer, and renders or calls `getUser` again. The
 * later groups hold answers back by hand to check time limits and reloads that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { findCitiesByName } from '@/platform/cities';
import { getPushDeviceState } from '@/platform/push';
import { readToken, removeToken } from '@/platform/secureStorage';

import type { UserRecord } from './graphql/types';
import { CITY_KEY, initialSession, useMainContext, type MainContextValue } from './MainContext';
import { MainContextProvider } from './MainContextProvider';
import {
  getAuthUser,
  getCards,
  getCityAvailable,
  getMessageJome,
  getRidersAvailableApi,
  setUserNotificationID,
  type RestResult,
  type SavedCard,
} from './rest';

// Bare mocks: `beforeEach` gives them their behaviour again before each test, since clearing alone
// would keep what an earlier test put in.
jest.mock('./rest', () => ({
  getAuthUser: jest.fn(),
  getCards: jest.fn(),
  getRidersAvailableApi: jest.fn(),
  getCityAvailable: jest.fn(),
  getMessageJome: jest.fn(),
  setUserNotificationID: jest.fn(),
}));
jest.mock('@/platform/secureStorage', () => ({
  readToken: jest.fn(),
  removeToken: jest.fn(async () => undefined),
}));
jest.mock('@/platform/push', () => ({ getPushDeviceState: jest.fn() }));
jest.mock('@/platform/cities', () => ({ findCitiesByName: jest.fn(async () => []) }));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * The customer id follows from the user id, `u2` giving `cus_u2`, so a card request shows whose
 * cards were asked for.
 */
const user = (id: string, StripeID = `cus_${id}`): UserRecord => ({
  _id: id,
  name: 'Ana',
  lastName: 'Ruiz',
  email: `${id}@example.com`,
  StripeID,
});
const card = (id: string): SavedCard => ({
  id,
  customer: 'cus_u1',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030 },
});
/**
 * The three outcomes a REST call can have: data, a refusal by the server, or no word at all. The
 * provider treats the last two very differently, since only a refusal ends the session.
 */
const answered = <T,>(data: T): RestResult<T> => ({ kind: 'answered', data });
const refused = { kind: 'refused', message: 'Token no válido' } as const;
const unanswered = { kind: 'unanswered', error: new Error('offline') } as const;

const logrono = { name: 'Logroño', cash: true, datafono: false, key: 'lo', id: 'c1' };
const address = { id: 'a1', formatted_address: 'Calle Mayor 1', city: 'Logroño' };

/**
 * Taken once, before `beforeEach` wraps it. Taken inside `beforeEach` it would be the previous
 * test's wrapper, and a single read would be recorded several times.
 */
const realGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;

/**
 * Looked up when `readToken` is called, so a test can sign in or out between two reloads by
 * assigning it.
 */
let storedToken: string | null;
const calls: string[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  calls.length = 0;
  await AsyncStorage.clear();
  storedToken = null;
  mocked(readToken).mockImplementation(async () => {
    calls.push('readToken');
    return storedToken;
  });
  mocked(getPushDeviceState).mockImplementation(async () => {
    calls.push('pushState');
    return { pushUserId: 'push-1' };
  });
  // Records the key, then reads for real, so tests can store values through `AsyncStorage` as
  // usual.
  (AsyncStorage.getItem as jest.Mock).mockImplementation((key: string) => {
    calls.push(`getItem:${key}`);
    return realGetItem(key);
  });
  // The city look-ups hand over their result through a callback, not through the returned promise.
  // The `false` here differs from the session's initial `true`, which makes its adoption visible.
  mocked(getRidersAvailableApi).mockImplementation(
    async (city: string, cb: (v: boolean) => void) => {
      calls.push(`riders:${city}`);
      cb(false);
    },
  );
  mocked(getCityAvailable).mockImplementation(async (city: string, cb: (v: object) => void) => {
    calls.push(`cityAvailable:${city}`);
    cb({ open: true });
  });
  mocked(getMessageJome).mockImplementation(async (city: string, cb: (v: object) => void) => {
    calls.push(`notice:${city}`);
    cb({ active: true, title: 'Aviso', message: 'Hoy cerramos antes' });
  });
  mocked(getAuthUser).mockImplementation(async (token: string) => {
    calls.push(`authUser:${token}`);
    return answered(user('u1'));
  });
  mocked(setUserNotificationID).mockImplementation(async (id: string, pushId: string) => {
    calls.push(`registerPush:${id}:${pushId}`);
  });
  mocked(getCards).mockImplementation(async (customer: string) => {
    calls.push(`cards:${customer}`);
    return answered([card('pm_1')]);
  });
});

/**
 * The probe puts the newest context value into the holder on each draw. Read `session.current`
 * afresh after each step: a value copied out earlier stays that of an older draw, including its
 * functions.
 */
function renderSession() {
  const session = { current: undefined as unknown as MainContextValue };
  function Probe() {
    session.current = useMainContext();
    return null;
  }
  render(
    <MainContextProvider>
      <Probe />
    </MainContextProvider>,
  );
  return session;
}

/** Lets every pending promise of the reload settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('on a first start reads the keys and asks the server nothing', async () => {
  const session = renderSession();
  await settle();
  // Without a token there is no user or card request, and without a city no look-ups; only the
  // four local reads remain.
  expect(calls).toEqual(['readToken', 'pushState', 'getItem:city', 'getItem:address']);
  expect(session.current).toMatchObject({
    token: '',
    city: {},
    adress: {},
    users: null,
    cards: [],
    riderAvailable: true,
  });
});

it('reloads in order: token, push state, city, address, city look-ups, user, push id, cards', async () => {
  storedToken = 'tok-1';
  await AsyncStorage.setItem('city', JSON.stringify(logrono));
  await AsyncStorage.setItem('address', JSON.stringify(address));
  const session = renderSession();
  // The cards come last in a reload, so once they are there the whole order can be compared.
  await waitFor(() => expect(session.current.cards).toEqual([card('pm_1')]));
  expect(calls).toEqual([
    'readToken',
    'pushState',
    'getItem:city',
    'getItem:address',
    'riders:Logroño',
    'cityAvailable:Logroño',
    'notice:Logroño',
    'authUser:tok-1',
    'registerPush:u1:push-1',
    'cards:cus_u1',
  ]);
  expect(session.current).toMatchObject({
    token: 'tok-1',
    city: logrono,
    adress: address,
    users: user('u1'),
    riderAvailable: false,
    cityAvailable: { open: true },
    messaheHome: { active: true, title: 'Aviso', message: 'Hoy cerramos antes' },
  });
});

it('says the user is still loading until the latest reload has settled', async () => {
  storedToken = 'tok-1';
  let answer!: (value: Awaited<ReturnType<typeof getAuthUser>>) => void;
  mocked(getAuthUser).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const session = renderSession();
  expect(session.current.userLoading).toBe(true);
  // The user request starts only after the local reads, so the resolver does not exist right after
  // the render.
  await waitFor(() => expect(answer).toBeDefined());
  expect(session.current.userLoading).toBe(true);
  await act(async () => answer({ kind: 'answered', data: user('u1') }));
  await waitFor(() => expect(session.current.userLoading).toBe(false));
  expect(session.current.users).toEqual(user('u1'));
});

it.each([
  ['a stored city', JSON.stringify(logrono), logrono],
  ['no stored city', null, {}],
])(
  'with %s, is ready for the city lists only once the city is read, and adopts it then',
  async (_, text, city) => {
    if (text) await AsyncStorage.setItem(CITY_KEY, text);
    // Every draw before the city is adopted still waits.
    const seen: [boolean, unknown][] = [];
    // Keeps the readiness and the city of each draw, not just the final ones, because the rule is
    // about which draw comes first.
    function Probe() {
      const { cityReady, city: now } = useMainContext();
      seen.push([cityReady, now]);
      return null;
    }
    render(
      <MainContextProvider>
        <Probe />
      </MainContextProvider>,
    );
    await settle();
    expect(seen[0]).toEqual([false, {}]);
    const firstReady = seen.findIndex(([ready]) => ready);
    // The first ready draw must already hold the city. Were readiness to come a draw earlier, a
    // city list would be asked for with the empty record.
    expect(seen[firstReady]).toEqual([true, city]);
    expect(seen.slice(0, firstReady).every(([ready]) => !ready)).toBe(true);
  },
);

it('started with what the app read, the first draw holds the city and token, and the reload redraws nothing', async () => {
  storedToken = 'tok-1';
  await AsyncStorage.setItem(CITY_KEY, JSON.stringify(logrono));
  const seen: [boolean, unknown, string][] = [];
  // A set compares objects by identity. The reload parses the stored text into a new, equal
  // object, so a size of one proves that the old record was kept.
  const cities = new Set<unknown>();
  function Probe() {
    const { cityReady, city, token } = useMainContext();
    seen.push([cityReady, city, token]);
    cities.add(city);
    return null;
  }
  render(
    <MainContextProvider start={{ token: 'tok-1', city: logrono }}>
      <Probe />
    </MainContextProvider>,
  );
  // The card request comes after the second reading of the city, so by now the reload has had its
  // chance to replace it.
  await waitFor(() => expect(calls).toContain('cards:cus_u1'));
  expect(seen[0]).toEqual([true, logrono, 'tok-1']);
  // The city read again by the reload is the same record: it is kept as it was.
  expect(cities.size).toBe(1);
});

it('a failed storage read still ends the wait of the city lists', async () => {
  // The token is the first thing read, so its failure cuts the reload short before the city; lists
  // waiting on `cityReady` must still be let go.
  mocked(readToken).mockRejectedValue(new Error('locked'));
  const session = renderSession();
  await settle();
  expect(session.current.cityReady).toBe(true);
});

it("with a token but no stored city, adopts the account's served city and looks it up", async () => {
  storedToken = 'tok-1';
  // The account names its city as plain text only; the record that is adopted comes from
  // `findCitiesByName`.
  mocked(getAuthUser).mockResolvedValue(answered({ ...user('u1'), city: 'Logroño' }) as never);
  mocked(findCitiesByName).mockResolvedValue([logrono]);
  const session = renderSession();
  await waitFor(() => expect(session.current.city).toEqual(logrono));
  await settle();
  expect(findCitiesByName).toHaveBeenCalledWith('Logroño');
  // The city found through the account is stored too, not just held in the session, so the next
  // start can read it locally.
  expect(JSON.parse((await AsyncStorage.getItem(CITY_KEY)) ?? 'null')).toEqual(logrono);
  expect(calls).toEqual(
    expect.arrayContaining(['riders:Logroño', 'cityAvailable:Logroño', 'notice:Logroño']),
  );
  // An entry with nothing after the colon would mean a look-up was made with an empty city name.
  expect(calls).not.toContain('notice:');
  expect(session.current.cards).toHaveLength(1);
});

it.each([
  ['names no city', undefined, []],
  ['names a city that is not served', 'Lugo', []],
])(
  'with a token, no stored city and an account that %s, no city is chosen and no earlier notice stays',
  async (_, accountCity, found) => {
    await AsyncStorage.setItem(CITY_KEY, JSON.stringify(logrono));
    storedToken = 'tok-1';
    const session = renderSession();
    // The first reload must have put a notice in place; otherwise its absence after the second
    // would prove nothing.
    await waitFor(() => expect(session.current.messaheHome).toMatchObject({ active: true }));
    await settle();

    // Another customer signs in on the device after a logout removed the city.
    await AsyncStorage.removeItem(CITY_KEY);
    calls.length = 0;
    mocked(getAuthUser).mockResolvedValue(answered({ ...user('u2'), city: accountCity }) as never);
    mocked(findCitiesByName).mockResolvedValue(found);
    await act(async () => {
      await session.current.getUser();
    });
    await settle();
    expect(session.current.city).toEqual({});
    expect(session.current.messaheHome).toEqual({});
    // The first reload set this to false through the look-up, so true shows a return to the
    // initial value, not the lack of a change.
    expect(session.current.riderAvailable).toBe(true);
    expect(calls.filter((c) => /^(riders|cityAvailable|notice):/.test(c))).toEqual([]);
    expect(session.current.users).toEqual({ ...user('u2'), city: accountCity });
  },
);

it("a logout that removed the city drops the city's notice", async () => {
  await AsyncStorage.setItem(CITY_KEY, JSON.stringify(logrono));
  storedToken = 'tok-1';
  const session = renderSession();
  await waitFor(() => expect(session.current.messaheHome).toMatchObject({ active: true }));
  await settle();
  // Does in storage what a logout does: the city and the token are gone before the session is
  // reloaded.
  await AsyncStorage.removeItem(CITY_KEY);
  storedToken = null;
  await act(async () => {
    await session.current.getUser();
  });
  expect(session.current.messaheHome).toEqual({});
  expect(session.current.token).toBe('');
});

// An empty list is a proper answer and no failure; only a refusal or silence sets `cardsFailed`.
it.each<[string, () => unknown, boolean]>([
  ['lists none', () => answered([]), false],
  ['refuses', () => refused, true],
  ['does not answer', () => unanswered, true],
])('when the card server %s the cards stay empty, failed %p', async (_case, answer, failed) => {
  storedToken = 'tok-1';
  mocked(getCards).mockResolvedValue(answer() as never);
  const session = renderSession();
  await waitFor(() => expect(session.current.users).toEqual(user('u1')));
  await settle();
  expect(session.current.cards).toEqual([]);
  expect(session.current.cardsFailed).toBe(failed);
});

it('a failed card read keeps the cards read before, and a later answer clears the failure', async () => {
  storedToken = 'tok-1';
  const session = renderSession();
  await waitFor(() => expect(session.current.cards).toHaveLength(1));
  // Refuses a single call; the next reload falls back to the answer set in `beforeEach`, which has
  // to clear the failure.
  mocked(getCards).mockResolvedValueOnce(refused);
  await act(() => session.current.getUser());
  expect(session.current).toMatchObject({ cards: [card('pm_1')], cardsFailed: true });
  await act(() => session.current.getUser());
  expect(session.current).toMatchObject({ cards: [card('pm_1')], cardsFailed: false });
});

// Waiting for the cards shows that the reload ran to its end in spite of the push service, and
// that only the registration was left out.
it.each<[string, () => Promise<unknown>]>([
  ['cannot be reached', async () => Promise.reject(new Error('no push'))],
  ['has no push id yet', async () => ({ pushUserId: null })],
])('loads the session when the push service %s, registering no push id', async (_case, state) => {
  storedToken = 'tok-1';
  mocked(getPushDeviceState).mockImplementation(state);
  const session = renderSession();
  await waitFor(() => expect(session.current.cards).toHaveLength(1));
  expect(setUserNotificationID).not.toHaveBeenCalled();
});

describe('when the session ends', () => {
  async function signedIn() {
    storedToken = 'tok-1';
    const session = renderSession();
    await waitFor(() => expect(session.current.cards).toHaveLength(1));
    // Empties the list in place, because the mocks write to this same array; what it holds
    // afterwards belongs to the test's own reload.
    calls.length = 0;
    return session;
  }

  it('a refused token signs out: the token is removed and no account data stays', async () => {
    const session = await signedIn();
    mocked(getAuthUser).mockResolvedValue(refused);
    await act(() => session.current.getUser());
    expect(removeToken).toHaveBeenCalledTimes(1);
    expect(session.current).toMatchObject({ token: '', users: null, cards: [] });
    // The one call is from the sign-in; the refused reload stopped before it reached the cards.
    expect(getCards).toHaveBeenCalledTimes(1);
  });

  it('without a stored token no account data stays', async () => {
    const session = await signedIn();
    storedToken = null;
    await act(() => session.current.getUser());
    expect(session.current).toMatchObject({ token: '', users: null, cards: [] });
    // The reload ends after the local reads: with no token there is nobody to ask about.
    expect(calls).toEqual(['readToken', 'pushState', 'getItem:city', 'getItem:address']);
  });

  it('an unanswered user request keeps the session as it was', async () => {
    const session = await signedIn();
    mocked(getAuthUser).mockResolvedValue(unanswered);
    await act(() => session.current.getUser());
    expect(removeToken).not.toHaveBeenCalled();
    // Token, user and cards stay as they were, and the wait is over; `userFailed` is what tells a
    // screen that the reload got no answer.
    expect(session.current).toMatchObject({
      token: 'tok-1',
      users: user('u1'),
      cards: [card('pm_1')],
      userLoading: false,
      userFailed: true,
    });
  });

  // Here no user was loaded before, so an unanswered start leaves a token without a user. That
  // pair, with `userFailed` set, is the state in which a screen offers to try again.
  it.each<[string, RestResult<UserRecord>, object]>([
    ['a refusal ends it', refused, { token: '', users: null, userFailed: false }],
    [
      'no word on the token keeps it',
      unanswered,
      { token: 'tok-1', users: null, userFailed: true },
    ],
    [
      'the user loads it',
      answered(user('u1')),
      { token: 'tok-1', users: user('u1'), userFailed: false },
    ],
  ])('at start, %s', async (_case, answer, expected) => {
    storedToken = 'tok-1';
    mocked(getAuthUser).mockResolvedValue(answer);
    const session = renderSession();
    await waitFor(() => expect(session.current.userLoading).toBe(false));
    await settle();
    expect(session.current).toMatchObject(expected);
    // Only a refusal may remove the stored token; losing it to a dropped connection would force a
    // new sign-in.
    expect(removeToken).toHaveBeenCalledTimes(answer.kind === 'refused' ? 1 : 0);
  });

  it('a failed start is tried again by the next reload', async () => {
    storedToken = 'tok-1';
    // Leaves the first request unanswered; the reload after it gets the user from `beforeEach`.
    mocked(getAuthUser).mockResolvedValueOnce(unanswered);
    const session = renderSession();
    await waitFor(() => expect(session.current.userFailed).toBe(true));
    await act(() => session.current.getUser());
    expect(session.current).toMatchObject({ users: user('u1'), userFailed: false });
    expect(getAuthUser).toHaveBeenCalledTimes(2);
  });
});

describe('a slow server', () => {
  // `settle` waits on a real `setTimeout`, so fake timers left on would hang the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('ends the wait for the user after 15 s, and a late answer still counts', async () => {
    jest.useFakeTimers();
    storedToken = 'tok-1';
    let answer!: (value: RestResult<UserRecord>) => void;
    mocked(getAuthUser).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const session = renderSession();
    // 14,900 ms is just inside the 15 s limit and the next 200 ms reach 15,100, just past it. The
    // asynchronous form also lets promise callbacks run between timers.
    await act(async () => jest.advanceTimersByTimeAsync(14_900));
    expect(session.current).toMatchObject({ userLoading: true, userFailed: false });
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(session.current).toMatchObject({ userLoading: false, userFailed: true, token: 'tok-1' });
    // The wait has ended but no newer reload has begun, so this answer is still the latest one and
    // clears the failure.
    await act(async () => answer(answered(user('u1'))));
    // Moving the clock by 0 ms only lets the promise callbacks run.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(session.current).toMatchObject({ users: user('u1'), userFailed: false });
  });

  it('a retry after the wait ended drops the answer of the slow call', async () => {
    jest.useFakeTimers();
    storedToken = 'tok-1';
    // Collects one resolver per request in call order: `answers[0]` is the slow first call,
    // `answers[1]` the retry.
    const answers: ((value: RestResult<UserRecord>) => void)[] = [];
    mocked(getAuthUser).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const session = renderSession();
    await act(async () => jest.advanceTimersByTimeAsync(15_000));
    expect(session.current.userFailed).toBe(true);
    // Not awaited, as it cannot finish before the test answers it further down.
    act(() => void session.current.getUser());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(session.current).toMatchObject({ userLoading: true, userFailed: false });
    // The overtaken call now brings a refusal, the worst late answer: if it counted, it would
    // remove the token while the retry is still waiting.
    await act(async () => answers[0](refused));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(removeToken).not.toHaveBeenCalled();
    await act(async () => answers[1](answered(user('u1'))));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(session.current).toMatchObject({ users: user('u1'), userLoading: false });
  });
});

describe('overlapping reloads', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it("keep the latest call's results; an earlier call finishing later changes nothing", async () => {
    storedToken = 'tok-1';
    const session = renderSession();
    await waitFor(() => expect(session.current.users).toEqual(user('u1')));
    await settle();

    const slow = deferred<RestResult<UserRecord>>();
    // Handed out in order of request: the first reload gets the held answer, the second gets `u2`
    // at once.
    mocked(getAuthUser)
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async () => answered(user('u2')));
    // The card id contains the customer, so `pm_cus_u2` at the end shows whose cards were kept.
    mocked(getCards).mockImplementation(async (customer: string) =>
      answered([card(`pm_${customer}`)]),
    );

    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = session.current.getUser();
      // Lets the first reload get as far as its user request and take the held answer. Without the
      // pause the second reload could take it, and awaiting that one would never end.
      await new Promise((r) => setTimeout(r, 0));
      second = session.current.getUser();
      await second;
    });
    expect(session.current.users).toEqual(user('u2'));

    await act(async () => {
      // `u3` appears nowhere else, so a trace of it in the session could only come from the
      // overtaken reload.
      slow.resolve(answered(user('u3')));
      await first;
    });
    expect(session.current.users).toEqual(user('u2'));
    expect(session.current.cards).toEqual([card('pm_cus_u2')]);
  });

  it('an earlier call refused after a later success does not sign out', async () => {
    storedToken = 'tok-1';
    const session = renderSession();
    await waitFor(() => expect(session.current.users).toEqual(user('u1')));
    await settle();

    const slow = deferred<RestResult<UserRecord>>();
    mocked(getAuthUser)
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async () => answered(user('u1')));
    let first!: Promise<void>;
    await act(async () => {
      first = session.current.getUser();
      await new Promise((r) => setTimeout(r, 0));
      await session.current.getUser();
    });
    await act(async () => {
      // Acting on this would sign out a customer whom the newer reload has just confirmed.
      slow.resolve(refused);
      await first;
    });
    expect(removeToken).not.toHaveBeenCalled();
    expect(session.current).toMatchObject({ token: 'tok-1', users: user('u1') });
  });

  it("ignore an earlier call's city look-ups that answer after a later call started", async () => {
    await AsyncStorage.setItem(CITY_KEY, JSON.stringify(logrono));
    storedToken = 'tok-1';
    const session = renderSession();
    await waitFor(() => expect(session.current.users).toEqual(user('u1')));
    await settle();

    const lateNotice = deferred<void>();
    let deliver: (notice: object) => void = () => undefined;
    mocked(getMessageJome)
      .mockImplementationOnce(async (_city: string, cb: (v: object) => void) => {
        // Keeps the first reload's callback, so that the test can deliver its notice after the
        // second reload has delivered its own.
        deliver = cb;
        await lateNotice.promise;
      })
      .mockImplementationOnce(async (_city: string, cb: (v: object) => void) =>
        cb({ active: false, title: '', message: '' }),
      );
    await act(async () => {
      void session.current.getUser();
      await new Promise((r) => setTimeout(r, 0));
      await session.current.getUser();
    });
    await act(async () => {
      // The callback of the older reload still works but must no longer change the session;
      // otherwise the old notice would replace the newer, inactive one.
      deliver({ active: true, title: 'Viejo', message: 'Viejo' });
      lateNotice.resolve();
    });
    expect(session.current.messaheHome).toEqual({ active: false, title: '', message: '' });
  });
});

describe('AsyncCity', () => {
  it('stores the text under "city" and adopts the city with the stored token, asking no server', async () => {
    const session = renderSession();
    await settle();
    // Changed after the start has read null, so finding `tok-9` in the session proves that
    // `AsyncCity` reads the token again.
    storedToken = 'tok-9';
    // Forgets the calls made at start, so the checks below cover `AsyncCity` alone. The
    // implementations stay.
    jest.clearAllMocks();
    await act(() => session.current.AsyncCity(JSON.stringify(logrono)));
    expect(await AsyncStorage.getItem('city')).toBe(JSON.stringify(logrono));
    expect(session.current.city).toEqual(logrono);
    expect(session.current.token).toBe('tok-9');
    expect(getAuthUser).not.toHaveBeenCalled();
    expect(getRidersAvailableApi).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{nombre'],
    ['empty', ''],
  ])('changes nothing when the text is %s', async (_label, text) => {
    const session = renderSession();
    await settle();
    // A valid city goes in first, so the test can tell a city left alone from one reset to the
    // empty record.
    await act(() => session.current.AsyncCity(JSON.stringify(logrono)));
    storedToken = 'tok-9';
    await act(() => session.current.AsyncCity(text));
    expect(session.current.city).toEqual(logrono);
    // A new token was waiting in storage; the empty one here shows that unreadable text stops the
    // call before the token is adopted as well.
    expect(session.current.token).toBe('');
  });
});

it('outside the provider, reading the session throws, and nothing is read', () => {
  function Probe() {
    useMainContext();
    return null;
  }
  // React reports the render error on the console before it is thrown.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The console is restored in `finally`, so a failed expectation does not leave it silenced for
  // later tests.
  try {
    expect(() => render(<Probe />)).toThrow(
      'useMainContext must be used inside MainContextProvider',
    );
  } finally {
    logged.mockRestore();
  }
  // The reader throws by itself and does not fall back to loading a session.
  expect(readToken).not.toHaveBeenCalled();
});

it('the settled signed-out session gives the initial values and operations that do nothing', async () => {
  await expect(initialSession.getUser()).resolves.toBeUndefined();
  expect(initialSession).toMatchObject({ users: null, token: '', riderAvailable: true });
});
