import { spawn } from 'node:child_process';
import path from 'node:path';
import { projectRoot } from './paths';

export interface RunningStandIn {
  url: string;
  stop(): Promise<void>;
}

/**
 * The stand-in in a Node of its own, as `npm start` runs it, so that the browser's
 * requests are answered by a loop the benchmark does not share.
 */
export function spawnStandIn(staticDir: string): Promise<RunningStandIn> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(projectRoot, 'devserver', 'main.ts'),
      '--port',
      '0',
      '--static',
      staticDir,
    ],
    { cwd: projectRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop().finally(() => reject(new Error(`The stand-in did not start: ${output}`)));
    }, 30_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`The stand-in stopped (${code}) before it listened: ${output}`));
    });
  });
}
