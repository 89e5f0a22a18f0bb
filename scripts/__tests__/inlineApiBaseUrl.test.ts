/**
 * @jest-environment node
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
/**
 * Kept from load time, because `bundledSettings` sets or deletes the variable for the whole
 * process.
 */
const saved = process.env.KELMA_API_BASE_URL;

afterEach(() => {
  // Assigning undefined to a `process.env` key stores the text "undefined", so an unset variable
  // has to be deleted.
  if (saved === undefined) {
    delete process.env.KELMA_API_BASE_URL;
  } else {
    process.env.KELMA_API_BASE_URL = saved;
  }
});

/** src/config/settings.ts as Metro's debug or release bundle has it. */
function bundledSettings(envName: 'development' | 'production', address: string | undefined) {
  if (address === undefined) {
    delete process.env.KELMA_API_BASE_URL;
  } else {
    process.env.KELMA_API_BASE_URL = address;
  }
  // The variable must be set before this call, since the expected output holds its value in place
  // of `process.env`.
  const result = transformFileSync(path.join(root, 'src', 'config', 'settings.ts'), {
    cwd: root,
    envName,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
  });
  // A null result becomes an empty string, which fails the `toContain` checks instead of throwing.
  return result?.code ?? '';
}

it.each(['development', 'production'] as const)(
  'the %s bundle takes the API address set when it is made, else the release one',
  envName => {
    const pointed = bundledSettings(envName, 'http://127.0.0.1:8080/api/');
    expect(pointed).toContain('apiBaseUrl:"http://127.0.0.1:8080/api/"||');
    expect(pointed).not.toContain('process.env');
    const plain = bundledSettings(envName, undefined);
    expect(plain).toContain('apiBaseUrl:undefined||');
    expect(plain).not.toContain('process.env');
  },
);
