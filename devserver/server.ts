// The local API stand-in: a Node HTTP server that answers the app's API under /api/,
// draws its sample pictures under /media/, can serve the browser build at / and lets
// tests steer it under /__control/. The parts live in http/, the API's rows in
// operations.ts and each domain's answers and content in news/, video/, account/ and
// community/.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { createControl, type StandInControl } from './http/control';
import { createRouter } from './http/router';
import { Session } from './http/session';

export { DEMO_READER } from './account/demoReader';
export type { NewUser, PollDates, QuizTweak, StandInControl } from './http/control';
export type { LoggedRequest } from './http/requestLog';
export type { ScriptRule } from './http/scripts';

export interface StandInOptions {
  /** Address to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  /** A built web app served at /, with index.html for unknown non-API paths. */
  staticDir?: string;
  /** Seed of the sample content; the same seed gives the same content. */
  seed?: number;
  /** Starts with the demo reader, and keeps it through resets that do not refuse it. */
  demoReader?: boolean;
}

export interface StandIn extends StandInControl {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** url + "/api/" */
  apiUrl: string;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const session = new Session(options.seed ?? 1, options.demoReader);
  const control = createControl(session);
  const sockets = new Set<Socket>();
  let hosts: string[] = [];
  const server = http.createServer(
    createRouter({
      session,
      control,
      staticDir: options.staticDir ? path.resolve(options.staticDir) : undefined,
      hosts: () => hosts,
    }),
  );
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const ownBase = `http://${shownHost}:${port}`;
  // Loopback names only, and the address it was told to listen on, so its own url works.
  hosts = [...new Set(['127.0.0.1', 'localhost', shownHost.toLowerCase()])].map(
    name => `${name}:${port}`,
  );

  return {
    ...control,
    url: ownBase,
    apiUrl: `${ownBase}/api/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        session.cancelWaits();
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}
