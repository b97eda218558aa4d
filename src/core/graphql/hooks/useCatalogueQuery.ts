import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';

import { QUERY_FETCH_POLICY, REFETCH_FETCH_POLICY } from '../client';
import type { OperationDocument, OperationName, PayloadOf, VariablesOf } from '../operations';
import { readEnvelope } from '../readEnvelope';

export interface DataHookOptions {
  /** Sends nothing while true (no signed-in user yet, for instance). */
  skip?: boolean;
  /** Asks the server even when an answer is stored: a record created a moment ago is not in it. */
  fromServer?: boolean;
  /** 'no-cache' keeps a large answer out of the client's cache: it is neither written nor read. */
  fetchPolicy?: 'no-cache';
}

/** What a data hook hands back: the payload (empty until it arrives), loading, refetch. */
export interface DataHook<T> {
  datos: T;
  loading: boolean;
  refetch: () => Promise<void>;
  /** The last read failed and nothing read earlier for these variables is left to show. */
  failed: boolean;
}

export interface CatalogueQueryResult<O extends OperationName> {
  /** The payload, null until an answer holds the root field. */
  payload: PayloadOf<O> | null;
  loading: boolean;
  /** Asks the server again; a failure shows as no payload, never as a rejection. */
  refetch: (variables?: Partial<VariablesOf<O>>) => Promise<void>;
  /**
   * The answer failed (no answer, errors, or a refusal) and no earlier payload for the same
   * variables is left: the screen says it could not load, never that there is nothing.
   */
  failed: boolean;
}

/** Runs one catalogue query with its variables and reads the payload out of its envelope. */
export function useCatalogueQuery<O extends OperationName>(
  operation: O,
  query: OperationDocument<O>,
  variables: VariablesOf<O>,
  options: DataHookOptions = {},
): CatalogueQueryResult<O> {
  const result = useQuery(query, {
    variables,
    fetchPolicy:
      options.fetchPolicy ?? (options.fromServer ? REFETCH_FETCH_POLICY : QUERY_FETCH_POLICY),
    skip: options.skip,
  });
  const { refetch: refetchQuery } = result;
  const refetch = useCallback(
    async (next?: Partial<VariablesOf<O>>) => {
      try {
        await refetchQuery(next);
      } catch {
        // The failed answer leaves the hook without payload; the screen shows its empty state.
      }
    },
    [refetchQuery],
  );

  const key = JSON.stringify(variables);
  const [lastGood, setLastGood] = useState<{ key: string; payload: PayloadOf<O> } | null>(null);
  const reading = result.error ? null : readEnvelope(operation, result.data);
  let payload: PayloadOf<O> | null = reading?.payload ?? null;
  if (payload != null && (lastGood?.key !== key || lastGood.payload !== payload)) {
    setLastGood({ key, payload });
  }

  let failed = false;
  const settled = !result.loading && !options.skip;
  if (settled && payload == null && !reading?.success) {
    // A failed refetch keeps the rows the screen showed for the same variables.
    payload = lastGood?.key === key ? lastGood.payload : null;
    failed = payload == null;
  }
  return { payload, loading: result.loading, refetch, failed };
}

/** A plain copy the caller may write into (the client's records are frozen and shared). */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
