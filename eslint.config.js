// Flat config on top of Expo's base, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The indexes of the feature areas, which re-export their screens and components.
const AREA_INDEXES = [
  '@features/creator',
  '@features/feed',
  '@features/feed/player',
  '@features/profile',
  '@features/quiz/challenge',
  '@features/search',
  '@src/capsule',
  '@src/onboarding',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'dist-e2e/*',
      'dist-e2e-dev/*',
      'dist-bench/*',
      'dist-android/*',
      'dist-ios/*',
      '.test-results/*',
      'coverage/*',
      'src/api/gql/*',
      'e2e/.artifacts/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The list library loads on first use through the kit's FlashList; types come from it freely.
    files: ['{src,features,shared}/**/*.{ts,tsx}'],
    ignores: ['shared/uiKit/lists/**', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@shopify/flash-list',
              message: "Import FlashList from '@shared/uiKit/lists', which loads it on first use.",
              allowTypeImports: true,
            },
            // A chunk that imports an area's index holds all that the index re-exports; what two
            // lazy chunks hold alike goes to the chunk they share, loaded with the first of them.
            ...AREA_INDEXES.map((name) => ({
              name,
              message: `Import the piece from the file that defines it: '${name}' brings all it re-exports into this chunk.`,
              allowTypeImports: true,
            })),
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'dev-api/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
]);
