// /__control/: what tests change in the running stand-in, in process or over HTTP.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Records } from '../records';
import { ControlError, type EmptiedId } from '../state';
import type { UserProfile } from '../../src/services/records';
import { BodyError, NO_CORS, parseJson, readBody, send } from './reply';
import type { LoggedRequest } from './requestLog';
import type { ScriptRule } from './scripts';
import type { Session } from './session';

export interface NewUser {
  name: string;
  email: string;
  /** Without one, the account can sign in only through the social sign-in. */
  password?: string;
  /** Gives the account a month of news and video history. */
  withHistory?: boolean;
  /** Gives the account favourite posts and blogs, more than one page of each. */
  withFavourites?: boolean;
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
  /**
   * A fresh sample state; it holds the demo reader when the stand-in was started with one,
   * unless `demoReader` is false (or true: add it to a stand-in started without).
   */
  reset(seed?: number, demoReader?: boolean): void;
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

function parseDate(value: string, what: string): Date {
  const date = new Date(value.replace(/(\.\d{3})\d*Z$/, '$1Z'));
  if (Number.isNaN(date.getTime())) {
    throw new ControlError(`${what} is not a date: ${value}`);
  }
  return date;
}

export function createControl(session: Session): StandInControl {
  return {
    reset(seed, demoReader) {
      if (seed !== undefined && !Number.isSafeInteger(seed)) {
        throw new ControlError('A seed is a whole number');
      }
      if (demoReader !== undefined && typeof demoReader !== 'boolean') {
        throw new ControlError('demoReader is true or false');
      }
      session.reset(seed, demoReader);
    },
    emptyCategory(id) {
      const { state } = session;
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
      const { state } = session;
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
      const { state } = session;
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
      if (user.withFavourites) {
        state.fillFavourites(created);
      }
      const profile = new Records(state, '').user(created);
      return user.signIn
        ? { user: profile, access_token: state.issueToken(created) }
        : { user: profile };
    },
    revokeTokens(email) {
      return session.state.revokeTokens(email);
    },
    setQuiz(tweak) {
      const { state } = session;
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
      const poll = session.state.content.polls.find(candidate => candidate.id === dates.id);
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
      session.state.content.breakingNews = [...texts];
    },
    setOneTimeCode(code) {
      if (code !== null && !/^\d{6}$/.test(code)) {
        throw new ControlError('A one-time code is six digits');
      }
      session.state.fixedCode = code;
    },
    script(rule) {
      session.scripts.add(rule);
    },
    clearScripts() {
      session.scripts.clear();
    },
    requests() {
      return session.log.list();
    },
    clearRequests() {
      session.log.clear();
    },
  };
}

type Body = Record<string, unknown>;
type ControlRoute = (control: StandInControl, body: Body) => unknown;

// The control methods check what they are given; these only hand the JSON fields on.
const ROUTES: Record<string, ControlRoute> = {
  'POST reset': (control, body) =>
    control.reset(body.seed as number | undefined, body.demoReader as boolean | undefined),
  'POST categories/empty': (control, body) => control.emptyCategory(body.id as EmptiedId),
  'POST unread': (control, body) =>
    control.setUnreadCount(body.count as number, body.token as string | undefined),
  'POST users': (control, body) =>
    control.addUser({
      name: body.name as string,
      email: body.email as string,
      password: body.password as string | undefined,
      withHistory: body.withHistory as boolean | undefined,
      withFavourites: body.withFavourites as boolean | undefined,
      signIn: body.signIn as boolean | undefined,
    }),
  'POST tokens/revoke': (control, body) => ({
    revoked: control.revokeTokens(body.email as string | undefined),
  }),
  'POST quiz': (control, body) => control.setQuiz(body as QuizTweak),
  'POST polls/dates': (control, body) =>
    control.setPollDates({
      id: body.id as number,
      start: body.start as string | undefined,
      end: body.end as string | undefined,
    }),
  'POST breaking-news': (control, body) => control.setBreakingNews(body.texts as string[]),
  'POST one-time-code': (control, body) =>
    control.setOneTimeCode((body.code as string | null | undefined) ?? null),
  'POST script': (control, body) =>
    control.script({
      path: body.path as string,
      method: body.method as ScriptRule['method'],
      times: body.times as number | undefined,
      delayMs: body.delayMs as number | undefined,
      reply: body.reply as ScriptRule['reply'],
      drop: body.drop as boolean | undefined,
    }),
  'POST script/clear': control => control.clearScripts(),
  'GET requests': control => ({ requests: control.requests() }),
  'POST requests/clear': control => control.clearRequests(),
};

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export async function handleControl(
  control: StandInControl,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) {
    send(res, 403, { message: 'Control is open to this machine only.' }, {}, NO_CORS);
    return;
  }
  const route = ROUTES[`${req.method} ${url.pathname.slice('/__control/'.length)}`];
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
    send(res, 200, route(control, body as Body) ?? { ok: true }, {}, NO_CORS);
  } catch (error) {
    if (error instanceof ControlError || error instanceof BodyError) {
      send(res, error.status, { message: error.message }, {}, NO_CORS);
      return;
    }
    throw error;
  }
}
