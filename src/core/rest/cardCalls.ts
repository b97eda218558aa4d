import { showFailure } from '@/core/failure';

import type { RestResult } from './RestResult';
import { readRestEnvelope, restGet, sessionHeaders, withQuery } from './restGet';
import type { SavedCard } from './types';

/** The saved cards of a payment customer (the user's `StripeID`), in the server's order. */
export async function getCards(customers: string): Promise<RestResult<SavedCard[]>> {
  try {
    const answer = await restGet(withQuery('/get-card', { customers }), await sessionHeaders());
    return readRestEnvelope(answer, (data) => (Array.isArray(data) ? (data as SavedCard[]) : []));
  } catch (error) {
    return { kind: 'unanswered', error };
  }
}

/** Only an answer of true, or an envelope whose `success` is true, means the card is gone. */
const isDeleted = (body: unknown): boolean =>
  body === true ||
  (typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true);

/**
 * Deletes a saved card. On success calls `onDeleted`, then `showConfirmation(true)` when given;
 * any other outcome, no answer included, shows the "Upps" alert.
 */
export async function deleteCard(
  customers: string,
  cardID: string,
  onDeleted: () => void,
  showConfirmation?: (shown: boolean) => void,
): Promise<void> {
  let deleted = false;
  try {
    const answer = await restGet(
      withQuery('/delete-card-web', { customers, cardID }),
      await sessionHeaders(),
    );
    deleted = answer.kind === 'json' && isDeleted(answer.body);
  } catch {
    deleted = false;
  }
  if (!deleted) {
    showFailure();
    return;
  }
  onDeleted();
  showConfirmation?.(true);
}
