import { createContext, useContext } from 'react';

import type { CityDocument } from '@/platform/cities';

import type { UserAddress, UserRecord } from './graphql/types';
import type { CityAvailability, HomeNotice, SavedCard } from './rest';

// The provider lives in MainContextProvider.tsx, so that screens (and their tests) reading the
// session do not load the push and storage modules the provider needs.

/** A served city as stored under "city"; the empty record when none is chosen. */
export type CityRecord = CityDocument;

/** Storage keys of the key-value store. */
export const CITY_KEY = 'city';
export const ADDRESS_KEY = 'address';
/** The customer's ratings sent in part (their order not yet closed), by the order's `_id`. */
export const RATING_PROGRESS_KEY = 'ratingProgress';

/** The session shared by every screen; `MainContextProvider` is its only writer. */
export type MainContextValue = {
  id: string;
  setId: (id: string) => void;
  users: UserRecord | null;
  cards: SavedCard[];
  /** The latest reload could not read the saved cards; `cards` still holds the last ones read. */
  cardsFailed: boolean;
  /** The signed-in customer's saved cards have not been read yet; `cards` is not theirs yet. */
  cardsLoading: boolean;
  setUsers: (user: UserRecord | null) => void;
  /** Reloads the whole session. Callers start it and need not wait. */
  getUser: () => Promise<void>;
  setCity: (city: CityRecord) => void;
  city: CityRecord;
  /** Stores a city's JSON text under "city" and adopts it. */
  AsyncCity: (cityJson: string) => Promise<void>;
  adress: Partial<UserAddress>;
  token: string;
  riderAvailable: boolean;
  cityAvailable: CityAvailability;
  messaheHome: Partial<HomeNotice>;
  /** True while a session reload has not yet settled whether someone is signed in. */
  userLoading: boolean;
  /** False until the first reload has read the stored city, so city lists wait for it. */
  cityReady: boolean;
  /**
   * True when the latest reload could not settle it: the server did not answer about the stored
   * token (a 5xx, no connection, an unreadable answer, or no answer within 15 s). The token and
   * the session stay; a screen that waits for the user offers to try again.
   */
  userFailed: boolean;
};

const noop = () => undefined;
const noopAsync = async () => undefined;

/** A settled session with nobody signed in and nothing chosen; tests build theirs on it. */
export const initialSession: MainContextValue = {
  id: '',
  setId: noop,
  users: null,
  cards: [],
  cardsFailed: false,
  cardsLoading: false,
  setUsers: noop,
  getUser: noopAsync,
  setCity: noop,
  city: {},
  AsyncCity: noopAsync,
  adress: {},
  token: '',
  riderAvailable: true,
  cityAvailable: {},
  messaheHome: {},
  userLoading: false,
  cityReady: true,
  userFailed: false,
};

export const MainContext = createContext<MainContextValue | null>(null);

/** The session; a reader outside `MainContextProvider` is a mistake, so it throws. */
export function useMainContext(): MainContextValue {
  const session = useContext(MainContext);
  if (!session) throw new Error('useMainContext must be used inside MainContextProvider');
  return session;
}
