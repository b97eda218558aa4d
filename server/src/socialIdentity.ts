// Signed identities of the stand-in social providers, checked by the social sign-in.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type SocialProvider = 'apple' | 'google' | 'facebook';

export type SocialIdentity = {
  provider: SocialProvider;
  sub: string;
  email: string;
  firstName: string;
  lastName: string;
};

const ISSUER = 'zamoru-dev-identity';
const LIFETIME_SECONDS = 10 * 60;

const sign = (secret: string, payload: string) =>
  createHmac('sha256', secret).update(payload).digest('base64url');

/**
 * Builds `payload.signature`: the claims as base64url JSON, then an HMAC over that encoded text.
 * Times are whole seconds, so an `iat` of 1000 gives an `exp` of 1600.
 */
export function signIdentity(secret: string, identity: SocialIdentity, now: Date): string {
  const iat = Math.floor(now.getTime() / 1000);
  const payload = Buffer.from(
    JSON.stringify({ iss: ISSUER, ...identity, iat, exp: iat + LIFETIME_SECONDS }),
  ).toString('base64url');
  return `${payload}.${sign(secret, payload)}`;
}

/** The identity inside a token this server signed and that has not expired, else null. */
export function verifyIdentity(secret: string, token: unknown, now: Date): SocialIdentity | null {
  if (typeof token !== 'string') return null;
  const [payload, signature, extra] = token.split('.');
  // Exactly two parts are allowed; base64url has no dot, so the split is never ambiguous.
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(secret, payload));
  const given = Buffer.from(signature);
  // The lengths must be compared first, because `timingSafeEqual` throws on buffers of different
  // length.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  // Parsing comes after the signature check; a payload that is not valid JSON ends in the catch as
  // null.
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (claims.iss !== ISSUER || typeof claims.exp !== 'number') return null;
    // `exp` is in seconds and the clock in milliseconds; the exact moment of expiry still passes.
    if (claims.exp * 1000 < now.getTime()) return null;
    if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') return null;
    return {
      provider: claims.provider,
      sub: claims.sub,
      email: claims.email,
      firstName: String(claims.firstName ?? ''),
      lastName: String(claims.lastName ?? ''),
    };
  } catch {
    return null;
  }
}
