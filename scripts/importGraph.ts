// The folder-to-folder import graph of src/: which top folder imports which, and from where.
import fs from 'node:fs';
import path from 'node:path';

export type FolderImport = { from: string; to: string; file: string; specifier: string };

const SOURCE = /\.(ts|tsx|js|mjs)$/;
// Static imports and re-exports (type-only ones too), dynamic imports and requires.
const SPECIFIERS = [
  /\bfrom\s+['"]([^'"]+)['"]/g,
  /\bimport\s+['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

export function specifiersOf(text: string): string[] {
  return SPECIFIERS.flatMap(pattern => [...text.matchAll(pattern)].map(match => match[1]));
}

/** Every import of one top folder of `srcDir` from another. */
export function folderImports(srcDir: string): FolderImport[] {
  const topOf = (file: string) => path.relative(srcDir, file).split(path.sep)[0];
  return sourceFiles(srcDir).flatMap(file => {
    const from = topOf(file);
    return specifiersOf(fs.readFileSync(file, 'utf8'))
      .filter(specifier => specifier.startsWith('.'))
      .map(specifier => ({
        from,
        to: topOf(path.resolve(path.dirname(file), specifier)),
        file: path.relative(srcDir, file),
        specifier,
      }))
      .filter(edge => edge.to !== from && !edge.to.startsWith('..'));
  });
}

/** The folder pairs that import each other, each with the imports of both directions. */
export function twoWayPairs(
  edges: FolderImport[],
): { pair: [string, string]; imports: FolderImport[] }[] {
  const pairs = new Map<string, FolderImport[]>();
  for (const edge of edges) {
    if (edges.some(back => back.from === edge.to && back.to === edge.from)) {
      const key = [edge.from, edge.to].sort().join(' <-> ');
      pairs.set(key, [...(pairs.get(key) ?? []), edge]);
    }
  }
  return [...pairs.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, imports]) => ({ pair: key.split(' <-> ') as [string, string], imports }));
}

/** Folders inside a top folder of `srcDir` that carry the name of a top folder. */
export function innerFoldersNamedLikeTop(srcDir: string): string[] {
  const tops = fs
    .readdirSync(srcDir, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name);
  const inner = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .filter(entry => entry.isDirectory())
      .flatMap(entry => {
        const full = path.join(dir, entry.name);
        return [...(tops.includes(entry.name) ? [full] : []), ...inner(full)];
      });
  return tops.flatMap(top => inner(path.join(srcDir, top))).map(dir => path.relative(srcDir, dir));
}

export interface Layers {
  /** The folders of src/, lowest first. */
  order: string[];
  /** The test support: it may import any layer, and only tests import it. */
  testSupport: string;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

/** The layer table of the ESLint config. */
export function layersOf(eslintConfig: unknown): Layers {
  const settings: unknown =
    typeof eslintConfig === 'object' && eslintConfig !== null && 'settings' in eslintConfig
      ? eslintConfig.settings
      : undefined;
  const layers: unknown =
    typeof settings === 'object' && settings !== null && 'kelma/layers' in settings
      ? settings['kelma/layers']
      : undefined;
  if (
    typeof layers === 'object' &&
    layers !== null &&
    'order' in layers &&
    isTextList(layers.order) &&
    'testSupport' in layers &&
    typeof layers.testSupport === 'string'
  ) {
    return { order: layers.order, testSupport: layers.testSupport };
  }
  throw new Error("The ESLint config has no settings['kelma/layers'] { order, testSupport }");
}

const isTest = (edge: FolderImport) => edge.file.split(path.sep).includes('__tests__');

/** What keeps the imports of `srcDir` from running down `layers`, one line each. */
export function layerProblems(
  srcDir: string,
  { order, testSupport }: Layers,
): { problems: string[]; imports: number; folders: number } {
  const tops = fs
    .readdirSync(srcDir, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name);
  // Tests take the test support as they need; that is no pair.
  const edges = folderImports(srcDir).filter(edge => !(edge.to === testSupport && isTest(edge)));
  const line = (edge: FolderImport) => `src/${edge.file} imports '${edge.specifier}'`;
  const problems = [
    ...tops
      .filter(top => top !== testSupport && !order.includes(top))
      .map(top => `src/${top} is in no layer of .eslintrc.js`),
    ...innerFoldersNamedLikeTop(srcDir).map(
      folder => `src/${folder} carries the name of a top folder of src/`,
    ),
    ...twoWayPairs(edges).flatMap(({ pair: [a, b], imports }) => {
      // The fewer imports are the likelier ones to run the wrong way: those are listed.
      const ab = imports.filter(edge => edge.from === a);
      const ba = imports.filter(edge => edge.from === b);
      const [many, few] = ab.length >= ba.length ? [ab, ba] : [ba, ab];
      return [
        `${a} <-> ${b} import each other: ${many.length} imports ${many[0].from} -> ${many[0].to}, ${few.length} back:`,
        ...few.map(edge => `  ${line(edge)}`),
      ];
    }),
    ...edges
      .filter(edge => edge.from !== testSupport)
      .filter(edge => edge.to === testSupport || order.indexOf(edge.to) > order.indexOf(edge.from))
      .map(edge => `${edge.from} sits below ${edge.to}: ${line(edge)}`),
  ];
  return { problems, imports: edges.length, folders: tops.length };
}
