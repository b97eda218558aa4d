import * as v from 'valibot';

/** The session token and the session's other secrets in the device's protected credential store. */
export type SecureStorageService = {
  /** The stored token, or null when there is none or it cannot be read. */
  readToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  /** A secret kept under its own name (letters, digits, ".", "-", "_"); null when none or unreadable. */
  readSecret(name: string): Promise<string | null>;
  saveSecret(name: string, value: string): Promise<void>;
  removeSecret(name: string): Promise<void>;
  /** Every secret saved with saveSecret, gone together at the end of a session, but those kept. */
  removeSecrets(options?: { keep?: (name: string) => boolean }): Promise<void>;
};

export const TOKEN_KEY = 'Newtoken';

/** The names of the secrets saved, so they can all be removed without listing the store. */
export const SECRET_NAMES_KEY = 'secretNames';

const NAME = /^[A-Za-z0-9._-]+$/;

export function checkSecretName(name: string): string {
  if (!NAME.test(name) || name === TOKEN_KEY || name === SECRET_NAMES_KEY) {
    throw new Error(`Not a secret name: ${name}`);
  }
  return name;
}

// A stored list of names; an entry that is not a name is left out, anything else holds none.
const SecretNames = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((names) => names.filter((name) => v.is(v.string(), name))),
  ),
  [],
);

export function parseNames(text: string | null): string[] {
  try {
    return v.parse(SecretNames, text ? JSON.parse(text) : []);
  } catch {
    return [];
  }
}
