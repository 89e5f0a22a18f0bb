// Babel plugin for the phone bundle: writes KELMA_API_BASE_URL, as set when Metro bundles,
// in place of `process.env.KELMA_API_BASE_URL` (src/config/settings.ts), so one build can be
// pointed at another server. Unset, it leaves `undefined` and the release address holds.
// The API client still refuses an address that is not https or loopback http.
module.exports = function inlineApiBaseUrl({ types: t }) {
  return {
    name: 'kelma-inline-api-base-url',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.KELMA_API_BASE_URL')) {
          const value = process.env.KELMA_API_BASE_URL;
          path.replaceWith(value ? t.stringLiteral(value) : t.identifier('undefined'));
        }
      },
    },
  };
};
