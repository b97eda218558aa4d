import type { UserRecord } from '@/core/graphql/types';

import type { RestResult } from './RestResult';
import { readRestEnvelope, restGet, sessionHeaders, withQuery } from './restGet';

const isUser = (data: unknown): data is UserRecord =>
  typeof data === 'object' && data !== null && '_id' in data;

/** The session user for a stored token, sent as stored in the header `token`. */
export async function getAuthUser(token: string): Promise<RestResult<UserRecord>> {
  const result = readRestEnvelope(await restGet('/get-user-auth', { token }), (data) => data);
  if (result.kind !== 'answered') return result;
  // A success without a user record is not a readable answer; it must not end the session.
  return isUser(result.data)
    ? { kind: 'answered', data: result.data }
    : { kind: 'unanswered', error: new Error('No user in the answer') };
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
