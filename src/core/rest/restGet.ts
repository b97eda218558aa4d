import { MAIN_URL } from '@/core/config';
import { readToken } from '@/platform/secureStorage';

import type { RestResult } from './RestResult';

/** The JSON answer of a GET to the server, or the failure that kept it from coming. */
export type RestAnswer = { kind: 'json'; body: unknown } | { kind: 'unanswered'; error: unknown };

/** Builds "path?name=value&..." with every value percent-encoded. */
export const withQuery = (path: string, query: Record<string, string>): string =>
  `${path}?${Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;

/** GET on the server origin; never rejects. */
export async function restGet(path: string, headers?: Record<string, string>): Promise<RestAnswer> {
  try {
    const response = await fetch(`${MAIN_URL}${path}`, { method: 'GET', headers });
    return { kind: 'json', body: await response.json() };
  } catch (error) {
    return { kind: 'unanswered', error };
  }
}

/** The session token header the server checks on calls about the session user. */
export async function sessionHeaders(): Promise<Record<string, string>> {
  const token = await readToken();
  return token ? { token } : {};
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The server's explanation in an envelope, "" when it gave none. */
export const envelopeMessage = (body: unknown): string => {
  if (!isRecord(body)) return '';
  const message = body.message ?? body.messages;
  return typeof message === 'string' ? message : '';
};

/** Reads an envelope: `success` true answers its `data` (read by `pick`), anything else refuses. */
export function readRestEnvelope<T>(answer: RestAnswer, pick: (data: unknown) => T): RestResult<T> {
  if (answer.kind === 'unanswered') return answer;
  const { body } = answer;
  if (!isRecord(body) || body.success !== true) {
    return { kind: 'refused', message: envelopeMessage(body) };
  }
  return { kind: 'answered', data: pick(body.data) };
}
