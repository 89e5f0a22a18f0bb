const inlineApiBaseUrl = require('./scripts/inlineApiBaseUrl');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The HTML parser under the story renderer re-exports a namespace (`export * as`).
    '@babel/plugin-transform-export-namespace-from',
    // Must stay last: it rewrites the worklets that Reanimated animations run.
    'react-native-worklets/plugin',
  ],
  env: {
    // Metro's bundles, debug and release: the API address given when bundling.
    development: { plugins: [inlineApiBaseUrl] },
    production: { plugins: [inlineApiBaseUrl] },
    // Jest runs CommonJS: a lazily loaded module becomes a require behind a promise.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
