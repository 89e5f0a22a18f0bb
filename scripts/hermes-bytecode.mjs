// Compiles a Metro bundle to Hermes bytecode with the compiler React Native ships, as the
// phone build does, so code the phone's engine cannot take fails here too.
// node scripts/hermes-bytecode.mjs BUNDLE OUT
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The hermesc of node_modules/hermes-compiler for this machine. */
export function hermesCompiler() {
  const dir = BIN_DIRS[process.platform];
  const file = dir
    ? path.join(
        root,
        'node_modules',
        'hermes-compiler',
        'hermesc',
        dir,
        process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
      )
    : undefined;
  if (!file || !existsSync(file)) {
    throw new Error(
      `No Hermes compiler for ${process.platform} in node_modules/hermes-compiler (run npm ci)`,
    );
  }
  return file;
}

/** Writes `out`; throws with the compiler's own message when it refuses the bundle. */
export function compileBytecode(bundle, out) {
  // -w: the libraries' warnings (undeclared test globals and the like) would bury an error.
  const result = spawnSync(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', out, bundle], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`hermesc could not compile ${bundle}:\n${result.stderr || result.error}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [bundle, out] = process.argv.slice(2);
  if (!bundle || !out) {
    process.stderr.write('usage: node scripts/hermes-bytecode.mjs BUNDLE OUT\n');
    process.exit(2);
  }
  try {
    compileBytecode(bundle, out);
    process.stdout.write(`Hermes bytecode written to ${out}\n`);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
