// npm run check:layers: lists every pair of src/ folders that import each other (static,
// type-only, dynamic and require alike) and exits 1 if there is one. Tests that take the
// test support in src/testing do not count: it sits above every layer for them.
import path from 'node:path';
import { folderImports, innerFoldersNamedLikeTop, twoWayPairs } from './importGraph';

const src = path.resolve(__dirname, '..', 'src');
const TEST_SUPPORT = 'testing';

const edges = folderImports(src).filter(
  edge => !(edge.to === TEST_SUPPORT && edge.file.split(path.sep).includes('__tests__')),
);
const pairs = twoWayPairs(edges);
for (const { pair, imports } of pairs) {
  process.stderr.write(`${pair[0]} <-> ${pair[1]}:\n`);
  for (const { from, to, file, specifier } of imports) {
    process.stderr.write(`  ${from} -> ${to}: src/${file} imports '${specifier}'\n`);
  }
}
// The lint rule's patterns read `../<folder>` as the top folder of that name.
const misleading = innerFoldersNamedLikeTop(src);
for (const folder of misleading) {
  process.stderr.write(`src/${folder} carries the name of a top folder of src/\n`);
}
if (pairs.length > 0 || misleading.length > 0) {
  process.exit(1);
}
const folders = new Set(edges.flatMap(edge => [edge.from, edge.to]));
process.stdout.write(
  `No two folders of src/ import each other (${edges.length} imports between ${folders.size} folders).\n`,
);
