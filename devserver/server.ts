// The local API stand-in: a Node HTTP server that answers the app's API under /api/,
// draws its sample pictures under /media/, can serve the browser build at / and lets
// tests steer it under /__control/.
import { createReadStream, promises as fs } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { bannerSvg, pictureSvg, titleCardSvg } from './media';
import {
  INVALID_TOKEN,
  UNAUTHENTICATED,
  matchOperation,
  type Context,
  type Operation,
  type Reply,
} from './operations';
import { Records } from './records';
import { ControlError, State, type EmptiedId } from './state';
import type { UserProfile } from './types';
import { titleCardVideo } from './video';

export interface StandInOptions {
  /** Address to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  /** A built web app served at /, with index.html for unknown non-API paths. */
  staticDir?: string;
  /** Seed of the sample content; the same seed gives the same content. */
  seed?: number;
}

/** One request the API received, as tests read it back. Secrets are replaced by "[redacted]". */
export interface LoggedRequest {
  /** The operation that answered, or null for a path the API does not know. */
  operation: string | null;
  method: string;
  /** Relative to /api/, without the query; a push token in the path is redacted. */
  path: string;
  query: Record<string, string>;
  /** The JSON body of a POST, redacted; undefined for a GET or an empty body. */
  body?: unknown;
  /** An Authorization header was sent. */
  authorization: boolean;
  /** What the bearer token was worth: none sent, one the stand-in issued, or any other. */
  token: 'none' | 'valid' | 'invalid';
  contentType: string | null;
  /** The reply's status; null while pending or when the connection was dropped. */
  status: number | null;
  scripted: boolean;
}

/** What to do with the next request(s) to a path. */
export interface ScriptRule {
  /** A request path relative to /api/ ("dashboard/12"), a row's pattern ("dashboard/:id") or an operation name ("getNewsByCategory"). */
  path: string;
  method?: 'GET' | 'POST';
  /** How many requests the rule takes; 1 unless given. */
  times?: number;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Answer with this instead of the real reply: `body` as JSON, or `text` as it stands. */
  reply?: { status: number; body?: unknown; text?: string };
  /** Close the connection without an answer. */
  drop?: boolean;
}

export interface NewUser {
  name: string;
  email: string;
  /** Without one, the account can sign in only through the social sign-in. */
  password?: string;
  /** Gives the account a month of news and video history. */
  withHistory?: boolean;
  /** Also issues a bearer token for the account. */
  signIn?: boolean;
}

export interface QuizTweak {
  /** false: the quiz offers no question today. */
  available?: boolean;
  /** When the user last played (any date-time text), or null for never. */
  lastPlayed?: { email: string; at: string | null };
}

export interface PollDates {
  id: number;
  start?: string;
  end?: string;
}

export interface StandInControl {
  reset(seed?: number): void;
  /** Empties a news category (or one of the fixed lists "hotnews", "popular", "featured", "trending"). */
  emptyCategory(id: EmptiedId): void;
  /** One device's unread count, or without a token every device's and the count new devices start with. */
  setUnreadCount(count: number, token?: string): void;
  addUser(user: NewUser): { user: UserProfile; access_token?: string };
  /** Revokes the tokens of one user, or all tokens; answers how many. */
  revokeTokens(email?: string): number;
  setQuiz(tweak: QuizTweak): void;
  setPollDates(dates: PollDates): void;
  setBreakingNews(texts: string[]): void;
  /** Makes every one-time code this one (null: random codes again). */
  setOneTimeCode(code: string | null): void;
  script(rule: ScriptRule): void;
  clearScripts(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
}

export interface StandIn extends StandInControl {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** url + "/api/" */
  apiUrl: string;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY = 1024 * 1024;
/** The request log keeps the latest requests only, so a long session does not grow without end. */
const MAX_LOGGED = 5000;
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'otp',
  'access_token',
  'id_token',
  'token',
  'fcm_token',
]);
const REDACTED = '[redacted]';

function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(inner),
      ]),
    );
  }
  return value;
}

/** Control answers carry no CORS headers, so no web page can steer the stand-in. */
const NO_CORS = { cors: false };

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  { cors } = { cors: true },
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

