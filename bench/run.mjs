// `npm run bench`: the benchmarks are TypeScript, run through tsx's loader in a child
// Node so that every figure sees the same module resolution as the stand-in.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', path.join(here, 'main.ts'), ...process.argv.slice(2)],
  { stdio: 'inherit', cwd: path.resolve(here, '..') },
);
process.exit(result.status ?? 1);
