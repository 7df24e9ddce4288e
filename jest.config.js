const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's own transform, plus `import()` of lazily loaded screens as a deferred require.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(),
        plugins: [require.resolve('./test/babel/dynamicImportAsRequire')],
      },
    ],
  },
  clearMocks: true,
  // Suites run in parallel on busy machines; a slow start is not a failure.
  testTimeout: 20000,
  // A worker grows past a gigabyte over a run, and the larger its heap the longer it takes to end
  // once the run is over. Workers past this are replaced after a file.
  workerIdleMemoryLimit: '512MB',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./test/asyncTimeout.ts', './test/resetFakes.ts', './test/featureTexts.ts'],
  resolver: 'react-native-worklets/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-demo/'],
  moduleNameMapper: {
    // The math renderer draws with the app's school subset of its font, as in the bundles.
    '^\\./svg/fonts/tex\\.js$': '<rootDir>/shared/uiKit/quizText/mathFont/TeXFont.ts',
    '^@src/(.*)$': '<rootDir>/src/$1',
    '^@shared/(.*)$': '<rootDir>/shared/$1',
    '^@features/(.*)$': '<rootDir>/features/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/.*|@gorhom/.*|react-native-toast-message|@amplitude/.*|mathjax-full|react-native-mathjax-svg|react-native-markdown-display|@aws-sdk/.*|@smithy/.*|@aws-crypto/.*)',
  ],
};
