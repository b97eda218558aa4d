import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { getPushDeviceState } from '@/platform/push';
import { readToken, removeToken } from '@/platform/secureStorage';

import { accountCity } from './accountCity';
import type { UserAddress, UserRecord } from './graphql/types';
import {
  ADDRESS_KEY,
  CITY_KEY,
  MainContext,
  type CityRecord,
  type MainContextValue,
} from './MainContext';
import {
  getAuthUser,
  getCards,
  getCityAvailable,
  getMessageJome,
  getRidersAvailableApi,
  setUserNotificationID,
  type CityAvailability,
  type HomeNotice,
  type SavedCard,
} from './rest';
import { parseStored, StoredAddress, StoredCity } from './storedRecords';

const noop = () => undefined;

/** A screen waits this long for the session user before it offers to try again. */
export const SESSION_WAIT_MS = 15_000;

/** How a reload settled whether someone is signed in. */
type Settled = 'signedIn' | 'signedOut' | 'failed';

type SessionWriters = {
  setToken: (token: string) => void;
  setCity: (city: CityRecord) => void;
  setAdress: (address: Partial<UserAddress>) => void;
  setUsers: (user: UserRecord | null) => void;
  setCards: (cards: SavedCard[]) => void;
  setCardsFailed: (failed: boolean) => void;
  /** Whether the cards of the token given are still to be read (see `cardsOf`). */
  setCardsPending: (token: string, pending: boolean) => void;
  setRiderAvailable: (available: boolean) => void;
  setCityAvailable: (record: CityAvailability) => void;
  setMessaheHome: (notice: Partial<HomeNotice>) => void;
  setCityReady: (ready: boolean) => void;
};

/**
 * One reload of the session from the stored keys and the server. `isCurrent` turns false once a
 * later reload has started: from then on this one writes nothing, so a slow earlier call cannot
 * bring back a session that a later call has already found ended.
 */
async function reloadSession(
  write: SessionWriters,
  isCurrent: () => boolean,
  settled: (outcome: Settled) => void,
): Promise<void> {
  try {
    const stored = (await readToken()) ?? '';
    if (!isCurrent()) return;
    write.setToken(stored);

    // The push id only serves the server registration below; without it the session still loads.
    const pushUserId = await getPushDeviceState().then(
      (state) => state.pushUserId,
      () => null,
    );
    const storedCity = (await readStoredCity()) ?? {};
    if (!isCurrent()) return;
    // Adopted together, so no list is asked for between the two.
    write.setCity(storedCity);
    write.setCityReady(true);
    const storedAddress = parseStored(StoredAddress, await AsyncStorage.getItem(ADDRESS_KEY)) ?? {};
    if (!isCurrent()) return;
    write.setAdress(storedAddress);

    // Signed out: no account data may outlive the session.
    if (stored === '') {
      write.setUsers(null);
      write.setCards([]);
      write.setCardsFailed(false);
      write.setCardsPending('', false);
      if (!storedCity.name) forgetCityLookups(write);
      settled('signedOut');
      return;
    }

    // A token whose cards were never read (a new sign-in, or the first start) has none to show yet.
    write.setCardsPending(stored, true);
    const ifCurrent =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (isCurrent()) set(value);
      };
    const lookUpCity = (cityName: string) => {
      void getRidersAvailableApi(cityName, ifCurrent(write.setRiderAvailable)).catch(noop);
      void getCityAvailable(cityName, ifCurrent(write.setCityAvailable)).catch(noop);
      void getMessageJome(cityName, ifCurrent(write.setMessaheHome)).catch(noop);
    };
    // Without a stored city the look-ups wait for the account's own city.
    if (storedCity.name) lookUpCity(storedCity.name);

    const auth = await getAuthUser(stored);
    if (!isCurrent()) return;
    if (auth.kind === 'unanswered') {
      // No word on the token: it and the session stay, and the next reload asks again. The
      // cards could not be asked for either.
      write.setCardsFailed(true);
      write.setCardsPending(stored, false);
      settled('failed');
      return;
    }
    if (auth.kind === 'refused') {
      // The server no longer accepts this token: the session is over.
      write.setUsers(null);
      write.setCards([]);
      write.setCardsFailed(false);
      write.setCardsPending('', false);
      write.setToken('');
      await removeToken();
      settled('signedOut');
      return;
    }

    const user = auth.data;
    write.setUsers(user);
    settled('signedIn');
    // Beside the cards, not before them: the cities are another service.
    if (!storedCity.name) {
      void accountCity(user.city).then((own) => {
        if (!isCurrent()) return;
        if (own?.name) {
          void AsyncStorage.setItem(CITY_KEY, JSON.stringify(own)).catch(noop);
          write.setCity(own);
          lookUpCity(own.name);
        } else {
          forgetCityLookups(write);
        }
      });
    }
    if (pushUserId) void setUserNotificationID(user._id, pushUserId);
    const saved = await getCards(user.StripeID ?? '');
    if (!isCurrent()) return;
    // A refusal is no answer about the cards either: the last ones read stay.
    if (saved.kind === 'answered') write.setCards(saved.data);
    write.setCardsFailed(saved.kind !== 'answered');
    write.setCardsPending(stored, false);
  } catch {
    // A failed read or call ends the reload; what was set so far stays, and the lists that
    // waited for a stored city go without one.
    write.setCityReady(true);
    write.setCardsPending('', false);
    settled('failed');
  }
}

