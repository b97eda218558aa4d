import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';
import * as v from 'valibot';

import { RATING_PROGRESS_KEY, useMainContext } from '@/core/MainContext';
import { notAList } from '@/core/rest/answers';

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

// What the app sent of each order's rating; null until the device has been read. Logout removes
// the device's copy; the next customer's first look reads the device again.
let progressByOrder: Map<string, RatingProgress> | null = null;
let owner: string | undefined;
let reading: Promise<void> | null = null;
let writing: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const StoredProgress = v.object({
  store: v.boolean(),
  courier: v.boolean(),
  closed: v.boolean(),
  courierScore: v.number(),
}) satisfies v.GenericSchema<unknown, RatingProgress>;

const ProgressByOrder = v.pipe(v.unknown(), notAList, v.record(v.string(), v.unknown()));

/** The stored text as progress by order; what cannot be read counts as nothing begun. */
export function parseRatingProgress(text: string | null): Map<string, RatingProgress> {
  try {
    const byOrder = v.safeParse(ProgressByOrder, text ? JSON.parse(text) : null);
    if (!byOrder.success) return new Map();
    return new Map(
      Object.entries(byOrder.output).flatMap(([order, stored]) => {
        const progress = v.safeParse(StoredProgress, stored);
        return progress.success ? [[order, progress.output] as const] : [];
      }),
    );
  } catch {
    return new Map();
  }
}

/** Reads the device once; later calls answer at once. */
export function loadRatingProgress(): Promise<void> {
  if (progressByOrder) return Promise.resolve();
  reading ??= AsyncStorage.getItem(RATING_PROGRESS_KEY)
    .catch(() => null)
    .then((text) => {
      progressByOrder ??= parseRatingProgress(text);
      reading = null;
      notify();
    });
  return reading;
}

// A closed order's entry stays in memory (its details are refetched) but leaves the device.
function persist(progress: Map<string, RatingProgress>): Promise<void> {
  const open = Object.fromEntries([...progress].filter(([, p]) => !p.closed));
  const text = Object.keys(open).length ? JSON.stringify(open) : null;
  writing = writing
    .then(() =>
      text
        ? AsyncStorage.setItem(RATING_PROGRESS_KEY, text)
        : AsyncStorage.removeItem(RATING_PROGRESS_KEY),
    )
    .catch(() => undefined);
  return writing;
}

/** undefined while the device is still being read, null when the order has no rating begun. */
export function ratingProgressOf(orderId: string | undefined): RatingProgress | null | undefined {
  if (!progressByOrder) return undefined;
  return (orderId && progressByOrder.get(orderId)) || null;
}

/** Keep after `loadRatingProgress`, so what the device holds is not written over. */
export function recordRatingProgress(orderId: string, progress: RatingProgress): Promise<void> {
  progressByOrder ??= new Map();
  progressByOrder.set(orderId, progress);
  notify();
  return persist(progressByOrder);
}

// The orders whose rating is being sent right now, whichever screen sent it.
const sendingOrders = new Set<string>();

/** Marks an order's rating as being sent; false when it already is (the press is not taken). */
export function beginRatingSend(orderId: string): boolean {
  if (sendingOrders.has(orderId)) return false;
  sendingOrders.add(orderId);
  notify();
  return true;
}

export function endRatingSend(orderId: string): void {
  sendingOrders.delete(orderId);
  notify();
}

/** Whether the order's rating is being sent now, redrawn as it starts and ends. */
export function useRatingInFlight(orderId: string | undefined): boolean {
  return useSyncExternalStore(subscribe, () => !!orderId && sendingOrders.has(orderId));
}

/** Drops what was read, so the next read goes to the device again, as at a new start. */
export function forgetRatingProgress(): void {
  progressByOrder = null;
  owner = undefined;
  reading = null;
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The rating progress of one order, redrawn whenever it moves (see `ratingProgressOf`). */
export function useRatingProgress(orderId: string | undefined): RatingProgress | null | undefined {
  const customer = useMainContext().users?._id;
  useEffect(() => {
    if (customer !== owner) {
      if (owner !== undefined) forgetRatingProgress();
      owner = customer;
    }
    void loadRatingProgress();
  }, [customer]);
  return useSyncExternalStore(subscribe, () => ratingProgressOf(orderId));
}
