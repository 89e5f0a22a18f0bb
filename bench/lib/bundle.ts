import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { charactersBySource, ownerOf, type SourceMapV3 } from './sourcemap';

export interface BundleCost {
  name: string;
  /** Minified characters in the bundle (≈ bytes: the minified code is nearly all ASCII). */
  bytes: number;
  share: number;
}

export interface BundleReport {
  /** The page's JavaScript files, relative to its folder. */
  files: string[];
  rawBytes: number;
  gzipBytes: number;
  /** gzip of the scripts index.html itself loads (all of them until the code is split). */
  startGzipBytes: number;
  /** Pictures, fonts and styles the build emitted beside the code. */
  otherAssetBytes: number;
  packages: BundleCost[];
  modules: BundleCost[];
  /** What the scripts index.html loads are made of. */
  startPackages: BundleCost[];
  /** Every module of those scripts, by name, with its minified size. */
  startModules: Record<string, number>;
}

const TOP_PACKAGES = 20;
const TOP_MODULES = 12;

async function filesUnder(dir: string, skip: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (skip.includes(full)) {
      continue;
    }
    if (entry.isDirectory()) {
      found.push(...(await filesUnder(full, skip)));
    } else {
      found.push(full);
    }
  }
  return found;
}

function ranked(totals: Map<string, number>, whole: number, top: number): BundleCost[] {
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => ({ name, bytes, share: bytes / whole }));
}

/** Sizes of one built page (its folder, minus nested pages) and what its code is made of. */
export async function measureBundle(
  dir: string,
  nestedPages: string[] = [],
): Promise<BundleReport> {
  const files = await filesUnder(dir, nestedPages);
  const scripts = files.filter(file => file.endsWith('.js'));
  if (scripts.length === 0) {
    throw new Error(`No JavaScript was built in ${dir}`);
  }
  let rawBytes = 0;
  let gzipBytes = 0;
  let otherAssetBytes = 0;
  let startGzipBytes = 0;
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  // Built names carry a content hash, so the file name alone tells them apart.
  const loadedAtStart = new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(match => path.basename(match[1])),
  );
  const byPackage = new Map<string, number>();
  const byModule = new Map<string, number>();
  const startByPackage = new Map<string, number>();
  const startByModule = new Map<string, number>();
  const add = (totals: Map<string, number>, name: string, count: number) =>
    totals.set(name, (totals.get(name) ?? 0) + count);
  for (const file of files) {
    if (file.endsWith('.map') || file.endsWith('.html')) {
      continue;
    }
    const content = await fs.readFile(file);
    if (!file.endsWith('.js')) {
      otherAssetBytes += content.length;
      continue;
    }
    rawBytes += content.length;
    const gzipped = gzipSync(content).length;
    gzipBytes += gzipped;
    const atStart = loadedAtStart.has(path.basename(file));
    if (atStart) {
      startGzipBytes += gzipped;
    }
    // The bundler's small runtime chunk, shared by split chunks, comes without a map.
    const mapText = await fs.readFile(`${file}.map`, 'utf8').catch(() => null);
    const counted: [string, string, number][] =
      mapText === null
        ? [['(unmapped)', '(unmapped)', content.length]]
        : [...charactersBySource(content.toString('utf8'), JSON.parse(mapText) as SourceMapV3)].map(
            ([source, count]) => {
              const owner = ownerOf(source);
              return [owner, source === null ? owner : source.replace(/^(\.\.\/)+/, ''), count];
            },
          );
    for (const [owner, module, count] of counted) {
      add(byPackage, owner, count);
      add(byModule, module, count);
      if (atStart) {
        add(startByPackage, owner, count);
        add(startByModule, module, count);
      }
    }
  }
  const attributed = [...byPackage.values()].reduce((sum, count) => sum + count, 0);
  return {
    files: scripts.map(file => path.relative(dir, file)),
    rawBytes,
    gzipBytes,
    startGzipBytes,
    otherAssetBytes,
    packages: ranked(byPackage, attributed, TOP_PACKAGES),
    modules: ranked(byModule, attributed, TOP_MODULES),
    startPackages: ranked(
      startByPackage,
      [...startByPackage.values()].reduce((sum, count) => sum + count, 0),
      TOP_PACKAGES,
    ),
    startModules: Object.fromEntries(startByModule),
  };
}
