import { useSyncExternalStore } from 'react';

/** The three writes of a rating, in the order they go out. */
export type RatingStep = 'store' | 'courier' | 'closed';

/** Which of an order's rating steps went through; one that did is never sent again. */
export type RatingProgress = Record<RatingStep, boolean> & {
  /** The courier score given, kept for another try of the courier step. */
  courierScore: number;
};

export type RatingSteps = {
  rateStore: () => Promise<boolean>;
  /** null when the order rates no courier. */
  rateCourier: (() => Promise<boolean>) | null;
  close: () => Promise<boolean>;
};

/**
 * Sends the steps not yet through, one after the other, and stops at the first that fails: the
 * order is closed only once its courier score is in, so a retry finds every missing step while
 * the order is still delivered. Answers whether all went through.
 */
export async function sendRatingSteps(
  done: Record<RatingStep, boolean>,
  steps: RatingSteps,
  onStepDone: (step: RatingStep) => void,
): Promise<boolean> {
  const order: [RatingStep, (() => Promise<boolean>) | null][] = [
    ['store', steps.rateStore],
    ['courier', steps.rateCourier],
    ['closed', steps.close],
  ];
  for (const [step, send] of order) {
    if (done[step] || !send) continue;
    if (!(await send())) return false;
    onStepDone(step);
  }
  return true;
}

// What the app sent of each order's rating, for the app's life, by the order's `_id`.
const progressByOrder = new Map<string, RatingProgress>();
const listeners = new Set<() => void>();

export function ratingProgressOf(orderId: string | undefined): RatingProgress | undefined {
  return orderId ? progressByOrder.get(orderId) : undefined;
}

export function recordRatingProgress(orderId: string, progress: RatingProgress): void {
  progressByOrder.set(orderId, progress);
  listeners.forEach((listener) => listener());
}

/** Forgets every rating in progress (a new session, or a test). */
export function forgetRatingProgress(): void {
  progressByOrder.clear();
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The rating progress of one order, redrawn whenever it moves. */
export function useRatingProgress(orderId: string | undefined): RatingProgress | undefined {
  return useSyncExternalStore(subscribe, () => ratingProgressOf(orderId));
}
