import { MAIN_URL } from '@/core/config';

import type { SocialLoginBody } from './socialBodies';

export type SocialLoginResult =
  /** The server's account e-mail and the credential it accepts as that account's password. */
  { ok: true; email: string; token: string } | { ok: false };

/** Sends the provider's identity to the server; any missing or malformed answer is a failure. */
export async function socialLogin(body: SocialLoginBody): Promise<SocialLoginResult> {
  try {
    const response = await fetch(`${MAIN_URL}/api/v1/auth/social/mobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as {
      nuevoUsuario?: { email?: unknown } | null;
      token?: unknown;
    } | null;
    const email = answer?.nuevoUsuario?.email;
    const token = answer?.token;
    if (typeof email !== 'string' || typeof token !== 'string' || token === '')
      return { ok: false };
    return { ok: true, email, token };
  } catch {
    return { ok: false };
  }
}
