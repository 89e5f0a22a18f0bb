const nativeLibraries = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@invertase',
  '@notifee',
  'react-redux',
  'redux',
  'redux-persist',
  'redux-observable',
  'rxjs',
  'immer',
  'reselect',
  'uuid',
  // The story body renderer and the ESM packages it pulls in.
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'ramda',
  'urijs',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Component suites render whole navigators; on a loaded machine one test can pass 5 s.
  testTimeout: 30_000,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${nativeLibraries.join('|')}))`],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.(ts|tsx)',
    '<rootDir>/devserver/**/__tests__/**/*.test.ts',
    '<rootDir>/bench/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/web/'],
  modulePathIgnorePatterns: ['<rootDir>/web/dist/'],
};
