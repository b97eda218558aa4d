/**
 * The outcome of a REST call: the server answered with its data, the server refused (its
 * envelope's `success` was not true) with its message, or no answer came (the request could not
 * be sent, or the answer was not JSON).
 */
export type RestResult<T> =
  | { kind: 'answered'; data: T }
  | { kind: 'refused'; message: string }
  | { kind: 'unanswered'; error: unknown };
