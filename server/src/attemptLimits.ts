/**
 * Counts attempts per key over a sliding window, so that guessing a code or a password is slow.
 * With `lockMs`, reaching the limit locks the key for that long from the last attempt instead.
 */
export class AttemptWindow {
  private attempts = new Map<string, number[]>();
  private lockedUntil = new Map<string, number>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    readonly lockMs?: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.attempts.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length > 0) this.attempts.set(key, kept);
    else this.attempts.delete(key);
    return kept;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  wait(key: string, now: number): number {
    const until = this.lockedUntil.get(key);
    if (until !== undefined) {
      if (until > now) return until - now;
      this.lockedUntil.delete(key);
    }
    const recent = this.recent(key, now);
    if (recent.length < this.limit) return 0;
    return recent[recent.length - this.limit] + this.windowMs - now;
  }

  add(key: string, now: number): void {
    const recent = [...this.recent(key, now), now];
    if (this.lockMs !== undefined && recent.length >= this.limit) {
      this.attempts.delete(key);
      this.lockedUntil.set(key, now + this.lockMs);
    } else {
      this.attempts.set(key, recent);
    }
  }

  /** Forgets one key, or every key. */
  clear(key?: string): void {
    if (key === undefined) {
      this.attempts.clear();
      this.lockedUntil.clear();
    } else {
      this.attempts.delete(key);
      this.lockedUntil.delete(key);
    }
  }
}

/** "15 minutos", "1 minuto": a wait as the refusals word it, rounded up to whole minutes. */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}
