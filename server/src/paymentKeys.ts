// Idempotency keys of the payment calls, kept as the card provider keeps them: the first call
// with a key is remembered with its parameters; a call again with the same key and the same
// parameters answers what the first made, and one with other parameters is refused.
import type { FastifyRequest } from 'fastify';

export const KEY_HEADER = 'idempotency-key';

export const KEY_REUSED = 'Esta clave de pago ya se usó con otros datos del pago';
export const KEY_INVALID = 'La clave de pago no es válida';

/** What the first call with a key made: the intent it answered, or nothing for cash. */
export type KeyedCall = { fingerprint: string; intentId: string | null };

/** A key read from a request: absent, unusable, or the key. */
export type KeyRead = { key: string } | { key: null } | { invalid: true };

export function readKey(value: unknown): KeyRead {
  const raw = Array.isArray(value) ? value[0] : value;
  if (raw === undefined || raw === null || raw === '') return { key: null };
  if (typeof raw !== 'string') return { invalid: true };
  const key = raw.trim();
  // The provider's own limit; a key holds no spaces or control characters.
  if (key.length === 0 || key.length > 255 || !/^[\x21-\x7e]+$/.test(key)) {
    return { invalid: true };
  }
  return { key };
}

export function keyOfRequest(request: FastifyRequest): KeyRead {
  return readKey(request.headers[KEY_HEADER]);
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value as Record<string, unknown>)
        .sort()
        .map((k) => [k, canonical((value as Record<string, unknown>)[k])]),
    );
  }
  return value;
}

/** The call's path and body, whatever the order of the body's fields. */
export function fingerprintOf(path: string, body: unknown): string {
  return JSON.stringify([path, canonical(body ?? {})]);
}

/** Keys are one customer's own: another customer's same key is another payment. */
export const keySlot = (userId: string, key: string) => `${userId}\u0000${key}`;
