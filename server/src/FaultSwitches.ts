export const FAULT_KINDS = ['http500', 'failure', 'malformed', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** a GraphQL root field name or a REST path */
  target: string;
  kind: FaultKind;
  ms: number;
  message: string;
  /** how many more requests it applies to; null for every request */
  times: number | null;
};

export const DEFAULT_FAULT_MESSAGE = 'Fallo simulado por la prueba';

/** Faults that tests switch on for a named operation or path. */
export class FaultSwitches {
  private faults = new Map<string, Fault>();

  /** Validates and stores a fault; answers the stored fault or an error text. */
  set(input: unknown): Fault | string {
    const body = (input ?? {}) as Record<string, unknown>;
    const { target, kind, ms, message, times } = body;
    if (typeof target !== 'string' || !target) return 'target must be a non-empty text';
    if (!FAULT_KINDS.includes(kind as FaultKind)) {
      return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    }
    if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0) || ms > 120000)) {
      return 'ms must be a number of milliseconds from 0 to 120000';
    }
    if (message !== undefined && typeof message !== 'string') return 'message must be a text';
    if (
      times !== undefined &&
      times !== null &&
      (!Number.isInteger(times) || (times as number) < 1)
    ) {
      return 'times must be a whole number above 0';
    }
    const fault: Fault = {
      target,
      kind: kind as FaultKind,
      ms: (ms as number | undefined) ?? 1000,
      message: (message as string | undefined) ?? DEFAULT_FAULT_MESSAGE,
      times: (times as number | null | undefined) ?? null,
    };
    this.faults.set(target, fault);
    return fault;
  }

  clear(target?: string): void {
    if (target) this.faults.delete(target);
    else this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  /** The fault for a target, counting one use of it. */
  take(target: string): Fault | null {
    const fault = this.faults.get(target);
    if (!fault) return null;
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(target);
    }
    return { ...fault };
  }
}
