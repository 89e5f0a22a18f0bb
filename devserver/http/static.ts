// /: the built web app, with index.html for any path that is not a file of it.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { send } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * No other site may frame the app (a policy in the page's meta cannot say so). The page's
 * own policy stays in its meta, so the build served from anywhere keeps it.
 */
export const FRAMING = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/** `staticDir` absolute; without one every path is 404. */
export async function handleStatic(
  staticDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) {
    send(res, 404, { message: 'Not found.' });
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    send(res, 400, { message: 'The request path is not valid.' });
    return;
  }
  const candidate = path.resolve(staticDir, `.${relative}`);
  const inside = candidate === staticDir || candidate.startsWith(staticDir + path.sep);
  let file = path.join(staticDir, 'index.html');
  if (inside) {
    const stat = await fs.stat(candidate).catch(() => undefined);
    if (stat?.isFile()) {
      file = candidate;
    }
  }
  const stat = await fs.stat(file).catch(() => undefined);
  if (!stat?.isFile()) {
    send(res, 404, { message: 'Not found.' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(stat.size),
    'Cache-Control': 'no-cache',
    ...FRAMING,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
