type DeepPartial<T> = T extends readonly (infer E)[]
  ? DeepPartial<E>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/**
 * A record as a test's answer gives it: the fields the test needs, each of its generated type;
 * the fields left out are absent, as in an answer that does not select them.
 */
export const answer = <T>(fields: DeepPartial<T>): T => fields as T;
