/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { DEMO_READER } from '../../devserver/server';

const root = path.resolve(__dirname, '..', '..');
// Each start gets a process group of its own, so that whatever a failed test leaves behind
// (a stand-in that outlived npm start) is ended with it.
const groups = new Set<number>();

interface Started {
  child: ChildProcess;
  url: string;
  port: number;
  output: string;
}

/** `npm start` without the build, on a free port; resolves once the demo reader is printed. */
function start(): Promise<Started> {
  // Port 0 lets the system choose a free port, which is why the real one is read from the output.
  // `detached` makes the child the leader of a new group, so its pid doubles as the group's id.
  const child = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  if (child.pid !== undefined) {
    groups.add(child.pid);
  }
  return new Promise((resolve, reject) => {
    let output = '';
    // Shorter than Jest's 30 s limit, so a stuck start fails with the output gathered so far.
    const timer = setTimeout(() => reject(new Error(`no start in 20 s: ${output}`)), 20_000);
    const read = (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so the whole text so far is searched each time.
      output += chunk.toString();
      const url = /listening on (http:\/\/127\.0\.0\.1:(\d+))/.exec(output);
      if (url && output.includes('Demo reader:')) {
        clearTimeout(timer);
        resolve({ child, url: url[1], port: Number(url[2]), output });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Once the promise has resolved, this `reject` has no effect, so tests can end the child
    // freely.
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`start.mjs ended (${code}) before it listened: ${output}`));
    });
  });
}

function canListen(port: number): Promise<boolean> {
  return new Promise(resolve => {
    // The probe is closed before the answer is given, or it would hold the port itself.
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Whether the port is free again within five seconds. */
async function freedWithin5s(port: number): Promise<boolean> {
  const deadline = Date.now() + 5_000;
  while (Date.now() < deadline) {
    if (await canListen(port)) {
      return true;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  return false;
}

afterEach(() => {
  for (const group of groups) {
    try {
      // A negative pid signals the whole group; the call throws if no process is left in it.
      process.kill(-group, 'SIGKILL');
    } catch {
      // The group has ended already.
    }
  }
  groups.clear();
});

it('prints the demo reader, who can sign in', async () => {
  const { url, output, child } = await start();
  expect(output).toContain(
    `Demo reader: ${DEMO_READER.name}, e-mail ${DEMO_READER.email}, password ${DEMO_READER.password}`,
  );
  const reply = await fetch(`${url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_READER.email, password: DEMO_READER.password }),
  });
  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
  child.kill('SIGTERM');
});

it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)('%s frees the port', async signal => {
  const { child, port } = await start();
  // Listens before the signal is sent, because the exit may come while the port is still being
  // polled.
  const exited = new Promise(resolve => child.once('exit', resolve));
  child.kill(signal);
  expect(await freedWithin5s(port)).toBe(true);
  await exited;
  // `exitCode` would be null had the signal itself ended the process, so 0 shows that start.mjs
  // handled it and exited normally.
  expect(child.exitCode).toBe(0);
});

it('frees the port when npm start itself is killed', async () => {
  const { child, port } = await start();
  // SIGKILL cannot be caught, so start.mjs gets no chance to clean up, and `child.kill` reaches
  // that process alone, not its group. The port must come free without its help.
  child.kill('SIGKILL');
  expect(await freedWithin5s(port)).toBe(true);
});
