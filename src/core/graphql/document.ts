import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OperationName, ResultOf, VariablesOf } from './operations';

/** A parsed catalogue document, typed by its operation. */
export type OperationDocument<O extends OperationName> = TypedDocumentNode<
  ResultOf<O>,
  VariablesOf<O>
>;

/** Parses one document's text, once, when the catalogue loads. */
export const catalogueDocument = <O extends OperationName>(text: string): OperationDocument<O> =>
  gql(text) as OperationDocument<O>;
