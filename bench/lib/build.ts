import { floorBase, floorSiteDir, benchDir, siteDir, viteConfig } from './paths';
import path from 'node:path';

/**
 * Both pages are built by the browser build's own Vite config, in production mode: the
 * app from its entry, the floor page from bench/floor with only its root, base and
 * output folder changed.
 */
export async function buildSite(): Promise<void> {
  const { build } = await import('vite');
  const common = { configFile: viteConfig, logLevel: 'warn' as const, mode: 'production' };
  await build({ ...common, build: { outDir: siteDir, emptyOutDir: true } });
  await build({
    ...common,
    root: path.join(benchDir, 'floor'),
    base: floorBase,
    build: { outDir: floorSiteDir, emptyOutDir: true },
  });
}
