import * as v from 'valibot';

import { MAIN_URL } from '@/core/config';
import { notAList, orAbsent } from '@/core/rest/answers';

// Only an object can say whether the message was sent and why not; a field that does not fit
// says nothing.
const RecoveryAnswerSchema = v.pipe(
  v.unknown(),
  notAList,
  v.object({ success: orAbsent(v.boolean()), message: orAbsent(v.string()) }),
);
export type RecoveryAnswer = v.InferOutput<typeof RecoveryAnswerSchema> | null;

/** How long the button's spinner stays after an answer. */
export const RECOVERY_SPINNER_MS = 1500;

/**
 * Asks the server to send a message for setting a new password. Answers the parsed JSON, or
 * null when there is no answer or it is not a JSON object.
 */
export async function recoveryPassword(
  email: string,
  setLoading: (loading: boolean) => void,
): Promise<RecoveryAnswer> {
  setLoading(true);
  let answer: RecoveryAnswer = null;
  try {
    const response = await fetch(`${MAIN_URL}/forgotpassword?email=${encodeURIComponent(email)}`);
    // A server error's page or envelope is no answer about the e-mail.
    if (response.status >= 500) throw new Error(`HTTP ${response.status}`);
    const read = v.safeParse(RecoveryAnswerSchema, await response.json());
    answer = read.success ? read.output : null;
  } catch {
    answer = null;
  }
  if (answer) setTimeout(() => setLoading(false), RECOVERY_SPINNER_MS);
  else setLoading(false);
  return answer;
}
