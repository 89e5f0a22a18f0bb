module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'web/dist/',
    'web/dist-e2e/',
    'android/',
    'ios/',
    'e2e/test-results/',
    'coverage/',
    'bench/out/',
  ],
  overrides: [
    {
      files: [
        'devserver/**',
        'e2e/**',
        'bench/**',
        'scripts/**',
        'web/*.mts',
        'jest/**',
        '*.config.js',
      ],
      env: { node: true },
    },
    {
      // Playwright fixtures hand values on with a function named `use`; it is not React's.
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
  ],
};
