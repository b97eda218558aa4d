import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type DefaultOptions,
  type FetchPolicy,
  type MutationFetchPolicy,
  type NormalizedCacheObject,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { muteDeprecations } from '@apollo/client/utilities';

import { MAIN_URL_PAHT } from '@/core/config';
import { readToken } from '@/platform/secureStorage';

import { authorizationValue } from './authorization';
import { takeEarly } from './earlyAnswers';

export { authorizationValue };

/** A query is answered from the cache when its root field and arguments are stored there. */
export const QUERY_FETCH_POLICY = 'cache-first' satisfies FetchPolicy;

/** `refetch` always asks the server and replaces the stored answer (the client's own rule). */
export const REFETCH_FETCH_POLICY = 'network-only' satisfies FetchPolicy;

/** Mutations leave every stored answer as it was; screens refetch what must change. */
export const MUTATION_FETCH_POLICY = 'no-cache' satisfies MutationFetchPolicy;

const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: QUERY_FETCH_POLICY },
  query: { fetchPolicy: QUERY_FETCH_POLICY },
  mutate: { fetchPolicy: MUTATION_FETCH_POLICY },
};

/** Reads the stored token before every request that reaches the server. */
export const createAuthorizationLink = (read: () => Promise<string | null> = readToken) =>
  setContext(async (_operation, { headers }) => ({
    headers: { ...headers, authorization: authorizationValue(await read()) },
  }));

/** An in-memory cache that adds no type names, so documents go out exactly as written. */
export const createCache = (): InMemoryCache =>
  // addTypename is deprecated in 3.14 but is the only way to keep the selections untouched.
  muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false }));

export interface ClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  readToken?: () => Promise<string | null>;
}

export function createClient(options: ClientOptions = {}): ApolloClient<NormalizedCacheObject> {
  // Looked up per request, so a fetch installed later (tests, polyfills) is used.
  const send =
    options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const transport = new HttpLink({
    uri: options.uri ?? MAIN_URL_PAHT,
    // A request already sent at start takes its answer; one that failed is sent again.
    fetch: (input, init) => takeEarly(init)?.catch(() => send(input, init)) ?? send(input, init),
  });
  return new ApolloClient({
    link: ApolloLink.from([createAuthorizationLink(options.readToken), transport]),
    cache: createCache(),
    defaultOptions,
  });
}

/** The app's one GraphQL client, handed to the provider at the root. */
export const client = createClient();
