import * as v from 'valibot';

import { MAIN_URL } from '@/core/config';

import type { SocialLoginBody } from './socialBodies';

export type SocialLoginResult =
  /** The server's account e-mail and the credential it accepts as that account's password. */
  { ok: true; email: string; token: string } | { ok: false };

/** The server's answer: the account it signed in or made, and the credential it takes. */
const SocialAccount = v.object({
  nuevoUsuario: v.object({ email: v.string() }),
  token: v.pipe(v.string(), v.nonEmpty()),
});

/** Sends the provider's identity to the server; any missing or malformed answer is a failure. */
export async function socialLogin(body: SocialLoginBody): Promise<SocialLoginResult> {
  try {
    const response = await fetch(`${MAIN_URL}/api/v1/auth/social/mobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const read = v.safeParse(SocialAccount, await response.json());
    if (!read.success) return { ok: false };
    return { ok: true, email: read.output.nuevoUsuario.email, token: read.output.token };
  } catch {
    return { ok: false };
  }
}
