// What an operation gets (the request, read into a context) and gives (a reply), with the
// readers of request fields every domain shares.
import { wholeFromOne, type PageRequest } from './paging';
import type { Records } from './records';
import type { HistoryEntry, State, User } from './state';
import type { ErrorReply, Flag } from '../src/services/records';

/**
 * Who may call a path:
 * - `open`: anyone; the bearer token is not looked at;
 * - `optional`: anyone; a valid token personalises the reply, an unknown one is ignored;
 * - `checked`: anyone, but a token that is sent must be valid;
 * - `user`: a valid token is required.
 */
export type Access = 'open' | 'optional' | 'checked' | 'user';

export interface Reply {
  status: number;
  body: unknown;
}

export interface Context {
  state: State;
  records: Records;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  user: User | undefined;
  token: string | undefined;
  /** Absolute address of the requested path without its query, for page addresses. */
  listPath: string;
}

export type Handler = (ctx: Context) => Reply;

export const INVALID_TOKEN = 'Invalid access token';
export const UNAUTHENTICATED = 'Unauthenticated.';

export const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * A 200 whose body holds what the app reads of reply `T`, checked by the compiler; like
 * the service's, it may carry more. `okAs<QuizReply>()({ … })`.
 */
export function okAs<T>(): <B extends T>(body: B) => Reply {
  return body => ok(body);
}

export const fail = (
  status: number,
  message: string,
  extra: Omit<ErrorReply, 'message'> = {},
): Reply => ({
  status,
  body: { message, ...extra },
});
export const notFound = (what: string): Reply => fail(404, `${what} not found.`);

export const DAY = 86_400_000;

export function numericId(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  return typeof value === 'string' ? numericId(value) : undefined;
}

export function isFlag(value: unknown): value is Flag {
  return value === 'yes' || value === 'no';
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The page of a GET list: the query's `page` (and `per_page` where given). */
export function pageFromQuery(ctx: Context): PageRequest {
  const perPage = wholeFromOne(ctx.query.per_page);
  return {
    path: ctx.listPath,
    page: wholeFromOne(ctx.query.page),
    perPage,
    keepPerPage: perPage !== undefined,
  };
}

/** The page of a POST list: in the path's query, else in the body. */
export function pageFromQueryOrBody(ctx: Context): PageRequest {
  const request = pageFromQuery(ctx);
  return { ...request, page: request.page ?? wholeFromOne(ctx.body.page) };
}

/** A day bound sent as "YYYY-MM-DD HH:MM:SS" (or empty for none), read as UTC. */
function dayBound(value: unknown): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(
    text(value).trim(),
  );
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const at = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(at) ? undefined : at;
}

/** Whether a date lies within the body's `from` and `to` day bounds (either may be absent). */
export function withinBounds(body: Record<string, unknown>): (at: Date) => boolean {
  const from = dayBound(body.from);
  const to = dayBound(body.to);
  return at => {
    const time = at.getTime();
    // An end bound "23:59:00" still takes the last minute of its day.
    return (from === undefined || time >= from) && (to === undefined || time < to + 60_000);
  };
}

export function utcDay(at: Date | number): number {
  return Math.floor((typeof at === 'number' ? at : at.getTime()) / DAY);
}

/** The filter of a watch-history list: its category field and its day bounds. */
export function historyFilter(ctx: Context, categoryField: 'menu_id' | 'cat_id') {
  const categoryId = numberField(ctx.body[categoryField]);
  const within = withinBounds(ctx.body);
  return (entry: HistoryEntry, entryCategory: number | undefined) =>
    (categoryId === undefined || entryCategory === categoryId) && within(entry.at);
}

/** Puts an item at the top of a signed-in reader's history, once. */
export function recordRead(
  user: User | undefined,
  list: 'newsHistory' | 'videoHistory',
  refId: number,
  state: State,
): void {
  if (!user) {
    return;
  }
  const kept = user[list].filter(entry => entry.refId !== refId);
  user[list] = [{ id: state.newId(), refId, at: new Date() }, ...kept];
}
