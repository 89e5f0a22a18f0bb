// /api/: finds the row, logs the request, applies a script, checks access, then lets the
// row's domain answer.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { INVALID_TOKEN, UNAUTHENTICATED, type Context, type Reply } from '../context';
import { matchOperation, type Match, type Operation } from '../operations';
import { Records } from '../records';
import type { State } from '../state';
import { BodyError, parseJson, readBody, send, sendText } from './reply';
import { REDACTED, redact, type LoggedRequest } from './requestLog';
import type { Session } from './session';

/**
 * Tells two failures apart: undefined means no header was sent, while an empty string means a
 * header that is not a bearer token. `authorise` and `logEntry` rely on the difference.
 */
function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (header === undefined) {
    return undefined;
  }
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

/**
 * Gives either a refusal in `reply`, or the token of a known user in `userToken`, or neither for
 * an anonymous caller.
 */
function authorise(
  state: State,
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
      // An empty token counts as sent, so a malformed header is refused here, though 'optional'
      // lets it through as anonymous.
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

/** The request as the log shows it: a push token in the path redacted. */
function logEntry(
  req: IncomingMessage,
  url: URL,
  state: State,
  segments: string[],
  match: Match | undefined,
  token: string | undefined,
): LoggedRequest {
  // The path as sent, still percent-encoded; it is logged when no row matched. A matched path is
  // logged from its decoded segments.
  const rawPath = url.pathname.slice('/api/'.length);
  return {
    operation: match ? match.operation.name : null,
    method: req.method ?? 'GET',
    path: match
      ? segments
          .map((segment, index) => {
            // Pattern and path are compared by position, so the pattern needs a part for each
            // segment.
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
}

/** Answers a scripted request; false when the script only delays the real reply. */
async function followScript(
  session: Session,
  req: IncomingMessage,
  res: ServerResponse,
  entry: LoggedRequest,
  candidates: string[],
): Promise<boolean> {
  // Here `candidates` are the names a script may go by, as listed in `handleApi`.
  const rule = session.scripts.take(entry.method, candidates);
  if (!rule) {
    return false;
  }
  // A rule that only delays leaves this false, since the real handler still gives the answer.
  entry.scripted = rule.drop === true || rule.reply !== undefined;
  // The wait comes first, so it also holds back a dropped connection or a scripted reply.
  if (rule.delayMs) {
    await session.wait(rule.delayMs);
  }
  // Dropping wins over a reply in the same rule. No status is sent, so the log entry keeps its
  // null.
  if (rule.drop) {
    req.socket.destroy();
    return true;
  }
  if (rule.reply) {
    entry.status = rule.reply.status;
    if (rule.reply.text !== undefined) {
      sendText(res, rule.reply.status, rule.reply.text, 'text/plain; charset=utf-8');
    } else {
      send(res, rule.reply.status, rule.reply.body ?? null);
    }
    return true;
  }
  return false;
}

/** `base` is the stand-in's address as the client named it, for the addresses in replies. */
export async function handleApi(
  session: Session,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  base: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  let segments: string[];
  try {
    // Decoding follows the split, so an encoded slash (%2F) stays inside its segment. A malformed
    // escape makes `decodeURIComponent` throw, and that 400 is sent before a log entry exists.
    segments = url.pathname
      .slice('/api/'.length)
      .split('/')
      .map(segment => decodeURIComponent(segment));
  } catch {
    send(res, 400, { message: 'The request path is not valid.' });
    return;
  }
  const { match, allowed } = matchOperation(method, segments);
  const token = bearer(req);
  const entry = logEntry(req, url, session.state, segments, match, token);
  // The entry goes in before the body is read, and the same object is filled in later. A request
  // that fails or is dropped is therefore logged too.
  session.log.add(entry);
  const finish = (status: number, body: unknown) => {
    entry.status = status;
    send(res, status, body);
  };

  let body: unknown;
  try {
    // Read ahead of the script step, so the log has the body of a scripted POST as well.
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

  // A path without a row still offers its own text, so a script can answer an address that would
  // otherwise get 404.
  const names = [
    segments.join('/'),
    ...(match ? [match.operation.pattern, match.operation.name] : []),
  ];
  // Scripts come before the 404, the body check and the access check, so a scripted reply needs
  // neither a known path nor a valid token.
  if (await followScript(session, req, res, entry, names)) {
    return;
  }

  if (!match) {
    if (allowed.length > 0) {
      // `finish` cannot pass headers, so the status is logged by hand here and `Allow` goes out
      // through `send`.
      entry.status = 405;
      send(res, 405, { message: 'Method not allowed.' }, { Allow: allowed.join(', ') });
    } else {
      finish(404, { message: 'Not found.' });
    }
    return;
  }
  // Refuses JSON such as `[]`, `null` or `"x"`, which the cast to a record below would hide. A
  // POST without a body passes and is handled as an empty record.
  if (
    method === 'POST' &&
    body !== undefined &&
    (typeof body !== 'object' || body === null || Array.isArray(body))
  ) {
    finish(422, { message: 'The request body must be a JSON record.' });
    return;
  }
  // Read after the waits above: a reset meanwhile answers from the fresh state.
  const state = session.state;
  const { reply: refusal, userToken } = authorise(state, match.operation, token);
  if (refusal) {
    finish(refusal.status, refusal.body);
    return;
  }
  // `user` and `token` are set together or not at all, so a handler never sees a token that was
  // not recognised.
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
  // Nothing is awaited between reading `state` and this reply, so no other request can change the
  // state in between.
  const reply = match.operation.handle(ctx);
  finish(reply.status, reply.body);
}
