import * as v from 'valibot';

import { showFailure } from '@/core/failure';

import { CardDeleted, SavedCards } from './answers';
import { readRestEnvelope, restGet, sessionHeaders, withQuery } from './restGet';
import type { RestResult } from './RestResult';
import type { SavedCard } from './types';

/** The saved cards of a payment customer (the user's `StripeID`), in the server's order. */
export async function getCards(customers: string): Promise<RestResult<SavedCard[]>> {
  try {
    const answer = await restGet(withQuery('/get-card', { customers }), await sessionHeaders());
    return readRestEnvelope(answer, SavedCards);
  } catch (error) {
    return { kind: 'unanswered', error };
  }
}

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
    // Only an answer of true, or an envelope whose `success` is true, means the card is gone.
    deleted = answer.kind === 'json' && v.is(CardDeleted, answer.body);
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
