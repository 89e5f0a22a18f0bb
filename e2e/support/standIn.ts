// A typed client of the stand-in's control endpoints, for browser tests that run the
// stand-in in another process.
import type {
  LoggedRequest,
  NewUser,
  PollDates,
  QuizTweak,
  ScriptRule,
  StandInControl,
} from '../../devserver/server';
import type { UserProfile } from '../../src/services/records';

/**
 * Passed on as types alone, so importing them from here does not load the server itself.
 */
export type { LoggedRequest, NewUser, PollDates, QuizTweak, ScriptRule };

/**
 * Keeps each method's parameters and wraps its result in a promise: `(id: number) => void` becomes
 * `(id: number) => Promise<void>`. A member that is not a function becomes `never`.
 */
type Promised<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<R> : never;
};

/** The stand-in's control methods, over HTTP. */
export type StandInClient = Promised<StandInControl>;

/** `baseUrl` is the stand-in's address, e.g. "http://127.0.0.1:8080". */
export function standInClient(baseUrl: string): StandInClient {
  // Trailing slashes are dropped first, so a base with or without one gives the same root. The
  // root ends in a slash, so control paths are passed without a leading one.
  const root = `${baseUrl.replace(/\/+$/, '')}/__control/`;

  async function request<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(root + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text because an empty body is allowed here and becomes `undefined`, whereas
    // `response.json()` would throw on it.
    const text = await response.text();
    const parsed: unknown = text === '' ? undefined : JSON.parse(text);
    // `fetch` resolves on an error status too, so a refused control call has to be turned into a
    // failure here.
    if (!response.ok) {
      const message = (parsed as { message?: string } | undefined)?.message ?? text;
      throw new Error(`Stand-in control ${path} answered ${response.status}: ${message}`);
    }
    return parsed as T;
  }
  // Commands without arguments still send `{}`, and the reply's content is dropped.
  const post = async (path: string, body: unknown = {}): Promise<void> => {
    await request('POST', path, body);
  };

  return {
    reset: (seed, demoReader) => post('reset', { seed, demoReader }),
    emptyCategory: id => post('categories/empty', { id }),
    setUnreadCount: (count, token) => post('unread', { count, token }),
    addUser: user => request<{ user: UserProfile; access_token?: string }>('POST', 'users', user),
    revokeTokens: async email =>
      (await request<{ revoked: number }>('POST', 'tokens/revoke', { email })).revoked,
    setQuiz: tweak => post('quiz', tweak),
    setPollDates: dates => post('polls/dates', dates),
    setBreakingNews: texts => post('breaking-news', { texts }),
    setOneTimeCode: code => post('one-time-code', { code }),
    script: rule => post('script', rule),
    clearScripts: () => post('script/clear'),
    requests: async () =>
      (await request<{ requests: LoggedRequest[] }>('GET', 'requests')).requests,
    clearRequests: () => post('requests/clear'),
  };
}
