// Expo's preset, plus the code generator's plugin on the operation catalogue: each `graphql(text)`
// there becomes a reference to its prepared document, so a screen that sends one operation no
// longer brings in the registry of every operation text.
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

// Expo's own preset, as Expo resolves it when a project has no Babel configuration.
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

const OPERATIONS = /(^|[\\/])src[\\/]api[\\/]operations[\\/]/;

// Once the calls are rewritten, the catalogue files no longer use `graphql`: drop its import too,
// or the registry would still be loaded through it.
function dropUnusedRegistryImport() {
  return {
    name: 'drop-unused-registry-import',
    visitor: {
      Program: {
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            if (statement.node.source.value !== '../graphql') continue;
            const used = statement.node.specifiers.some(
              (specifier) => program.scope.getBinding(specifier.local.name)?.referenced,
            );
            if (!used) statement.remove();
          }
        },
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [expoPreset],
    overrides: [
      {
        test: (filename) => OPERATIONS.test(filename ?? ''),
        plugins: [
          [babelOptimizerPlugin, { artifactDirectory: './src/api/gql', gqlTagName: 'graphql' }],
          dropUnusedRegistryImport,
        ],
      },
    ],
  };
};
