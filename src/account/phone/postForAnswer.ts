import * as v from 'valibot';

import { MAIN_URL } from '@/core/config';
import { EnvelopeRecord } from '@/core/rest/answers';
import { envelopeMessage } from '@/core/rest/restGet';

/** How long the spinner stays after an answer, so the person sees the result land. */
export const ANSWER_SPINNER_MS = 1500;

/**
 * The outcome of an account REST call. An accepted answer keeps the server's message too: a
 * screen may have to show it whatever the answer said.
 */
export type PostResult =
  | { kind: 'answered'; data: unknown; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unanswered'; error: unknown };

/**
 * POSTs a JSON body to a REST path and reads the envelope: `success` true answers, `success`
 * false refuses with the server's message, and anything else (unreachable, a 5xx, not JSON,
 * empty, no `success`) is unanswered. The loading flag goes on at once and off 1500 ms after an
 * answer, or at once without one.
 */
export async function postForAnswer(
  path: string,
  body: object,
  setLoading: (loading: boolean) => void,
  headers: Record<string, string> = {},
): Promise<PostResult> {
  setLoading(true);
  let result: PostResult;
  try {
    const response = await fetch(`${MAIN_URL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    if (response.status >= 500) throw new Error(`HTTP ${response.status}`);
    const answer: unknown = await response.json();
    const envelope = v.safeParse(EnvelopeRecord, answer);
    if (!envelope.success) {
      result = { kind: 'unanswered', error: new Error('empty answer') };
    } else if (envelope.output.success === true) {
      result = { kind: 'answered', data: envelope.output.data, message: envelopeMessage(answer) };
    } else if (envelope.output.success === false) {
      result = { kind: 'refused', message: envelopeMessage(answer) };
    } else {
      result = { kind: 'unanswered', error: new Error('answer without success') };
    }
  } catch (error) {
    result = { kind: 'unanswered', error };
  }
  if (result.kind === 'unanswered') setLoading(false);
  else setTimeout(() => setLoading(false), ANSWER_SPINNER_MS);
  return result;
}
