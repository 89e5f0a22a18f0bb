// npm run check:native: the phone projects hold every piece the app needs (fonts, boot
// splash, push and sign-in set-up, permissions, signing, names); exits 1 naming what is not.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { checkNative, DEVELOPER_FILES } from './nativeChecks';

const root = path.resolve(__dirname, '..');
const failures = checkNative(root);

// A developer's file that reached git anyway.
const tracked = execFileSync('git', ['ls-files', '--', ...DEVELOPER_FILES], { cwd: root })
  .toString()
  .split('\n')
  .filter(Boolean);
if (tracked.length > 0) {
  failures.push({
    piece: "the developer's files stay out of git",
    problems: tracked.map(file => `${file} is committed`),
  });
}

for (const { piece, problems } of failures) {
  process.stderr.write(`${piece}:\n${problems.map(problem => `  - ${problem}\n`).join('')}`);
}
if (failures.length > 0) {
  process.exit(1);
}
process.stdout.write('The phone projects hold every piece the app needs.\n');
