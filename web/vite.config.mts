import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { compress } from 'wawoff2';

const root = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(root, '..');
// The browser test build swaps in stand-ins for push and social sign-in (files ending .e2e.ts).
const e2e = process.env.KELMA_WEB_TARGET === 'e2e';

const exts = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const extensions = [
  ...(e2e ? ['.e2e.tsx', '.e2e.ts'] : []),
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  ...exts,
];

// React Native libraries that publish untranspiled JSX or Flow in .js files.
const untranspiled =
  /node_modules\/(react-native-flash-message|react-native-text-ticker|react-native-popup-menu|react-native-youtube-iframe|react-native-webview|react-native-linear-gradient|react-native-chart-kit|@react-native\/[^/]+|react-native\/Libraries)\/.*\.jsx?$/;
// Libraries that publish worklets as plain functions marked 'worklet'.
const workletLibraries = /node_modules\/react-native-zoom-toolkit\/.*\.js$/;
const ownCode = new RegExp(
  `^${projectRoot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(src|web)/.*\\.[jt]sx?$`,
);

// React Navigation's tab and drawer views reach for react-native-screens with a guarded
// require(), which takes the library's CommonJS build whole; an import takes the module.
const screenFallback =
  /node_modules\/@react-navigation\/(bottom-tabs|drawer)\/lib\/module\/views\/ScreenFallback\.js$/;
const GUARDED_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

function screensByImport(): Plugin {
  return {
    name: 'kelma-screens-by-import',
    enforce: 'pre',
    transform(code, id) {
      if (!screenFallback.test(id.split('?')[0])) {
        return null;
      }
      if (!GUARDED_REQUIRE.test(code)) {
        throw new Error(`${id} no longer reads react-native-screens as this build expects`);
      }
      return {
        code: code.replace(
          GUARDED_REQUIRE,
          "import * as ScreensModule from 'react-native-screens';\nconst Screens = ScreensModule;",
        ),
        map: null,
      };
    },
  };
}

// The faces the home tab draws in: the first screen waits for no other.
const FIRST_SCREEN_FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'];
const woff2Cache = path.join(projectRoot, 'node_modules', '.cache', 'kelma-woff2');

/** A font file in WOFF2 (a third of its TrueType size), kept between builds. */
async function woff2Of(file: string): Promise<Buffer> {
  const ttf = await fs.readFile(file);
  const cached = path.join(woff2Cache, `${createHash('sha256').update(ttf).digest('hex')}.woff2`);
  const kept = await fs.readFile(cached).catch(() => null);
  if (kept) {
    return kept;
  }
  const woff2 = Buffer.from(await compress(ttf));
  await fs.mkdir(woff2Cache, { recursive: true });
  await fs.writeFile(cached, woff2);
  return woff2;
}

/**
 * The theme's TrueType fonts go out as WOFF2, and index.html preloads the faces of the
 * first screen, so its text is drawn in its own face from the first paint.
 */
function woff2Fonts(): Plugin {
  const emitted = new Map<string, string>();
  return {
    name: 'kelma-woff2-fonts',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.ttf')) {
        return null;
      }
      const name = `${path.basename(file, '.ttf')}.woff2`;
      const reference = this.emitFile({ type: 'asset', name, source: await woff2Of(file) });
      emitted.set(path.basename(file, '.ttf'), reference);
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const assets = Object.values(context.bundle ?? {});
        return FIRST_SCREEN_FACES.flatMap(face => {
          const reference = emitted.get(face);
          const fileName = reference ? this.getFileName(reference) : undefined;
          const asset = assets.find(output => output.fileName === fileName);
          return asset
            ? [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    as: 'font',
                    type: 'font/woff2',
                    crossorigin: '',
                    href: `/${asset.fileName}`,
                  },
                  injectTo: 'head' as const,
                },
              ]
            : [];
        });
      },
    },
  };
}

function reactNativeBabel(): Plugin {
  return {
    name: 'kelma-react-native-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (untranspiled.test(file)) {
        const result = await transformAsync(code, {
          filename: file,
          babelrc: false,
          configFile: false,
          sourceMaps: true,
          parserOpts: { plugins: ['jsx', 'flow'] },
          plugins: [
            '@babel/plugin-transform-flow-strip-types',
            ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
          ],
        });
        return result?.code ? { code: result.code, map: result.map } : null;
      }
      // Only the modules that hold worklets need the worklets transform.
      const holdsWorklets =
        workletLibraries.test(file) ||
        (ownCode.test(file) && /worklet|useAnimated|withTiming|withSpring/.test(code));
      if (holdsWorklets) {
        const isTs = /\.tsx?$/.test(file);
        const result = await transformAsync(code, {
          filename: file,
          babelrc: false,
          configFile: false,
          sourceMaps: true,
          parserOpts: { plugins: isTs ? ['typescript', 'jsx'] : ['jsx'] },
          plugins: ['react-native-worklets/plugin'],
        });
        return result?.code ? { code: result.code, map: result.map } : null;
      }
      return null;
    },
  };
}

export default defineConfig({
  root,
  base: '/',
  plugins: [woff2Fonts(), screensByImport(), reactNativeBabel(), react()],
  define: {
    __DEV__: JSON.stringify(false),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    'process.env.KELMA_WEB_TARGET': JSON.stringify(e2e ? 'e2e' : 'web'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: path.join(root, 'react-native-shim.ts'),
      },
      // The story body renderer from its TypeScript source, as Metro reads it: its
      // published build is CommonJS, which would take react-native-web whole.
      {
        find: /^@native-html\/render$/,
        replacement: path.join(projectRoot, 'node_modules/@native-html/render/src/index.ts'),
      },
      // The popup menus from their ES source: the published build is CommonJS.
      {
        find: /^react-native-popup-menu$/,
        replacement: path.join(projectRoot, 'node_modules/react-native-popup-menu/src/index.js'),
      },
    ],
  },
  build: {
    outDir: path.join(root, e2e ? 'dist-e2e' : 'dist'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own, fetched when drawn, not base64 in the script.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // React Navigation's core declares no side effects of its own and has none: the
      // first screen takes only the route actions and the focus hook from it.
      treeshake: {
        moduleSideEffects: [
          { test: /node_modules\/@react-navigation\/core\//, sideEffects: false },
        ],
      },
    },
  },
});
