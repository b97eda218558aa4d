import type { AppleCredential, FacebookProfile, GoogleAccount } from '@/platform/socialSignIn';

export type SocialProvide = 'Apple App' | 'Google App' | 'Facebook App';

/** The body of the social-login call, keys in the order the server expects them. */
export type SocialLoginBody = {
  firstName: string | null;
  lastName: string | null;
  /** Left out only when Facebook gives no e-mail. */
  email?: string | null;
  /** The provider's identifier of the person. */
  token: string;
  provide: SocialProvide;
  /** The provider's signed credential, for the server to verify the person. */
  idToken: string | null;
};

/** Apple gives e-mail and name only at a person's first sign-in; later they go as null. */
export function appleBody(credential: AppleCredential): SocialLoginBody {
  return {
    firstName: credential.givenName,
    lastName: credential.familyName,
    email: credential.email,
    token: credential.user,
    provide: 'Apple App',
    idToken: credential.identityToken,
  };
}

export function googleBody(account: GoogleAccount): SocialLoginBody {
  return {
    firstName: account.givenName,
    lastName: account.familyName,
    email: account.email,
    token: account.id,
    provide: 'Google App',
    idToken: account.idToken,
  };
}

/** The Graph name split at each blank: first piece, second piece or "", the rest dropped. */
export function facebookBody(
  profile: FacebookProfile,
  accessToken: string | null,
): SocialLoginBody {
  const pieces = profile.name === null ? [] : profile.name.split(' ');
  return {
    firstName: pieces[0] ?? null,
    lastName: pieces[1] ?? '',
    ...(profile.email !== undefined ? { email: profile.email } : {}),
    token: profile.id,
    provide: 'Facebook App',
    idToken: accessToken,
  };
}
