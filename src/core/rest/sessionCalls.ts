import * as v from 'valibot';

import type { UserRecord } from '@/core/graphql/types';

import { EnvelopeRecord, SessionUser } from './answers';
import { envelopeMessage, restGet, sessionHeaders, withQuery, type RestAnswer } from './restGet';
import type { RestResult } from './RestResult';

/**
 * Reads the answer about a session token. Only the server's refusal of the token ends a session:
 * HTTP 401 or 403, or an answer whose `success` is false. A 5xx, any other status, no answer, or
 * an answer that cannot be read says nothing about the token, so the session stays.
 */
export function readSessionAnswer(answer: RestAnswer): RestResult<UserRecord> {
  if (answer.status === 401 || answer.status === 403) {
    return { kind: 'refused', message: answer.kind === 'json' ? envelopeMessage(answer.body) : '' };
  }
  if (answer.kind === 'unanswered') return { kind: 'unanswered', error: answer.error };
  const { body, status } = answer;
  if (status < 200 || status >= 300) {
    return { kind: 'unanswered', error: new Error(`HTTP ${status}`) };
  }
  const envelope = v.safeParse(EnvelopeRecord, body);
  if (envelope.success && envelope.output.success === false) {
    return { kind: 'refused', message: envelopeMessage(body) };
  }
  const user = v.safeParse(SessionUser, envelope.success ? envelope.output.data : undefined);
  if (envelope.success && envelope.output.success === true && user.success) {
    return { kind: 'answered', data: user.output };
  }
  return { kind: 'unanswered', error: new Error('Unreadable session answer') };
}

/** The session user for a stored token, sent as stored in the header `token`. */
export async function getAuthUser(token: string): Promise<RestResult<UserRecord>> {
  return readSessionAnswer(await restGet('/get-user-auth', { token }, { fresh: true }));
}

/** Registers the device's push id for the user. Started, not awaited; the answer is not read. */
export async function setUserNotificationID(id: string, OnesignalID: string): Promise<void> {
  try {
    const answer = await restGet(
      withQuery('/save-userid-notification', { OnesignalID, id }),
      await sessionHeaders(),
    );
    if (answer.kind === 'unanswered') throw answer.error;
  } catch (error) {
    if (__DEV__) console.debug('Push id not registered:', (error as Error)?.message ?? 'unknown');
  }
}
