// Builds the browser app and serves it, with the local API stand-in, on 127.0.0.1.
// `npm start -- --no-build` serves the build made last time.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';
const build = !process.argv.slice(2).includes('--no-build');

/** The step running now; a signal to this process is passed on to it. */
let step = null;
let stopped = false;

// Ctrl-C reaches the whole process group, but `kill`, a closed terminal or a supervisor
// reach this process alone: each stops the step running, which then frees what it holds.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopped = true;
    if (step && step.exitCode === null && step.signalCode === null) {
      step.kill(signal);
    } else {
      process.exit(0);
    }
  });
}

/** Runs a Node script of the project in a process of its own; resolves with its exit code. */
function run(args, stdio = 'inherit') {
  step = spawn(process.execPath, args, { cwd: root, stdio });
  return new Promise(resolve => {
    step.once('exit', code => resolve(stopped ? 0 : code ?? 1));
  });
}

if (build) {
  const code = await run([
    path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    'build',
    '--config',
    'web/vite.config.mts',
    '--logLevel',
    'warn',
  ]);
  if (code !== 0 || stopped) {
    process.exit(code);
  }
}

// The stand-in runs straight in Node (no npx between), with a channel to this process:
// when this process dies, even by SIGKILL, the channel closes and the stand-in stops.
process.exit(
  await run(
    ['--import', 'tsx', 'devserver/main.ts', '--port', port, '--static', 'web/dist'],
    ['inherit', 'inherit', 'inherit', 'ipc'],
  ),
);
