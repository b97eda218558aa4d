import { Kind, parse, type DocumentNode, type SelectionSetNode } from 'graphql';

// Far above what the app sends (its largest document has under 2,000 characters and 6 levels of
// fields, an order's lines with their options nest far less than 64), and low enough that no
// request can hold the server up.
export const MAX_QUERY_LENGTH = 16 * 1024;
export const MAX_QUERY_DEPTH = 12;
export const MAX_JSON_DEPTH = 64;

export const QUERY_TOO_LARGE = 'La consulta es demasiado grande';
export const QUERY_TOO_DEEP = 'La consulta tiene demasiados niveles';
export const BODY_TOO_DEEP = 'El cuerpo de la petición tiene demasiados niveles';

/** Whether JSON text nests objects and arrays deeper than the limit; strings are skipped. */
export function jsonTooDeep(text: string, max = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92)
        i++; // backslash: the next character is escaped
      else if (c === 34) inString = false;
    } else if (c === 34) {
      inString = true;
    } else if (c === 123 || c === 91) {
      if (++depth > max) return true;
    } else if (c === 125 || c === 93) {
      depth--;
    }
  }
  return false;
}

/** The deepest chain of fields a document asks for, through its fragments. */
function documentDepth(document: DocumentNode): number {
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d.selectionSet] as const] : [],
    ),
  );
  const known = new Map<string, number>();
  const visiting = new Set<string>();
  const depthOf = (set: SelectionSetNode): number => {
    let deepest = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? depthOf(selection.selectionSet) : 0;
        deepest = Math.max(deepest, 1 + below);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet));
      } else {
        deepest = Math.max(deepest, fragmentDepth(selection.name.value));
      }
    }
    return deepest;
  };
  // Each fragment is measured once; one that spreads itself is refused by validation later.
  const fragmentDepth = (name: string): number => {
    const set = fragments.get(name);
    if (!set || visiting.has(name)) return 0;
    let depth = known.get(name);
    if (depth === undefined) {
      visiting.add(name);
      depth = depthOf(set);
      visiting.delete(name);
      known.set(name, depth);
    }
    return depth;
  };
  return Math.max(
    0,
    ...document.definitions.map((d) =>
      d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION
        ? depthOf(d.selectionSet)
        : 0,
    ),
  );
}

/** Why a GraphQL query is refused before it runs, or null; a query that does not parse is left to the GraphQL handler. */
export function queryRefusal(query: string | undefined): string | null {
  if (query === undefined) return null;
  if (query.length > MAX_QUERY_LENGTH) return QUERY_TOO_LARGE;
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_QUERY_LENGTH });
  } catch {
    return null;
  }
  return documentDepth(document) > MAX_QUERY_DEPTH ? QUERY_TOO_DEEP : null;
}
