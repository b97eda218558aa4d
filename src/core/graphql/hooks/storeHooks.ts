import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResultOf, VariablesOf as V } from '../operations';
import { readEnvelope } from '../readEnvelope';
import { storeQuery } from '../storeQuery';
import type { FavoriteRecord, StoreRecord, Valoracion } from '../types';
import { useCatalogueQuery, type DataHook, type DataHookOptions } from './useCatalogueQuery';

/** "Restaurantes destacados": `getStoreInOffert`. */
export function useGetStore(
  variables: V<'getStoreInOffert'>,
  options?: DataHookOptions,
): DataHook<StoreRecord[]> {
  const q = useCatalogueQuery(
    'getStoreInOffert',
    storeQuery.GET_STORE_IN_OFFERT,
    variables,
    options,
  );
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** "Comercios populares": `getTiendaInOffert`. */
export function useGetShops(
  variables: V<'getTiendaInOffert'>,
  options?: DataHookOptions,
): DataHook<StoreRecord[]> {
  const q = useCatalogueQuery(
    'getTiendaInOffert',
    storeQuery.GET_TIENDAS_IN_OFFERT,
    variables,
    options,
  );
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The signed-in customer's favourites: `getRestaurantFavorito` (its payload is `list`). */
export function useGetStoreFavourites(
  variables: V<'getRestaurantFavorito'>,
  options?: DataHookOptions,
): DataHook<FavoriteRecord[]> {
  const q = useCatalogueQuery(
    'getRestaurantFavorito',
    storeQuery.RESTAURANT_FAVORITO,
    variables,
    options,
  );
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

/** The feed's "Promociones" strip: `getStorePromo`. */
export function useGetPromo(
  variables: V<'getStorePromo'>,
  options?: DataHookOptions,
): DataHook<StoreRecord[]> {
  const q = useCatalogueQuery('getStorePromo', storeQuery.GET_PROMO_STORE, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}

// The feed's answers by their variables, one table per client, kept for the app's life as the
// client's cache would keep them; and the asks still on their way.
type FeedTables = {
  lists: Map<string, StoreRecord[]>;
  asking: Map<string, Promise<StoreRecord[] | null>>;
};
const feedTables = new WeakMap<ApolloClient<object>, FeedTables>();

function feedTablesOf(client: ApolloClient<object>): FeedTables {
  let tables = feedTables.get(client);
  if (!tables) {
    tables = { lists: new Map(), asking: new Map() };
    feedTables.set(client, tables);
  }
  return tables;
}

/** The feed list's variables, always built in this order, so equal ones give one key. */
export function storeListVariables(
  city: string | undefined,
  category: string,
  tipo: string,
  search: string,
): V<'getNewStoreList'> {
  // Without a city the variable stays undefined and is left out of the request.
  return { city: city as string, category, tipo, search };
}

/** Asks for one feed list; an ask for the same variables still on its way is joined. */
function askStoreList(
  client: ApolloClient<object>,
  key: string,
  { joining = true } = {},
): Promise<StoreRecord[] | null> {
  const { lists, asking } = feedTablesOf(client);
  const waiting = joining ? asking.get(key) : undefined;
  if (waiting) return waiting;
  const answer = client
    .query({
      query: storeQuery.GET_STORE_LIST,
      variables: JSON.parse(key) as V<'getNewStoreList'>,
      fetchPolicy: 'no-cache',
    })
    .then((result) => (result.error ? undefined : result.data))
    .catch(() => undefined)
    .then((data) => {
      const list = readEnvelope('getNewStoreList', data).payload;
      if (list) lists.set(key, list);
      if (asking.get(key) === answer) asking.delete(key);
      return list;
    });
  asking.set(key, answer);
  return answer;
}

/**
 * Asks for a feed's first list as the press that opens it lands, so that the answer travels
 * while the feed is drawn; the feed joins it instead of asking again.
 */
export function askStoreListEarly(
  client: ApolloClient<object>,
  variables: V<'getNewStoreList'>,
): void {
  const key = JSON.stringify(variables);
  if (!feedTablesOf(client).lists.has(key)) void askStoreList(client, key);
}

type ListState = { key: string; settled: boolean; failed: boolean };

/**
 * The feed's store list: `getNewStoreList`. A city's feed may hold hundreds of stores: writing
 * and reading them through the client's normalised cache costs per store, so the answer is kept
 * by its variables beside the client instead. An answer held for the same variables shows at
 * once without a request; refetch asks the server and keeps the held list when that fails.
 */
export function useGetStoreList(
  variables: V<'getNewStoreList'>,
  options: DataHookOptions = {},
): DataHook<StoreRecord[]> {
  const client = useApolloClient();
  const { lists } = feedTablesOf(client);
  const key = JSON.stringify(variables);
  const [state, setState] = useState<ListState>({ key: '', settled: false, failed: false });
  // The variables on show: an answer for others, arriving late, changes nothing.
  const current = useRef(key);
  useEffect(() => {
    current.current = key;
  }, [key]);

  const ask = useCallback(
    async (askedKey: string, joining: boolean) => {
      const list = await askStoreList(client, askedKey, { joining });
      if (current.current !== askedKey) return;
      setState({ key: askedKey, settled: true, failed: !list && !lists.has(askedKey) });
    },
    [client, lists],
  );

  const skip = options.skip ?? false;
  useEffect(() => {
    if (skip || lists.has(key)) return;
    void ask(key, true);
  }, [ask, key, lists, skip]);

  const refetch = useCallback(() => ask(key, false), [ask, key]);

  const held = lists.get(key);
  const settled = held !== undefined || (state.key === key && state.settled);
  return {
    datos: held ?? NO_STORES,
    loading: !skip && !settled,
    refetch,
    failed: held === undefined && state.key === key && state.failed,
  };
}

const NO_STORES: StoreRecord[] = [];

type StoreAnswer = Promise<ResultOf<'getRestaurantForID'> | undefined>;

// Answers asked for when a store's card is pressed, taken by the store screen when it mounts.
const headStarts = new Map<string, { at: number; answer: StoreAnswer }>();
const HEAD_START_FRESH_MS = 10_000;

function askStore(client: ApolloClient<object>, id: string): StoreAnswer {
  // A menu may hold thousands of products: writing and reading them through the cache would cost
  // per product, so the answer goes straight to the screen.
  return client
    .query({ query: storeQuery.GET_STORE_ID, variables: { id }, fetchPolicy: 'no-cache' })
    .then((result) => (result.error ? undefined : result.data));
}

/**
 * Asks for a store as its card is pressed, so that the answer travels while the store screen
 * loads and mounts; the screen takes it instead of asking again.
 */
export function askStoreEarly(client: ApolloClient<object>, id: string): void {
  const now = Date.now();
  for (const [key, entry] of headStarts) {
    if (now - entry.at > HEAD_START_FRESH_MS) headStarts.delete(key);
  }
  const answer = askStore(client, id);
  answer.catch(() => undefined);
  headStarts.set(id, { at: now, answer });
}

function takeHeadStart(id: string): StoreAnswer | null {
  const entry = headStarts.get(id);
  headStarts.delete(id);
  return entry && Date.now() - entry.at <= HEAD_START_FRESH_MS ? entry.answer : null;
}

/**
 * One store with its menu: `getRestaurantForID`; null until it arrives. It is never kept in the
 * client's cache; refetch asks the server again and keeps the last store when that fails.
 */
export function useGetStoreID(
  variables: V<'getRestaurantForID'>,
  options: DataHookOptions = {},
): DataHook<StoreRecord | null> {
  const client = useApolloClient();
  const id = variables.id == null ? '' : String(variables.id);
  const [state, setState] = useState<{ store: StoreRecord | null; settled: boolean }>({
    store: null,
    settled: false,
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const adopt = useCallback(async (answer: StoreAnswer) => {
    const data = await answer.catch(() => undefined);
    if (!live.current) return;
    const store = readEnvelope('getRestaurantForID', data).payload;
    setState((last) => ({ store: store ?? last.store, settled: true }));
  }, []);

  // One ask per store id, kept so that an effect run again adopts the same answer.
  const asked = useRef<{ id: string; answer: StoreAnswer } | null>(null);
  useEffect(() => {
    if (options.skip) return;
    if (asked.current?.id !== id) {
      asked.current = { id, answer: takeHeadStart(id) ?? askStore(client, id) };
      setState((last) => (last.store || last.settled ? { store: null, settled: false } : last));
    }
    void adopt(asked.current.answer);
  }, [adopt, client, id, options.skip]);

  const refetch = useCallback(() => adopt(askStore(client, id)), [adopt, client, id]);
  const loading = !options.skip && !state.settled;
  return { datos: state.store, loading, refetch, failed: state.settled && !state.store };
}

/** A store's ratings: `getValoraciones`. */
export function useGetRating(
  variables: V<'getValoraciones'>,
  options?: DataHookOptions,
): DataHook<Valoracion[]> {
  const q = useCatalogueQuery('getValoraciones', storeQuery.GET_VALORACION, variables, options);
  return { datos: q.payload ?? [], loading: q.loading, refetch: q.refetch, failed: q.failed };
}
