import type { CodegenConfig } from '@graphql-codegen/cli';

// The app's GraphQL types and pre-parsed documents, generated from the development server's
// schema and the catalogue's documents. `npm run codegen` rewrites src/core/graphql/generated.ts;
// `npm run codegen -- --check` fails while it is not current.
const config: CodegenConfig = {
  schema: 'server/src/graphql/typeDefs.ts',
  documents: 'src/core/graphql/documents/*.graphql',
  generates: {
    'src/core/graphql/generated.ts': {
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        skipTypename: true,
        avoidOptionals: { field: true, inputValue: false, object: false },
        scalars: { JSON: 'unknown', ID: 'string' },
        enumsAsTypes: true,
        useTypeImports: true,
        // The server answers a JSON field whole, whatever a document selects under it.
        skipDocumentsValidation: { ignoreRules: ['ScalarLeafsRule'] },
      },
    },
  },
};

export default config;