/** The city stored under "city", or null when none is (or its text is not a record). */
export async function readStoredCity(): Promise<CityRecord | null> {
  try {
    return parseStored(StoredCity, await AsyncStorage.getItem(CITY_KEY));
  } catch {
    return null;
  }
}

/** A setter that keeps the current value when the new one holds the same fields. */
function keepingEqual<T>(set: Dispatch<SetStateAction<T>>) {
  return (next: T) =>
    set((current) => (JSON.stringify(current) === JSON.stringify(next) ? current : next));
}

/** With no city chosen, nothing looked up for an earlier one (its home notice) may stay. */
function forgetCityLookups(write: SessionWriters): void {
  write.setRiderAvailable(true);
  write.setCityAvailable({});
  write.setMessaheHome({});
}

/** Stores a city's JSON text, reads it back and adopts it with the stored token. */
async function adoptCity(cityJson: string, write: SessionWriters): Promise<void> {
  try {
    void AsyncStorage.setItem(CITY_KEY, cityJson);
    const readBack = parseStored(StoredCity, await AsyncStorage.getItem(CITY_KEY));
    const stored = (await readToken()) ?? '';
    if (!readBack) return;
    write.setCity(readBack);
    write.setToken(stored);
  } catch {
    // Text that is not JSON changes nothing.
  }
}

/** What the app read before its first screen: the session starts from it instead of blanks. */
export type StartingSession = { token: string | null; city: CityRecord | null };

export function MainContextProvider({
  children,
  start,
}: {
  children: ReactNode;
  start?: StartingSession;
}) {
  const [id, setId] = useState('');
  const [users, setUsers] = useState<UserRecord | null>(null);
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [cardsFailed, setCardsFailed] = useState(false);
  // The token whose cards have been read or given up on; until then its cards are loading.
  const cardsOf = useRef<string | null>(null);
  const [cardsLoading, setCardsLoading] = useState(true);
  const [city, setCity] = useState<CityRecord>(() => start?.city ?? {});
  const [adress, setAdress] = useState<Partial<UserAddress>>({});
  const [token, setToken] = useState(() => start?.token ?? '');
  const [riderAvailable, setRiderAvailable] = useState(true);
  const [cityAvailable, setCityAvailable] = useState<CityAvailability>({});
  const [messaheHome, setMessaheHome] = useState<Partial<HomeNotice>>({});
  // True until the latest reload has settled whether a user is signed in.
  const [userLoading, setUserLoading] = useState(true);
  // With the city read before the first screen, the city lists start with that screen.
  const [cityReady, setCityReady] = useState(start !== undefined);
  const [userFailed, setUserFailed] = useState(false);

  // The reload at start writes what the first screen already shows: equal values redraw nothing.
  const [writers] = useState<SessionWriters>(() => ({
    setToken,
    setCity: keepingEqual(setCity),
    setAdress: keepingEqual(setAdress),
    setUsers,
    setCards,
    setCardsFailed,
    setCardsPending: (token, pending) => {
      // Only a token not read before waits: later reloads keep the cards on show meanwhile.
      if (pending) {
        if (cardsOf.current !== token) setCardsLoading(true);
        return;
      }
      cardsOf.current = token;
      setCardsLoading(false);
    },
    setRiderAvailable,
    setCityAvailable,
    setMessaheHome,
    setCityReady,
  }));
  const latestCall = useRef(0);

  const getUser = useCallback(async () => {
    const call = ++latestCall.current;
    const isCurrent = () => call === latestCall.current;
    let answered = false;
    const settled = (outcome: Settled) => {
      if (!isCurrent()) return;
      answered ||= outcome !== 'failed';
      setUserLoading(false);
      setUserFailed(outcome === 'failed');
    };
    setUserLoading(true);
    setUserFailed(false);
    // The wait ends after a while even if the server is still silent; a later answer still counts.
    const patience = setTimeout(() => {
      if (!answered) settled('failed');
    }, SESSION_WAIT_MS);
    try {
      await reloadSession(writers, isCurrent, settled);
    } finally {
      clearTimeout(patience);
      if (isCurrent()) setUserLoading(false);
    }
  }, [writers]);

  const AsyncCity = useCallback((cityJson: string) => adoptCity(cityJson, writers), [writers]);

  // Started a tick after mount: the loading flag it raises is already up at start.
  useEffect(() => {
    void Promise.resolve().then(getUser);
  }, [getUser]);

  const value = useMemo<MainContextValue>(
    () => ({
      id,
      setId,
      users,
      cards,
      cardsFailed,
      cardsLoading,
      setUsers,
      getUser,
      setCity,
      city,
      AsyncCity,
      adress,
      token,
      riderAvailable,
      cityAvailable,
      messaheHome,
      userLoading,
      cityReady,
      userFailed,
    }),
    [
      id,
      users,
      cards,
      cardsFailed,
      cardsLoading,
      getUser,
      city,
      AsyncCity,
      adress,
      token,
      riderAvailable,
      cityAvailable,
      messaheHome,
      userLoading,
      cityReady,
      userFailed,
    ],
  );

  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
