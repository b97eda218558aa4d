import { showFailure, WRONG_TEXT, WRONG_TITLE } from '@/core/failure';
import { showAlert } from '@/platform/alert';

import type { PostResult } from './postForAnswer';

const showWrong = () => showAlert(WRONG_TITLE, WRONG_TEXT);

/**
 * The alert of an account step that may not go on: "Upps" when no answer came, else `refused`
 * with the server's message (by default "Algo va mal").
 */
export function alertOutcome(
  answer: PostResult,
  refused: (message: string) => void = showWrong,
): void {
  if (answer.kind === 'unanswered') showFailure();
  else refused(answer.message);
}
