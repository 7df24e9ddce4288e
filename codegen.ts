// GraphQL Code Generator: turns the main API's operation texts into prepared documents and the
// registry that `graphql` looks them up in. Run `npm run codegen` after changing an operation
// or the schema; a Jest test fails while the generated files are stale.
import type { CodegenConfig } from '@graphql-codegen/cli';

const clientPreset = {
  preset: 'client',
  presetConfig: { fragmentMasking: false },
  config: {
    documentMode: 'documentNode',
    useTypeImports: true,
    strictScalars: true,
    scalars: { UUID: 'string', DateTime: 'string' },
  },
} as const;

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    // Only the catalogue's own files: features' inline texts (and every legacy operation) are
    // parsed by their senders and are not part of this registry.
    'src/api/gql/': {
      ...clientPreset,
      schema: 'src/api/schema/main.graphql',
      documents: ['src/api/operations/*.ts'],
    },
  },
};

export default config;
