import { Platform } from 'react-native';
import * as v from 'valibot';

import { MAIN_URL } from '@/core/config';
import { readToken } from '@/platform/secureStorage';

import { Envelope } from './answers';
import type { RestResult } from './RestResult';

/**
 * The JSON answer of a GET to the server with its HTTP status, or the failure that kept it from
 * coming (with the status when the server answered something that is not JSON).
 */
export type RestAnswer =
  | { kind: 'json'; body: unknown; status: number }
  | { kind: 'unanswered'; error: unknown; status?: number };

/** Builds "path?name=value&..." with every value percent-encoded. */
export const withQuery = (path: string, query: Record<string, string>): string =>
  `${path}?${Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;

/**
 * GET on the server origin; never rejects. `fresh` keeps a browser from answering from its cache
 * or holding the request behind an earlier one for the same address that is still running.
 */
export async function restGet(
  path: string,
  headers?: Record<string, string>,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<RestAnswer> {
  let response: Response;
  // Only browsers need it; the phones' fetch would add a query value of its own for it.
  const cache: RequestInit = fresh && Platform.OS === 'web' ? { cache: 'no-store' } : {};
  try {
    response = await fetch(`${MAIN_URL}${path}`, { method: 'GET', headers, ...cache });
  } catch (error) {
    return { kind: 'unanswered', error };
  }
  try {
    return { kind: 'json', body: await response.json(), status: response.status };
  } catch (error) {
    return { kind: 'unanswered', error, status: response.status };
  }
}

/** The session token header the server checks on calls about the session user. */
export async function sessionHeaders(): Promise<Record<string, string>> {
  const token = await readToken();
  return token ? { token } : {};
}

/** The server's explanation in an envelope, "" when it gave none. */
export const envelopeMessage = (body: unknown): string => {
  const envelope = v.safeParse(Envelope, body);
  if (!envelope.success) return '';
  const message = envelope.output.message ?? envelope.output.messages;
  return typeof message === 'string' ? message : '';
};

/**
 * Reads an envelope: `success` true answers its `data` (read by the schema, which must accept
 * any value), anything else refuses.
 */
export function readRestEnvelope<T>(
  answer: RestAnswer,
  data: v.GenericSchema<unknown, T>,
): RestResult<T> {
  if (answer.kind === 'unanswered') return { kind: 'unanswered', error: answer.error };
  const envelope = v.safeParse(Envelope, answer.body);
  if (!envelope.success || envelope.output.success !== true) {
    return { kind: 'refused', message: envelopeMessage(answer.body) };
  }
  const read = v.safeParse(data, envelope.output.data);
  return read.success
    ? { kind: 'answered', data: read.output }
    : { kind: 'unanswered', error: new v.ValiError(read.issues) };
}
