/** How one step of a provider's sign-in ended. */
export type SocialResult<T> =
  | { status: 'success'; value: T }
  /** The person closed the provider's sheet. */
  | { status: 'cancelled' }
  /** The provider refused, failed or could not be reached. */
  | { status: 'failed' }
  /** This provider is not offered on this platform. */
  | { status: 'notOffered' };

export type AppleCredential = {
  /** Apple's stable identifier of the person. */
  user: string;
  /** Given only at the person's first sign-in with the app. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** The signed identity token (a JWT). */
  identityToken: string | null;
};

export type GoogleAccount = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** The signed ID token (a JWT). */
  idToken: string | null;
};

export type FacebookSession = {
  accessToken: string | null;
};

/** The fields of the Graph "/me" answer that the app reads. */
export type FacebookProfile = {
  id: string;
  name: string | null;
  /** Absent when the person gives Facebook no e-mail or declines to share it. */
  email?: string;
};

export type SocialSignInSettings = {
  /** Google sign-in client id of the iOS app. */
  googleIosClientId: string;
  /** The development server, where the browser build takes its test identities. */
  serverUrl: string;
};

export type SocialSignInService = {
  /** Once at start-up, before any sign-in. */
  configureSocialSignIn(settings: SocialSignInSettings): void;
  /** Asks Apple for e-mail and full name, then checks that the credential is authorized. */
  signInWithApple(): Promise<SocialResult<AppleCredential>>;
  /** Checks for Google Play services, then signs in. */
  signInWithGoogle(): Promise<SocialResult<GoogleAccount>>;
  /** Logs in with the permissions "public_profile" and "email". */
  logInWithFacebook(): Promise<SocialResult<FacebookSession>>;
  /** The Graph request "/me" for e-mail, name and a 480-point picture, after the login. */
  requestFacebookProfile(): Promise<SocialResult<FacebookProfile>>;
};
