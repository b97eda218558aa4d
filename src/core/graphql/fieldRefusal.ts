import type { OperationName } from './operations';

type GraphqlError = { message?: unknown; path?: unknown };

const errorsOf = (error: unknown): GraphqlError[] => {
  const list = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return Array.isArray(list) ? (list as GraphqlError[]) : [];
};

/**
 * The server's refusal of an operation that answers without an envelope: the message of an
 * error raised on the operation's own field, which the marketplace words for the customer. Any
 * other error (the request, the document, a deeper field) is technical and gives null.
 */
export function fieldRefusal(error: unknown, operation: OperationName): string | null {
  const own = errorsOf(error).find(
    (e) => Array.isArray(e.path) && e.path.length === 1 && e.path[0] === operation,
  );
  return typeof own?.message === 'string' && own.message.trim() ? own.message : null;
}
