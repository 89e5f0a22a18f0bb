// The phone's script: Metro's Android bundle as the phone build makes it, in JavaScript
// and compiled to Hermes bytecode, the form the phone's engine loads.
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { outDir, projectRoot } from './paths';

export interface AndroidBundleFigure {
  jsBytes: number;
  jsGzipBytes: number;
  bytecodeBytes: number;
  bytecodeGzipBytes: number;
}

/**
 * Runs a command from the project root and settles when it ends. Its standard output is dropped,
 * while its errors still reach the terminal. A command that can't be started rejects through
 * `error`; one killed by a signal exits with a null code and so rejects too.
 */
function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} stopped with code ${code}`)),
    );
  });
}

async function sizes(file: string): Promise<[number, number]> {
  const content = await fs.readFile(file);
  return [content.length, gzipSync(content).length];
}

/**
 * Builds in two steps that must stay in order, as the bytecode is compiled from the bundle written
 * just before. The folder is emptied first, so a file left by an earlier run can't be measured.
 * Assets go to a folder of their own and are not counted in the sizes.
 */
export async function measureAndroidBundle(): Promise<AndroidBundleFigure> {
  const dir = path.join(outDir, 'android');
  await fs.rm(dir, { recursive: true, force: true });
  await fs.mkdir(dir, { recursive: true });
  const bundle = path.join(dir, 'index.android.bundle');
  const bytecode = path.join(dir, 'index.android.hbc');
  await run('npx', [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(dir, 'assets'),
  ]);
  // Uses the same Node executable that runs the benchmark.
  await run(process.execPath, [
    path.join(projectRoot, 'scripts', 'hermes-bytecode.mjs'),
    bundle,
    bytecode,
  ]);
  const [jsBytes, jsGzipBytes] = await sizes(bundle);
  const [bytecodeBytes, bytecodeGzipBytes] = await sizes(bytecode);
  return { jsBytes, jsGzipBytes, bytecodeBytes, bytecodeGzipBytes };
}
