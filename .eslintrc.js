// The layers of src/, lowest first: a folder imports only from the folders before it, so
// every dependency points down (README, "Layout"). Type-only imports count too.
const LAYERS = [
  'config',
  'platform',
  'resources',
  'utils',
  'services',
  'navigation',
  'state',
  'components',
  'screens',
  'navigators',
  'app',
];
// Test support: it may import any layer, and only tests import it.
const TEST_SUPPORT = 'testing';

// `**/../state` matches a relative path that climbs to src/ and enters src/state, at any
// depth (no folder inside a layer carries a layer's name: `npm run check:layers`).
function importsOf(folders, why) {
  const patterns = [{ group: folders.map(folder => `**/../${folder}`), message: why }];
  return {
    rules: {
      'no-restricted-imports': folders.length > 0 ? ['error', { patterns }] : 'off',
    },
  };
}

const layerRules = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1);
  const why = `src/${layer} imports only from the layers below it (${
    LAYERS.slice(0, index).join(', ') || 'none'
  })`;
  return [
    { files: [`src/${layer}/**`], ...importsOf([...above, TEST_SUPPORT], why) },
    { files: [`src/${layer}/**/__tests__/**`], ...importsOf(above, why) },
  ];
});

module.exports = {
  root: true,
  extends: '@react-native',
  // Read by `npm run check:layers` as well, which holds dynamic imports and require to it.
  settings: { 'kelma/layers': { order: LAYERS, testSupport: TEST_SUPPORT } },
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
    ...layerRules,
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
