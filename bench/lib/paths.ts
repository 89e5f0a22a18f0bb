import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');
export const benchDir = path.join(projectRoot, 'bench');
/** Everything the run builds or writes besides its results (ignored by git). */
export const outDir = path.join(benchDir, 'out');
/** What the stand-in serves: the app at /, the floor page under /floor/. */
export const siteDir = path.join(outDir, 'site');
export const floorBase = '/floor/';
export const floorSiteDir = path.join(siteDir, 'floor');
export const viteConfig = path.join(projectRoot, 'web', 'vite.config.mts');
export const resultsFile = path.join(benchDir, 'results.json');
/** The project README, whose benchmark table a full run replaces. */
export const readmeFile = path.join(projectRoot, 'README.md');
