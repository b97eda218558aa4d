import { showFailure, WRONG_TEXT, WRONG_TITLE } from '@/core/failure';
import { showAlert } from '@/platform/alert';

import type { PostResult } from './postForAnswer';

// The server's refusal says why (a wrong code, too many tries, the session gone) in its words.
const showWrong = (message: string) => showAlert(WRONG_TITLE, message || WRONG_TEXT);

/**
 * The alert of an account step that may not go on: "Upps" when no answer came, else `refused`
 * with the server's message (by default "Algo va mal" with that message).
 */
export function alertOutcome(
  answer: PostResult,
  refused: (message: string) => void = showWrong,
): void {
  if (answer.kind === 'unanswered') showFailure();
  else refused(answer.message);
}
