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

/** Passwords never enter the log, wherever they sit in a body or in variables. */
export function redactPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactPasswords);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        /password/i.test(key) && inner !== null && inner !== undefined
          ? REDACTED
          : redactPasswords(inner),
      ]),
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
