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
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
  ],
};
