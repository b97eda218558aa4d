export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  operationName?: string;
  variables?: Record<string, unknown>;
  at: string;
};

const LIMIT = 5000;
const REDACTED = '[redacted]';

/** Whether a value stands in a key that holds a password or a card's security code. */
const SECRET_KEY = /password|^cvc$/i;

/**
 * Passwords and card security codes never enter the log, wherever they sit in a body or in
 * variables; a card number keeps only its last four digits.
 */
export function redactSecrets(value: unknown, parentKey = ''): unknown {
  if (Array.isArray(value)) return value.map((inner) => redactSecrets(inner, parentKey));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => {
        if (inner === null || inner === undefined) return [key, inner];
        if (SECRET_KEY.test(key)) return [key, REDACTED];
        if (parentKey === 'card' && key === 'number') {
          return [key, `${REDACTED} ${String(inner).replace(/\D/g, '').slice(-4)}`];
        }
        return [key, redactSecrets(inner, key)];
      }),
    );
  }
  return value;
}

/** The requests the server received, for tests that check what crossed the wire. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  list(filter: { path?: string; operationName?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || e.path === filter.path) &&
        (!filter.operationName || e.operationName === filter.operationName),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
