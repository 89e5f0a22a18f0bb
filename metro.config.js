const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The API address is written into the bundle (babel.config.js): another address must
  // not be served from the cache of the last one.
  cacheVersion: `api:${process.env.KELMA_API_BASE_URL ?? ''}`,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