/** Browsers fetch video in ranges; a single range is enough for them. */
function sendVideo(req: IncomingMessage, res: ServerResponse, file: Buffer): void {
  const headers = {
    ...CORS_HEADERS,
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': String(file.length) });
    res.end(req.method === 'HEAD' ? undefined : file);
    return;
  }
  const start = range[1] === '' ? Math.max(0, file.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] === '' || range[2] === ''
      ? file.length - 1
      : Math.min(Number(range[2]), file.length - 1);
  if (start > end || start >= file.length) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${file.length}`,
    'Content-Length': String(end - start + 1),
  });
  res.end(req.method === 'HEAD' ? undefined : file.subarray(start, end + 1));
}

class BodyError extends Error {
  constructor(message: string, readonly status: number) {
    super(message);
  }
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) {
      throw new BodyError('The request body is too large.', 413);
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseJson(text: string): unknown {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError('The request body is not valid JSON.', 400);
  }
}

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (header === undefined) {
    return undefined;
  }
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function parseDate(value: string, what: string): Date {
  const date = new Date(value.replace(/(\.\d{3})\d*Z$/, '$1Z'));
  if (Number.isNaN(date.getTime())) {
    throw new ControlError(`${what} is not a date: ${value}`);
  }
  return date;
}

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

interface ActiveRule extends ScriptRule {
  left: number;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  let state = new State(options.seed ?? 1);
  let scripts: ActiveRule[] = [];
  let log: LoggedRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const sockets = new Set<Socket>();
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;

  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function takeRule(method: string, candidates: string[]): ActiveRule | undefined {
    const rule = scripts.find(
      candidate =>
        (candidate.method === undefined || candidate.method === method) &&
        candidates.includes(candidate.path),
    );
    if (rule) {
      rule.left -= 1;
      if (rule.left <= 0) {
        scripts = scripts.filter(candidate => candidate !== rule);
      }
    }
    return rule;
  }

  function authorise(
    operation: Operation,
    token: string | undefined,
  ): { reply?: Reply; userToken?: string } {
    const user = token ? state.userForToken(token) : undefined;
    switch (operation.access) {
      case 'open':
        return {};
      case 'optional':
        return user ? { userToken: token } : {};
      case 'checked':
        if (token !== undefined && !user) {
          return { reply: { status: 401, body: { message: INVALID_TOKEN } } };
        }
        return user ? { userToken: token } : {};
      case 'user':
        if (token === undefined || token === '') {
          return { reply: { status: 401, body: { message: UNAUTHENTICATED } } };
        }
        return user
          ? { userToken: token }
          : { reply: { status: 401, body: { message: INVALID_TOKEN } } };
    }
  }

  function publicBase(req: IncomingMessage, fallback: string): string {
    const hostHeader = req.headers.host;
    return hostHeader && /^[A-Za-z0-9.\-:[\]]+$/.test(hostHeader)
      ? `http://${hostHeader}`
      : fallback;
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    base: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const rawPath = url.pathname.slice('/api/'.length);
    let segments: string[];
    try {
      segments = rawPath.split('/').map(segment => decodeURIComponent(segment));
    } catch {
      send(res, 400, { message: 'The request path is not valid.' });
      return;
    }
    const { match, allowed } = matchOperation(method, segments);
    const token = bearer(req);
    const entry: LoggedRequest = {
      operation: match ? match.operation.name : null,
      method,
      path: match
        ? segments
            .map((segment, index) => {
              const part = match.operation.pattern.split('/')[index];
              return part.startsWith(':') && match.operation.secretParams?.includes(part.slice(1))
                ? REDACTED
                : segment;
            })
            .join('/')
        : rawPath,
      query: Object.fromEntries(url.searchParams),
      authorization: req.headers.authorization !== undefined,
      token:
        token === undefined
          ? 'none'
          : token !== '' && state.userForToken(token)
          ? 'valid'
          : 'invalid',
      contentType: req.headers['content-type'] ?? null,
      status: null,
      scripted: false,
    };
    log.push(entry);
    if (log.length > MAX_LOGGED) {
      log.splice(0, log.length - MAX_LOGGED);
    }
    const finish = (status: number, body: unknown) => {
      entry.status = status;
      send(res, status, body);
    };

    let body: unknown;
    try {
      body = parseJson(await readBody(req));
    } catch (error) {
      if (error instanceof BodyError) {
        finish(error.status, { message: error.message });
        return;
      }
      throw error;
    }
    if (method === 'POST' && body !== undefined) {
      entry.body = redact(body);
    }

    const rule = takeRule(method, [
      segments.join('/'),
      ...(match ? [match.operation.pattern, match.operation.name] : []),
    ]);
    if (rule) {
      entry.scripted = rule.drop === true || rule.reply !== undefined;
      if (rule.delayMs) {
        await wait(rule.delayMs);
      }
      if (rule.drop) {
        req.socket.destroy();
        return;
      }
      if (rule.reply) {
        entry.status = rule.reply.status;
        if (rule.reply.text !== undefined) {
          sendText(res, rule.reply.status, rule.reply.text, 'text/plain; charset=utf-8');
        } else {
          send(res, rule.reply.status, rule.reply.body ?? null);
        }
        return;
      }
    }

    if (!match) {
      if (allowed.length > 0) {
        entry.status = 405;
        send(res, 405, { message: 'Method not allowed.' }, { Allow: allowed.join(', ') });
      } else {
        finish(404, { message: 'Not found.' });
      }
      return;
    }
    if (
      method === 'POST' &&
      body !== undefined &&
      (typeof body !== 'object' || body === null || Array.isArray(body))
    ) {
      finish(422, { message: 'The request body must be a JSON record.' });
      return;
    }
    const { reply: refusal, userToken } = authorise(match.operation, token);
    if (refusal) {
      finish(refusal.status, refusal.body);
      return;
    }
    const ctx: Context = {
      state,
      records: new Records(state, base),
      params: match.params,
      query: Object.fromEntries(url.searchParams),
      body: (body as Record<string, unknown> | undefined) ?? {},
      user: userToken ? state.userForToken(userToken) : undefined,
      token: userToken,
      listPath: `${base}/api/${segments.map(segment => encodeURIComponent(segment)).join('/')}`,
    };
    const reply = match.operation.handle(ctx);
    finish(reply.status, reply.body);
  }

  // Generated videos are costly enough to keep; the content of a seed never changes them.
  const videoCache = new Map<string, Buffer>();

  function handleMedia(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const match = /^\/media\/([a-z]+)\/(\d{1,9})\.(svg|mp4)$/.exec(url.pathname);
    if (!match) {
      send(res, 404, { message: 'Not found.' });
      return;
    }
    const [, kind, idText, extension] = match;
    const id = Number(idText);
    const content = state.content;
    const titles: Record<string, () => string | undefined> = {
      post: () => content.postsById.get(id)?.title,
      blog: () => content.blogs.find(blog => blog.id === id)?.title,
      video: () => content.videosById.get(id)?.title,
      child: () => content.children.find(child => child.id === id)?.title,
      gallery: () => content.gallery.find(image => image.id === id)?.title,
      poll: () => content.polls.find(poll => poll.id === id)?.title,
      advert: () => content.adverts.find(advert => advert.id === id)?.title,
    };
    const title = titles[kind]?.();
    if (title === undefined || (extension === 'mp4' && kind !== 'video' && kind !== 'advert')) {
      send(res, 404, { message: 'Not found.' });
      return;
    }
    if (extension === 'mp4') {
      const key = `${state.seed}/${kind}/${id}`;
      let file = videoCache.get(key);
      if (!file) {
        const card = titleCardSvg(
          `${kind}/${id}`,
          title,
          kind === 'advert' ? 'Advertisement' : 'KELMA TV',
        );
        file = titleCardVideo(card.svg, card.accent);
        videoCache.set(key, file);
      }
      sendVideo(req, res, file);
      return;
    }
    const svg =
      kind === 'advert' ? bannerSvg(`${kind}/${id}`, title) : pictureSvg(`${kind}/${id}`, title);
    sendText(res, 200, svg, 'image/svg+xml', { 'Cache-Control': 'public, max-age=300' });
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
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
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  }

  const control: StandInControl = {
    reset(seed) {
      state = new State(seed ?? state.seed);
      scripts = [];
      log = [];
    },
    emptyCategory(id) {
      const known =
        id === 'hotnews' || id === 'popular' || id === 'featured' || id === 'trending'
          ? true
          : state.content.categories.some(category => category.id === id);
      if (!known) {
        throw new ControlError(`No news category ${String(id)}`, 404);
      }
      state.emptied.add(id);
    },
    setUnreadCount(count, token) {
      if (!Number.isSafeInteger(count) || count < 0) {
        throw new ControlError('The unread count must be a whole number from 0');
      }
      if (token !== undefined) {
        state.registerDevice(token).unread = count;
        return;
      }
      state.defaultUnread = count;
      for (const device of state.devices.values()) {
        device.unread = count;
      }
    },
    addUser(user) {
      if (
        typeof user.name !== 'string' ||
        typeof user.email !== 'string' ||
        user.email.trim() === ''
      ) {
        throw new ControlError('A user needs a name and an e-mail address');
      }
      if (state.findUserByEmail(user.email)) {
        throw new ControlError(`A user with the e-mail address ${user.email} exists already`, 409);
      }
      const created = state.createUser(user.name, user.email, user.password);
      if (user.withHistory) {
        state.fillHistory(created);
      }
      const profile = new Records(state, '').user(created);
      return user.signIn
        ? { user: profile, access_token: state.issueToken(created) }
        : { user: profile };
    },
    revokeTokens(email) {
      return state.revokeTokens(email);
    },
    setQuiz(tweak) {
      if (tweak.available !== undefined) {
        state.quizAvailable = tweak.available;
      }
      if (tweak.lastPlayed) {
        const user = state.findUserByEmail(tweak.lastPlayed.email);
        if (!user) {
          throw new ControlError(`No user with the e-mail address ${tweak.lastPlayed.email}`, 404);
        }
        user.quiz.lastAt =
          tweak.lastPlayed.at === null ? null : parseDate(tweak.lastPlayed.at, 'lastPlayed.at');
      }
    },
    setPollDates(dates) {
      const poll = state.content.polls.find(candidate => candidate.id === dates.id);
      if (!poll) {
        throw new ControlError(`No poll ${String(dates.id)}`, 404);
      }
      const start = dates.start === undefined ? poll.start : parseDate(dates.start, 'start');
      const end = dates.end === undefined ? poll.end : parseDate(dates.end, 'end');
      if (end < start) {
        throw new ControlError('A poll cannot end before it starts');
      }
      poll.start = start;
      poll.end = end;
    },
    setBreakingNews(texts) {
      if (!Array.isArray(texts) || texts.some(item => typeof item !== 'string')) {
        throw new ControlError('Breaking news is a list of texts');
      }
      state.content.breakingNews = [...texts];
    },
    setOneTimeCode(code) {
      if (code !== null && !/^\d{6}$/.test(code)) {
        throw new ControlError('A one-time code is six digits');
      }
      state.fixedCode = code;
    },
    script(rule) {
      if (typeof rule.path !== 'string' || rule.path === '') {
        throw new ControlError('A script rule needs the path it answers');
      }
      if (rule.reply === undefined && !rule.drop && !rule.delayMs) {
        throw new ControlError('A script rule needs a reply, a drop or a delay');
      }
      if (rule.reply !== undefined && !Number.isSafeInteger(rule.reply.status)) {
        throw new ControlError('A scripted reply needs a status');
      }
      const relative = rule.path.replace(/^\/?(api\/)?/, '').replace(/\?.*$/, '');
      scripts.push({ ...rule, path: relative, left: rule.times ?? 1 });
    },
    clearScripts() {
      scripts = [];
    },
    requests() {
      return log.map(entry => ({ ...entry }));
    },
    clearRequests() {
      log = [];
    },
  };

  type ControlRoute = (body: Record<string, unknown>) => unknown;
  const controlRoutes: Record<string, ControlRoute> = {
    'POST reset': body => control.reset(body.seed as number | undefined),
    'POST categories/empty': body => control.emptyCategory(body.id as EmptiedId),
    'POST unread': body =>
      control.setUnreadCount(body.count as number, body.token as string | undefined),
    'POST users': body => control.addUser(body as unknown as NewUser),
    'POST tokens/revoke': body => ({
      revoked: control.revokeTokens(body.email as string | undefined),
    }),
    'POST quiz': body => control.setQuiz(body as QuizTweak),
    'POST polls/dates': body => control.setPollDates(body as unknown as PollDates),
    'POST breaking-news': body => control.setBreakingNews(body.texts as string[]),
    'POST one-time-code': body =>
      control.setOneTimeCode((body.code as string | null | undefined) ?? null),
    'POST script': body => control.script(body as unknown as ScriptRule),
    'POST script/clear': () => control.clearScripts(),
    'GET requests': () => ({ requests: control.requests() }),
    'POST requests/clear': () => control.clearRequests(),
  };

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!isLoopback(req.socket.remoteAddress)) {
      send(res, 403, { message: 'Control is open to this machine only.' }, {}, NO_CORS);
      return;
    }
    const route = controlRoutes[`${req.method} ${url.pathname.slice('/__control/'.length)}`];
    if (!route) {
      send(res, 404, { message: 'Unknown control endpoint.' }, {}, NO_CORS);
      return;
    }
    // A JSON content type keeps a cross-site form from posting here without a preflight.
    if (req.method === 'POST' && !/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      send(res, 415, { message: 'Control requests are JSON.' }, {}, NO_CORS);
      return;
    }
    try {
      const body = parseJson(await readBody(req)) ?? {};
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new ControlError('The control body must be a JSON record');
      }
      send(res, 200, route(body as Record<string, unknown>) ?? { ok: true }, {}, NO_CORS);
    } catch (error) {
      if (error instanceof ControlError || error instanceof BodyError) {
        send(res, error.status, { message: error.message }, {}, NO_CORS);
        return;
      }
      throw error;
    }
  }

  let ownBase = '';
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const route = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, url.pathname.startsWith('/__control/') ? {} : CORS_HEADERS);
        res.end();
      } else if (url.pathname.startsWith('/api/')) {
        await handleApi(req, res, url, publicBase(req, ownBase));
      } else if (url.pathname.startsWith('/__control/')) {
        await handleControl(req, res, url);
      } else if (url.pathname.startsWith('/media/')) {
        handleMedia(req, res, url);
      } else {
        await handleStatic(req, res, url);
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
  });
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
  ownBase = `http://${shownHost}:${port}`;

  return {
    ...control,
    url: ownBase,
    apiUrl: `${ownBase}/api/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) {
          clearTimeout(timer);
        }
        timers.clear();
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}
