/** The session token in the device's protected credential store. */
export type SecureStorageService = {
  /** The stored token, or null when there is none or it cannot be read. */
  readToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};

export const TOKEN_KEY = 'Newtoken';
