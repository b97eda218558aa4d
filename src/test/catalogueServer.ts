import { Kind, parse, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

import { createClient } from '@/core/graphql';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** Every field the query selects, taken from `value` where it has it, else null. */
function fill(selection: SelectionSetNode, value: unknown): unknown {
  if (value == null) return null;
  if (Array.isArray(value)) return value.map((item) => fill(selection, item));
  const record = value as Record<string, unknown>;
  const fields = selection.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
  return Object.fromEntries(
    fields.map((field) => {
      const key = field.alias?.value ?? field.name.value;
      const own = record[key];
      return [key, field.selectionSet ? fill(field.selectionSet, own) : (own ?? null)];
    }),
  );
}

/** A mocked answer with every field the document selects: `data`'s values, else null. */
export function answerOf(document: DocumentNode, data: object) {
  const operation = document.definitions[0];
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return { data: fill(operation.selectionSet, data) as Record<string, unknown> };
}

/** The successful envelope of the query's root field around `payload`. */
function envelope(query: string, payload: unknown) {
  const operation = parse(query).definitions[0];
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const root = operation.selectionSet.selections[0] as FieldNode;
  const body: Record<string, unknown> = {};
  for (const field of root.selectionSet!.selections as FieldNode[]) {
    const key = field.name.value;
    if (key === 'success') body[key] = true;
    else if (key === 'message' || key === 'messages') body[key] = '';
    else body[key] = field.selectionSet ? fill(field.selectionSet, payload) : payload;
  }
  return { data: { [root.name.value]: body } };
}

/**
 * A GraphQL client whose stand-in server answers each operation with `payloads[name]`, every
 * selected field present. An operation named in `failing` answers HTTP 500, once per entry.
 * `sent` logs what went out; `holds(name)` says whether an answer of that operation is in the
 * client's cache, so the screen has been given it.
 */
export function catalogueServer(payloads: Record<string, unknown> = {}) {
  const sent: SentOperation[] = [];
  const failing: string[] = [];
  const fetchImpl = async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as SentOperation & { query: string };
    sent.push({ operationName: body.operationName, variables: body.variables });
    const at = failing.indexOf(body.operationName);
    if (at >= 0) {
      failing.splice(at, 1);
      return new Response('<html>', { status: 500 });
    }
    return new Response(JSON.stringify(envelope(body.query, payloads[body.operationName])), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  const client = createClient({
    uri: 'http://test/graphql',
    fetch: fetchImpl as typeof fetch,
    readToken: async () => null,
  });
  const holds = (operationName: string) =>
    Object.keys(client.cache.extract().ROOT_QUERY ?? {}).some(
      (key) => key === operationName || key.startsWith(`${operationName}(`),
    );
  return { client, sent, failing, payloads, holds };
}
