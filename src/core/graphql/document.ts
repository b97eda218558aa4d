import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { OperationName, ResultOf, VariablesOf } from './operations';

/** A parsed catalogue document, typed by its operation. */
export type OperationDocument<O extends OperationName> = TypedDocumentNode<
  ResultOf<O>,
  VariablesOf<O>
>;

/**
 * One document of the catalogue, parsed the first time it is read: parsing the whole catalogue
 * while the app starts would delay the first screen for documents it does not use.
 */
export const catalogueDocument = <O extends OperationName>(text: string): OperationDocument<O> => {
  let parsed: DocumentNode | null = null;
  const read = () => (parsed ??= gql(text));
  // A writer (graphql's visitor writes into a copy of the node) gets a plain field.
  const field = (key: 'definitions' | 'loc'): PropertyDescriptor => ({
    enumerable: true,
    configurable: true,
    get: () => read()[key],
    set(this: object, value: unknown) {
      Object.defineProperty(this, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    },
  });
  return Object.defineProperties(
    { kind: 'Document' },
    { definitions: field('definitions'), loc: field('loc') },
  ) as OperationDocument<O>;
};
