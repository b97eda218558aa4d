/*
 * Builds the schema from the SDL text at module load and attaches a wrapped resolver to each field
 * of the types listed in rootResolvers. A wrapper first checks the request context for a failure
 * message under its field name, and otherwise calls the resolver, turning a thrown error into an
 * answer. Validation must run with validationRules for selections under JSON fields to pass.
 */
import {
  buildSchema,
  getNamedType,
  GraphQLError,
  GraphQLObjectType,
  isLeafType,
  ScalarLeafsRule,
  specifiedRules,
  type ValidationRule,
} from 'graphql';

import { fail, Refusal } from '../answers';
import { BARE_FIELDS, rootResolvers, type GraphqlContext } from './resolvers';
import { typeDefs } from './typeDefs';

export const schema = buildSchema(typeDefs);

for (const [typeName, resolvers] of Object.entries(rootResolvers)) {
  const type = schema.getType(typeName) as GraphQLObjectType;
  for (const [fieldName, field] of Object.entries(type.getFields())) {
    const resolve = (resolvers as Record<string, (a: never, c: GraphqlContext) => unknown>)[
      fieldName
    ];
    // Stops startup, since graphql's default resolver would otherwise quietly answer null for the
    // field.
    if (!resolve) throw new Error(`no resolver for ${typeName}.${fieldName}`);
    const bare = BARE_FIELDS.has(fieldName);
    field.resolve = (_source, args, ctx: GraphqlContext) => {
      const faultMessage = ctx.failures.get(fieldName);
      if (faultMessage !== undefined) {
        // Bare fields report through the GraphQL errors list; the others return the failure as
        // ordinary data.
        if (bare) throw new GraphQLError(faultMessage);
        return fail(faultMessage);
      }
      try {
        return resolve(args as never, ctx);
      } catch (error) {
        // Only a Refusal's own text reaches the client; other details go to the console.
        const message =
          error instanceof Refusal
            ? error.message
            : 'Error interno del servidor, inténtalo de nuevo';
        if (!(error instanceof Refusal)) console.error(`GraphQL ${fieldName} failed:`, error);
        if (bare) throw new GraphQLError(message);
        return fail(message);
      }
    };
  }
}

/**
 * Leaves must not carry selections, except the loosely typed JSON fields: those answer
 * their whole value whatever the document selects under them.
 */
const ScalarLeafsAllowingJsonRule: ValidationRule = (context) => ({
  Field(node) {
    const type = context.getType();
    if (!type) return;
    const named = getNamedType(type);
    // List and non-null wrappers are already stripped, so [String] counts as a leaf.
    if (isLeafType(named)) {
      if (node.selectionSet && named.name !== 'JSON') {
        context.reportError(
          new GraphQLError(
            `Field "${node.name.value}" must not have a selection since type "${String(type)}" has no subfields.`,
            { nodes: node.selectionSet },
          ),
        );
      }
    } else if (!node.selectionSet) {
      context.reportError(
        new GraphQLError(
          `Field "${node.name.value}" of type "${String(type)}" must have a selection of subfields.`,
          { nodes: node },
        ),
      );
    }
  },
});

/**
 * Replaced by identity, because the standard rule would still reject JSON selections if both ran.
 */
export const validationRules: ValidationRule[] = specifiedRules.map((rule) =>
  rule === ScalarLeafsRule ? ScalarLeafsAllowingJsonRule : rule,
);
