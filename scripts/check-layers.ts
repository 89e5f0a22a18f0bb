// npm run check:layers: every import between the folders of src/ (static, type-only, dynamic
// and require alike) runs down the layers of .eslintrc.js; lists what does not, above all
// any two folders that import each other, and exits 1 if there is any.
import { createRequire } from 'node:module';
import path from 'node:path';
import { layerProblems, layersOf } from './importGraph';

const root = path.resolve(__dirname, '..');
const eslintConfig: unknown = createRequire(__filename)(path.join(root, '.eslintrc.js'));
const { problems, imports, folders } = layerProblems(
  path.join(root, 'src'),
  layersOf(eslintConfig),
);

for (const problem of problems) {
  process.stderr.write(`${problem}\n`);
}
if (problems.length > 0) {
  process.exit(1);
}
process.stdout.write(
  `No two folders of src/ import each other, and every import runs down the layers (${imports} imports between ${folders} folders).\n`,
);
