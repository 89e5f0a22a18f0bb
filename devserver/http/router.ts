// Sends each request to its part: the API, test control, media or the static files.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleApi } from './api';
import { handleControl, type StandInControl } from './control';
import { mediaHandler } from './media';
import { CORS_HEADERS, NO_CORS, send } from './reply';
import type { Session } from './session';
import { handleStatic } from './static';

export interface RouterOptions {
  session: Session;
  control: StandInControl;
  /** Absolute; without one only the API, media and control answer. */
  staticDir?: string;
  /** The names this stand-in answers to, each with its port ("localhost:8080"), in lower case. */
  hosts: () => readonly string[];
}

/**
 * The Host the request names, when it is one of ours. A page on any other name (one that
 * points at this machine by rebinding, say) gets no answer it could read.
 */
function ownHost(req: IncomingMessage, hosts: readonly string[]): string | undefined {
  const host = req.headers.host?.toLowerCase();
  return host !== undefined && hosts.includes(host) ? host : undefined;
}

export function createRouter({
  session,
  control,
  staticDir,
  hosts,
}: RouterOptions): (req: IncomingMessage, res: ServerResponse) => void {
  const handleMedia = mediaHandler(() => session.state);
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const host = ownHost(req, hosts());
    const route = async () => {
      if (host === undefined) {
        send(res, 421, { message: 'This server does not answer to that host name.' }, {}, NO_CORS);
      } else if (req.method === 'OPTIONS') {
        res.writeHead(204, url.pathname.startsWith('/__control/') ? {} : CORS_HEADERS);
        res.end();
      } else if (url.pathname.startsWith('/api/')) {
        await handleApi(session, req, res, url, `http://${host}`);
      } else if (url.pathname.startsWith('/__control/')) {
        await handleControl(control, req, res, url);
      } else if (url.pathname.startsWith('/media/')) {
        handleMedia(req, res, url);
      } else {
        await handleStatic(staticDir, req, res, url);
      }
    };
    route().catch(error => {
      // A fault of the stand-in itself: say so, without the request's contents (a path may
      // hold a push token, so only its first part is named).
      const where = url.pathname.split('/').slice(0, 3).join('/');
      process.stderr.write(
        `stand-in: ${req.method} ${where} failed: ${(error as Error).message}\n`,
      );
      if (!res.headersSent) {
        send(res, 500, { message: 'The stand-in failed to answer.' });
      } else {
        res.destroy();
      }
    });
  };
}
