import { randomBytes } from 'node:crypto';

/** A 24-hex-digit record id, like the marketplace's own ids. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
