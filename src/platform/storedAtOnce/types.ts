/** The key-value store ("city", "address") read synchronously, where the platform can. */
export type StoredAtOnceService = {
  /**
   * The text stored under `key`, or null when there is none or it cannot be read; undefined where
   * the store answers asynchronously only (the app then reads it the usual way).
   */
  readStoredAtOnce(key: string): string | null | undefined;
};
