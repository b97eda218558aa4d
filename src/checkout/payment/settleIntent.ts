/** Where a card charge stands: paid, failed, or still settling at the provider. */
export type IntentOutcome = 'succeeded' | 'failed' | 'pending';

/**
 * The outcome of a provider status, in the server's ("requires_payment_method") or the SDK's
 * ("RequiresPaymentMethod") spelling. Only the named failures fail; a status that may still turn
 * into a payment ("processing" and the like) is pending.
 */
export function intentOutcome(status: unknown): IntentOutcome {
  const name = typeof status === 'string' ? status.replace(/_/g, '').toLowerCase() : '';
  if (name === 'succeeded') return 'succeeded';
  if (name === 'canceled' || name === 'requirespaymentmethod') return 'failed';
  return 'pending';
}

/** How long a press waits for a settling charge, and how often the provider is asked. */
export const SETTLE_WAIT_MS = 30_000;
export const SETTLE_EVERY_MS = 2_000;

export type SettleOptions = {
  /** The provider's current status of the charge; throws or answers null when it cannot tell. */
  readStatus: () => Promise<string | null>;
  /** 0 asks once. */
  waitMs?: number;
  everyMs?: number;
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
};

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the provider about a settling charge until it settles or the wait is over. */
export async function settleIntent({
  readStatus,
  waitMs = SETTLE_WAIT_MS,
  everyMs = SETTLE_EVERY_MS,
  sleep = realSleep,
  now = Date.now,
}: SettleOptions): Promise<IntentOutcome> {
  const end = now() + waitMs;
  for (;;) {
    let status: string | null = null;
    try {
      status = await readStatus();
    } catch {
      // Not known this time: it may still settle.
    }
    const outcome = status === null ? 'pending' : intentOutcome(status);
    if (outcome !== 'pending') return outcome;
    const left = end - now();
    if (left <= 0) return 'pending';
    await sleep(Math.min(everyMs, left));
  }
}
