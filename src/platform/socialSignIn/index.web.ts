import * as v from 'valibot';

import type {
  FacebookProfile,
  SocialResult,
  SocialSignInService,
  SocialSignInSettings,
} from './types';

export type * from './types';

// The browser has none of the providers' SDKs: the development server hands out test
// identities instead, so the sign-in road can be run end to end in a browser.

type Provider = 'apple' | 'google' | 'facebook';

type TestIdentity = {
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  idToken: string | null;
};

const failed = { status: 'failed' } as const;
const success = <T>(value: T): SocialResult<T> => ({ status: 'success', value });

// A field that is not a text of its own counts as not given.
const text = v.fallback(v.nullable(v.pipe(v.string(), v.nonEmpty()), null), null);

/** The development server's test identity. */
const TestIdentityAnswer = v.object({
  id: text,
  sub: text,
  email: text,
  firstName: text,
  lastName: text,
  idToken: text,
});

let settings: SocialSignInSettings | null = null;
let facebookIdentity: TestIdentity | null = null;

async function fetchIdentity(provider: Provider): Promise<TestIdentity | null> {
  if (!settings) return null;
  try {
    const response = await fetch(
      `${settings.serverUrl}/dev/social-identity?provider=${encodeURIComponent(provider)}`,
    );
    if (!response.ok) return null;
    const read = v.safeParse(TestIdentityAnswer, await response.json());
    if (!read.success) return null;
    const { id, sub, email, firstName, lastName, idToken } = read.output;
    const named = id ?? sub ?? email;
    return named === null ? null : { id: named, email, firstName, lastName, idToken };
  } catch {
    return null;
  }
}

export const configureSocialSignIn: SocialSignInService['configureSocialSignIn'] = (given) => {
  settings = given;
};

export const signInWithApple: SocialSignInService['signInWithApple'] = async () => {
  const identity = await fetchIdentity('apple');
  if (!identity) return failed;
  return success({
    user: identity.id,
    email: identity.email,
    givenName: identity.firstName,
    familyName: identity.lastName,
    identityToken: identity.idToken,
  });
};

export const signInWithGoogle: SocialSignInService['signInWithGoogle'] = async () => {
  const identity = await fetchIdentity('google');
  if (!identity || identity.email === null) return failed;
  return success({
    id: identity.id,
    email: identity.email,
    givenName: identity.firstName,
    familyName: identity.lastName,
    idToken: identity.idToken,
  });
};

export const logInWithFacebook: SocialSignInService['logInWithFacebook'] = async () => {
  facebookIdentity = await fetchIdentity('facebook');
  if (!facebookIdentity) return failed;
  return success({ accessToken: facebookIdentity.idToken });
};

export const requestFacebookProfile: SocialSignInService['requestFacebookProfile'] = async () => {
  const identity = facebookIdentity;
  if (!identity) return failed;
  const name = [identity.firstName, identity.lastName].filter(Boolean).join(' ');
  const profile: FacebookProfile = { id: identity.id, name: name === '' ? null : name };
  if (identity.email !== null) profile.email = identity.email;
  return success(profile);
};
