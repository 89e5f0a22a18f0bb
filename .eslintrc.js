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
      // Log lines go to the system log: nothing secret may reach one.
      files: ['src/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector:
              'CallExpression[callee.object.name=/^(console|systemLog)$/] Identifier[name=/password|token|otp|secret|credential/i]',
            message: 'A log line must not hold a password, token, one-time code or credential.',
          },
        ],
        // Diagnostic lines go through systemLog, which Jest keeps quiet.
        'no-console': 'error',
      },
    },
    {
      files: ['src/platform/systemLog/**'],
      rules: { 'no-console': 'off' },
    },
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
