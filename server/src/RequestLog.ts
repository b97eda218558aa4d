import { createHash } from 'node:crypto';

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

/** Whether a value stands in a key that holds a password, a card's security code or a payment intent's client secret. */
const SECRET_KEY = /password|^cvc$|^client_secret$/i;

/**
 * Passwords, card security codes and client secrets never enter the log, wherever they sit in a
 * query string, a body or variables; a card number keeps only its last four digits.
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

/** Headers that carry a session token, whatever their case. */
const SESSION_HEADER = /^(authorization|token)$/i;

/**
 * A session token header as the log keeps it: "[redacted]" and a short SHA-256 fingerprint of
 * the value, so a test can tell which token was sent without the token being readable. The text
 * "null" (no session) and an empty value say nothing secret and stay as they are.
 */
export function redactSessionHeader(value: string): string {
  if (value === '' || value === 'null') return value;
  const fingerprint = createHash('sha256').update(value).digest('hex').slice(0, 16);
  return `${REDACTED} sha256:${fingerprint}`;
}

/** The request headers with every session token redacted. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SESSION_HEADER.test(name)) return [name, value];
      if (Array.isArray(value)) return [name, value.map((v) => redactSessionHeader(String(v)))];
      return [name, value === undefined ? value : redactSessionHeader(String(value))];
    }),
  );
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
