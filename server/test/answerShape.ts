/*
 * Parses a GraphQL document and walks its first operation side by side with the answer's data,
 * noting each mismatch as a line of text with its path; an empty list means no mismatch was found.
 */
import { Kind, parse, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

/**
 * Differences between an answer and the document's selection: a selected key missing, or a key
 * answered that was not selected. Values selected without sub-fields are not looked into.
 */
export function shapeProblems(document: string, data: unknown): string[] {
  const operation = parse(document).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) return ['no operation'];
  const problems: string[] = [];
  walk(operation.selectionSet, data, 'data', problems);
  return problems;
}

function walk(selection: SelectionSetNode, value: unknown, path: string, problems: string[]) {
  // Null ends the walk here without a problem, so callers that need a value must check for it
  // themselves.
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item, i) => walk(selection, item, `${path}[${i}]`, problems));
    return;
  }
  if (typeof value !== 'object') {
    problems.push(`${path} is ${typeof value}, expected an object`);
    return;
  }
  const record = value as Record<string, unknown>;
  const selected = new Set<string>();
  for (const node of selection.selections) {
    if (node.kind !== Kind.FIELD) continue;
    // The answer is keyed by alias where there is one: for first: name the key is first.
    const key = node.alias?.value ?? node.name.value;
    selected.add(key);
    if (!(key in record)) problems.push(`${path}.${key} is missing`);
    else if (node.selectionSet) walk(node.selectionSet, record[key], `${path}.${key}`, problems);
  }
  for (const key of Object.keys(record)) {
    if (!selected.has(key)) problems.push(`${path}.${key} was not selected`);
  }
}
