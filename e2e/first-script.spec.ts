import path from 'node:path';
import { measureBundle } from '../bench/lib/bundle';
import { unusedReactNativeWeb } from '../bench/lib/report';
import { expect, test } from './fixtures';

const bundleDir = path.resolve(__dirname, '..', 'web', 'dist-e2e');

// A package that reads react-native through CommonJS takes react-native-web whole into
// the script index.html loads; the first screen needs only a few of its exports.
test('the first script holds only the react-native-web exports the app draws with', async () => {
  const bundle = await measureBundle(bundleDir);
  expect(Object.keys(bundle.startModules).length).toBeGreaterThan(0);
  expect(unusedReactNativeWeb(bundle.startModules)).toEqual([]);
  // The navigation shell is a script of its own, loaded after the first paint.
  expect(
    Object.keys(bundle.startModules).filter(module => /src\/app\/Shell\./.test(module)),
  ).toEqual([]);
});
