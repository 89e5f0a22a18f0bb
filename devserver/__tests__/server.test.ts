/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve as resolvePath } from 'node:path';
import { standInClient } from '../../e2e/support/standIn';
import { startStandIn, type StandIn } from '../server';

/**
 * One server is shared by all the tests below, apart from the few that start their own. Its state
 * is mutable, so tests depend on the reset in beforeEach and not on each other.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ seed: 7 });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  // Tests count on what this clears: the request log starts empty, scripted replies are gone, and
  // the first account added gets user id 1, which the password tests send as a fixed number.
  standIn.reset();
});

interface Answer {
  status: number;
  body: any;
}

async function call(
  method: 'GET' | 'POST',
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Compared with undefined and not by truthiness, so a test decides whether the header is sent at
  // all. A request without a token and one with an unknown token get different answers.
  if (options.token !== undefined) {
    headers.Authorization = `Bearer ${options.token}`;
  }
  // A POST carries JSON in any case, `{}` when the test gives no body. A GET must carry none,
  // since fetch throws on a GET with a body.
  const response = await fetch(standIn.apiUrl + path, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined,
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty body becomes
  // undefined. A non-empty reply that isn't JSON still throws here, so tests that script plain
  // text call fetch directly.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Adds the account in process instead of through the register or login calls, so the request log
 * stays untouched. The e-mail address and password are the ones that the login and
 * forgotten-password rows of the operation table send.
 */
function signedIn(): string {
  const { access_token } = standIn.addUser({
    name: 'Sita Reader',
    email: 'sita@example.com',
    password: 'correct-horse',
    withHistory: true,
    signIn: true,
  });
  return access_token as string;
}

/**
 * Sorted because it is compared with the sorted keys of a page. The comparison is exact, so a
 * field added to the page or dropped from it fails the paging tests.
 */
const PAGE_FIELDS = [
  'current_page',
  'data',
  'first_page_url',
  'from',
  'last_page',
  'last_page_url',
  'next_page_url',
  'path',
  'per_page',
  'prev_page_url',
  'to',
  'total',
].sort();

describe('every operation', () => {
  // [method, path, body, key that holds the reply's content]
  const table: [string, 'GET' | 'POST', string, unknown, string][] = [
    ['getHotNews', 'GET', 'dashboard/hotnews?page=1&per_page=5', undefined, 'all_category'],
    ['getPopularNews', 'GET', 'dashboard/popular?page=1&per_page=5', undefined, 'category_news'],
    ['getTrending', 'GET', 'dashboard/trending?page=1&per_page=5', undefined, 'category_news'],
    ['saveFCM', 'POST', 'install', { token: 'device-1' }, 'count'],
    ['getNewsByCategory', 'GET', 'dashboard/2?page=1', undefined, 'advertise'],
    ['getNewsDetail', 'GET', 'newsdetail/5', undefined, 'recommend_posts'],
    ['getSubcategoryNews', 'GET', 'subcategorynews/101?page=1', undefined, 'news'],
    ['getBreakingNews', 'GET', 'breakingnews', undefined, 'breaking_news'],
    ['watchAds', 'GET', 'watched_ads/1', undefined, 'message'],
    ['getVideoCategory', 'GET', 'mediacategorylist', undefined, 'category'],
    ['getVideoSubCategory', 'GET', 'media/category/1?page=1', undefined, 'subcats'],
    ['getVideoSubCategory', 'GET', 'media/category/trending?page=1', undefined, 'videos'],
    ['getVideoDetails', 'GET', 'media/videodetail/3', undefined, 'recommend_video'],
    ['getVideoSubCategoryDetails', 'GET', 'media/sub_category/3?page=1', undefined, 'submenu_list'],
    ['getVideoChildCategory', 'GET', 'media/child_category/1', undefined, 'childmenu'],
    [
      'search',
      'POST',
      'search?page=1',
      { page: 1, search_text: 'council', from: '', to: '', cat_id: '' },
      'result',
    ],
    ['gallery', 'GET', 'gallery', undefined, 'gallery'],
    ['contact', 'GET', 'contact', undefined, 'contact_detail_array'],
    [
      'support',
      'POST',
      'support',
      { name: 'Sita', email: 'sita@example.com', phone: '', comment: 'Hello' },
      'success',
    ],
    ['getFavourites', 'GET', 'favouritepost?page=1', undefined, 'favourite_list'],
    ['getFavouriteBlogs', 'GET', 'favouriteblog?page=1', undefined, 'favourite_list'],
    ['makeFavourites', 'POST', 'makefavourite/5', {}, 'post_detail'],
    ['blogFavourites', 'POST', 'makeblogfavourite/5', {}, 'blog_detail'],
    ['addComment', 'POST', 'review/5', { comments: 'Well written.', post_id: 5 }, 'review'],
    ['getBlogs', 'GET', 'blogs?page=1', undefined, 'blogs'],
    ['getBlogsDetails', 'GET', 'blogdetail/3', undefined, 'blog_detail'],
    ['getWatchHistory', 'GET', 'media/history?page=1', undefined, 'history'],
    [
      'filterWatchHistory',
      'POST',
      'media/history_filter?page=1',
      { page: 1, menu_id: '', category: '', from: '', to: '' },
      'history',
    ],
    ['newsWatchHistory', 'GET', 'news/history?page=1', undefined, 'history'],
    [
      'newsFilterWatchHistory',
      'POST',
      'news/history_filter?page=1',
      { page: 1, cat_id: 1, category: 'Politics', from: '', to: '' },
      'history',
    ],
    ['sendOtp', 'POST', 'forgetpassword', { email: 'sita@example.com' }, 'user_id'],
    ['verifyOtp', 'POST', 'forgetpassword/verify', { user_id: 1, otp: '000000' }, 'message'],
    ['getNotification', 'GET', 'notification/setting/device-1', undefined, 'main'],
    ['getNotificationList', 'GET', 'notifications/device-1?page=1', undefined, 'data'],
    [
      'toggleNotification',
      'POST',
      'notification/main',
      { token: 'device-1', url: 'main', status: 'no' },
      'message',
    ],
    [
      'resetPassword',
      'POST',
      'update/password',
      { password: 'new-password', password_confirmation: 'new-password', user_id: 1 },
      'message',
    ],
    [
      'register',
      'POST',
      'register',
      {
        full_name: 'Ram',
        email: 'ram@example.com',
        password: 'password1',
        password_confirmation: 'password1',
        timezone: 'Asia/Kathmandu',
        fcm_token: '',
      },
      'access_token',
    ],
    [
      'login',
      'POST',
      'login',
      { email: 'sita@example.com', password: 'correct-horse', fcm_token: '' },
      'access_token',
    ],
    [
      'socialLogin',
      'POST',
      'social_login',
      {
        name: 'Hari',
        email: 'hari@example.com',
        access_token: 'g-1',
        fcm_token: '',
        id_token: 'signed',
        provider: 'google',
      },
      'access_token',
    ],
    ['getQuiz', 'GET', 'quiz', undefined, 'last_quiz'],
    ['postQuiz', 'POST', 'quiz-answer', undefined, 'result'],
    ['getPolling', 'GET', 'polling', undefined, 'current_polling'],
    ['addVote', 'POST', 'vote', { vote_id: 11, poll_id: 1, navigateBack: false }, 'poll'],
    ['logout', 'GET', 'logout', undefined, 'message'],
  ];

  it('covers all 43 operations', () => {
    // The table has 44 rows but 43 names, because getVideoSubCategory is listed twice, once with a
    // numeric category and once with `trending`. The set removes that repeat.
    expect(new Set(table.map(([name]) => name)).size).toBe(43);
  });

  it.each(table)('%s answers %s %s', async (name, method, path, body, key) => {
    const token = signedIn();
    // The device has to be registered before its settings can be read: a device that was never
    // installed gets a 422 from the notification settings.
    await call('POST', 'install', { body: { token: 'device-1' } });
    let sent = body;
    // The table leaves this body undefined because the question and its right option are known
    // only once the quiz has been fetched with the same token.
    if (name === 'postQuiz') {
      const { body: quiz } = await call('GET', 'quiz', { token });
      sent = { question_id: quiz.question.id, option_id: quiz.question.answer, isCorrect: true };
    }
    // A password change is accepted only after a checked code, so the whole sequence runs first:
    // fix the code, request it, then verify it. The code is set before the request so that the
    // test knows what was issued.
    if (name === 'resetPassword') {
      standIn.setOneTimeCode('123456');
      await call('POST', 'forgetpassword', { body: { email: 'sita@example.com' } });
      await call('POST', 'forgetpassword/verify', { body: { user_id: 1, otp: '123456' } });
    }
    const answer = await call(method, path, { body: sent, token });
    // This row sends a code although none was requested, so refusal is its correct outcome. It
    // returns early because the checks below expect a 200.
    if (name === 'verifyOtp') {
      expect(answer).toEqual({
        status: 422,
        body: { message: 'The code is incorrect or has expired.' },
      });
      return;
    }
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveProperty(key);
    // The set-up calls above are logged too, so only the last entry belongs to the row. Its
    // operation name proves that the path was routed to the intended operation and not to another
    // one with a similar reply.
    expect(standIn.requests().slice(-1)[0].operation).toBe(name);
  });
});

describe('paging', () => {
  // The category holds 500 posts at 10 a page, which gives 50 pages. Page 2 therefore runs from 11
  // to 20 and page 50 from 491 to 500, while page 51 keeps its number but has null for both ends.
  it.each([
    [
      'a middle page',
      'dashboard/1?page=2',
      { current_page: 2, from: 11, to: 20, last_page: 50, total: 500, per_page: 10 },
    ],
    [
      'the last page',
      'dashboard/1?page=50',
      { current_page: 50, next_page_url: null, from: 491, to: 500 },
    ],
    [
      'past the end',
      'dashboard/1?page=51',
      { current_page: 51, next_page_url: null, from: null, to: null },
    ],
    [
      'the page size asked for',
      'dashboard/hotnews?page=2&per_page=10',
      { current_page: 2, per_page: 10, total: 40, last_page: 4 },
    ],
    [
      'the home default size',
      'dashboard/popular',
      { current_page: 1, per_page: 5, prev_page_url: null },
    ],
  ])('gives every field for %s', async (_, path, expected) => {
    const { body } = await call('GET', path);
    const page = body.category_news;
    expect(Object.keys(page).sort()).toEqual(PAGE_FIELDS);
    expect(page).toMatchObject(expected);
    // Both ends are inclusive, so page 2 must hold 20 - 11 + 1 = 10 items. Null needs its own
    // case, because null - null + 1 would come to 1 in JavaScript and not to 0.
    expect(page.data).toHaveLength(page.to === null ? 0 : page.to - page.from + 1);
  });

  it('links the pages to each other', async () => {
    const { body } = await call('GET', 'dashboard/1?page=2');
    const page = body.category_news;
    // The path is the absolute address without its query, and the links are built from it by
    // adding a page number.
    expect(page.path).toBe(`${standIn.apiUrl}dashboard/1`);
    expect(page.next_page_url).toBe(`${page.path}?page=3`);
    expect(page.prev_page_url).toBe(`${page.path}?page=1`);
    expect(page.last_page_url).toBe(`${page.path}?page=50`);
  });

  it('takes the page of a search from its path and carries the filter', async () => {
    const { body } = await call('POST', 'search?page=2', {
      body: { page: 2, search_text: '', cat_id: 3, from: '', to: '' },
    });
    expect(body.result).toMatchObject({ current_page: 2, per_page: 10, total: 70 });
    // The filter is checked on the second page, where a category lost between pages would show up
    // as posts from other categories.
    expect(body.result.data.every((post: { cat_id: number }) => post.cat_id === 3)).toBe(true);
  });

  it('answers a search that finds nothing with a text', async () => {
    // The body is itself a JSON string, which call parses into a plain string. A caller therefore
    // gets text where it would otherwise find an object with `result`, and has to tell the two
    // apart.
    expect(await call('POST', 'search?page=1', { body: { page: 1, search_text: 'zzzz' } })).toEqual(
      { status: 200, body: 'No news found.' },
    );
  });

  it('shows an emptied category as an empty first and last page', async () => {
    standIn.emptyCategory(4);
    const { body } = await call('GET', 'dashboard/4?page=1');
    // An empty list still counts as one page: last_page is 1 and not 0, so current_page never
    // exceeds it on the first request.
    expect(body.category_news).toMatchObject({
      data: [],
      total: 0,
      current_page: 1,
      last_page: 1,
      next_page_url: null,
    });
  });
});

describe('bearer tokens', () => {
  // Holds no name, so that it can serve as a sign-in body as it stands and be spread into addUser
  // with a name beside it.
  const credentials = { email: 'sita@example.com', password: 'correct-horse', fcm_token: '' };

  it('issues a token at sign-in that works until sign-out revokes it', async () => {
    standIn.addUser({ name: 'Sita Reader', ...credentials });
    const { body: auth } = await call('POST', 'login', { body: credentials });
    expect(auth).toMatchObject({
      user: { name: 'Sita Reader', email: 'sita@example.com' },
      message: expect.any(String),
    });
    // The same token is used before and after sign-out. The 200 first shows that it was good, so
    // the later 401 can only come from the revocation.
    const token = auth.access_token as string;
    expect((await call('GET', 'favouritepost?page=1', { token })).status).toBe(200);
    expect(await call('GET', 'logout', { token })).toEqual({
      status: 200,
      body: { message: 'You have been logged out.' },
    });
    expect(await call('GET', 'favouritepost?page=1', { token })).toEqual({
      status: 401,
      body: { message: 'Invalid access token' },
    });
    // A second sign-out is refused like any other call with a revoked token; it isn't treated as a
    // harmless repeat.
    expect(await call('GET', 'logout', { token })).toEqual({
      status: 401,
      body: { message: 'Invalid access token' },
    });
  });

  it('gives an account added with favourites two pages of posts and of blogs', async () => {
    const { access_token: token } = standIn.addUser({
      name: 'Mina',
      email: 'mina@example.com',
      withFavourites: true,
      signIn: true,
    });
    // Both pages are requested at once. Promise.all keeps the order of its input, so the first
    // result is page 1 whichever reply arrives first.
    const pages = async (path: string) =>
      Promise.all([1, 2].map(async n => (await call('GET', `${path}?page=${n}`, { token })).body));
    const [posts1, posts2] = await pages('favouritepost');
    const [blogs1, blogs2] = await pages('favouriteblog');
    // At 10 a page, 13 favourite posts split into 10 and 3, and 12 favourite blogs into 10 and 2.
    expect([posts1, posts2, blogs1, blogs2].map(b => b.favourite_list.data.length)).toEqual([
      10, 3, 10, 2,
    ]);
    // The flag appears twice, on the list entry and on the post nested in it, and both have to
    // agree.
    expect(posts1.favourite_list.data[0]).toMatchObject({
      favourite: 'yes',
      post_info: { favourite: 'yes' },
    });
    expect(blogs2.favourite_list.next_page_url).toBeNull();
  });

  // The two texts separate two cases: no token at all gives "Unauthenticated.", while a token that
  // isn't known gives "Invalid access token". The gallery is listed with an unknown token only,
  // because it may be read without one.
  it.each([
    ['sign-out without a token', 'GET', 'logout', undefined, 'Unauthenticated.'],
    [
      'a favourite list without a token',
      'GET',
      'favouritepost?page=1',
      undefined,
      'Unauthenticated.',
    ],
    ['a gallery with an unknown token', 'GET', 'gallery', 'not-issued', 'Invalid access token'],
    ['a quiz with an unknown token', 'GET', 'quiz', 'not-issued', 'Invalid access token'],
  ] as const)('refuses %s', async (_, method, path, token, message) => {
    expect(await call(method, path, { token })).toEqual({ status: 401, body: { message } });
  });

  // The counterpart of the refusals above. The news ignores a token it doesn't know, whereas the
  // gallery accepts a missing token but not a wrong one.
  it.each([
    ['news with an unknown token', 'dashboard/hotnews', 'not-issued'],
    ['the gallery without a token', 'gallery', undefined],
  ])('serves %s', async (_, path, token) => {
    expect((await call('GET', path, { token })).status).toBe(200);
  });

  it('marks favourites per user', async () => {
    const token = signedIn();
    await call('POST', 'makefavourite/12', { token });
    // The same post is read with and without the token after one user marked it. The flag has to
    // follow the reader, so the anonymous reading must still say no.
    const mine = await call('GET', 'newsdetail/12', { token });
    const anyone = await call('GET', 'newsdetail/12');
    expect([mine.body.post.favourite, anyone.body.post.favourite]).toEqual(['yes', 'no']);
  });

  it.each([
    [
      'a wrong password',
      { ...credentials, password: 'wrong-horse' },
      401,
      'The e-mail address or password is incorrect.',
    ],
    [
      'no password',
      { email: 'sita@example.com' },
      422,
      'Please enter your e-mail address and password.',
    ],
  ])('refuses a sign-in with %s with an error text', async (_, body, status, error) => {
    standIn.addUser({ name: 'Sita Reader', ...credentials });
    // A missing password is a malformed request (422) and a wrong one a failed sign-in (401). Both
    // put their text under `error`, not under `message` as the token refusals do.
    const answer = await call('POST', 'login', { body });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
  });

  it('refuses a registration of a taken address with an e-mail list', async () => {
    standIn.addUser({ name: 'Sita Reader', ...credentials });
    // The address differs from the stored one in its letter case only, so this also pins that
    // addresses are compared without regard to case. The field's errors come as a list beside the
    // general message.
    const answer = await call('POST', 'register', {
      body: {
        full_name: 'Sita',
        email: 'SITA@example.com',
        password: 'password1',
        password_confirmation: 'password1',
      },
    });
    expect(answer).toEqual({
      status: 422,
      body: {
        message: 'The given data was invalid.',
        email: ['The email has already been taken.'],
      },
    });
  });

  // A body that lacks both the signed credential and the provider. Each row adds back what it
  // isn't testing, so that a single thing is wrong with it.
  const social = { name: 'Hari', email: 'hari@example.com', access_token: 'g-1', fcm_token: '' };
  it.each([
    ['without the signed credential', { ...social, provider: 'google' }],
    ['without the provider', { ...social, id_token: 'signed' }],
    ['with an unknown provider', { ...social, id_token: 'signed', provider: 'myspace' }],
  ])('refuses a social sign-in %s', async (_, body) => {
    const answer = await call('POST', 'social_login', { body });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toBe('The sign-in could not be verified.');
  });

  it('lets a password change only follow a checked code', async () => {
    standIn.addUser({ name: 'Sita Reader', ...credentials });
    const change = { password: 'new-password', password_confirmation: 'new-password', user_id: 1 };
    // No code has been requested or checked yet, so a well-formed change for an existing user is
    // still refused.
    expect((await call('POST', 'update/password', { body: change })).status).toBe(403);
    standIn.setOneTimeCode('654321');
    await call('POST', 'forgetpassword', { body: { email: 'sita@example.com' } });
    // A wrong guess doesn't use up the issued code: the right one is accepted straight afterwards.
    expect(
      (await call('POST', 'forgetpassword/verify', { body: { user_id: 1, otp: '111111' } })).status,
    ).toBe(422);
    expect(
      (await call('POST', 'forgetpassword/verify', { body: { user_id: 1, otp: '654321' } })).status,
    ).toBe(200);
    expect((await call('POST', 'update/password', { body: change })).status).toBe(200);
    // One checked code pays for one change. The same request that has just succeeded is refused
    // when repeated, until another code has been verified.
    expect((await call('POST', 'update/password', { body: change })).status).toBe(403);
    expect(
      (await call('POST', 'login', { body: { ...credentials, password: 'new-password' } })).status,
    ).toBe(200);
  });
});

describe('scripted replies', () => {
  it('fails the next call with the given status and body, then answers as before', async () => {
    standIn.script({
      path: 'dashboard/hotnews',
      reply: { status: 500, body: { message: 'Server busy' } },
    });
    // A script without `times` applies to a single call, so the second request reaches the real
    // answer again.
    expect(await call('GET', 'dashboard/hotnews')).toEqual({
      status: 500,
      body: { message: 'Server busy' },
    });
    expect((await call('GET', 'dashboard/hotnews')).status).toBe(200);
  });

  it('matches a row by its pattern, for a number of calls', async () => {
    // The pattern covers any id, and `times` counts matching calls, not ids: stories 1 and 2 use
    // up the two scripted replies and story 3 is served normally.
    standIn.script({ path: 'newsdetail/:id', times: 2, reply: { status: 404, text: 'gone' } });
    const statuses = [];
    for (const id of [1, 2, 3]) {
      statuses.push((await fetch(`${standIn.apiUrl}newsdetail/${id}`)).status);
    }
    expect(statuses).toEqual([404, 404, 200]);
  });

  it('drops the connection', async () => {
    standIn.script({ path: 'breakingnews', drop: true });
    await expect(fetch(`${standIn.apiUrl}breakingnews`)).rejects.toThrow();
    // The dropped call is still logged, with null for its status because no response was ever
    // sent.
    expect(standIn.requests().map(entry => entry.status)).toEqual([null]);
  });

  it('delays the real reply behind a later one', async () => {
    // A script can name the operation instead of its path. With a delay and no reply given, the
    // real answer is sent, only 300 ms later.
    standIn.script({ path: 'getBreakingNews', delayMs: 300 });
    const order: string[] = [];
    const delayed = call('GET', 'breakingnews').then(answer => {
      order.push('delayed');
      return answer;
    });
    // Waits until the server has logged the delayed request. Without this the second call might
    // arrive first, and the order of the replies would prove nothing. It works because a request
    // enters the log before its reply goes out.
    while (standIn.requests().length === 0) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    await call('GET', 'contact').then(() => order.push('prompt'));
    // The delayed call must still bring real content, not an empty or scripted body.
    expect((await delayed).body.breaking_news.length).toBeGreaterThan(0);
    expect(order).toEqual(['prompt', 'delayed']);
  });
});

describe('request log', () => {
  it('keeps passwords and tokens out and says whether a token came', async () => {
    await call('POST', 'login', {
      body: { email: 'a@example.com', password: 'secret-pass', fcm_token: 'push-1' },
      token: 'old',
    });
    await call('GET', 'notifications/push-1?page=2');
    const log = standIn.requests();
    // Searches the log as one string, so a secret is found in whatever field it ends up. The
    // pattern isn't anchored: a new log field whose name or value merely contains "old" would fail
    // here too.
    expect(JSON.stringify(log)).not.toMatch(/secret-pass|push-1|old/);
    // Redaction covers the path as well as the body, since the notification list carries the push
    // token as a path segment. The e-mail address stays readable. The token "old" was never
    // issued, hence `invalid`.
    expect(log).toEqual([
      expect.objectContaining({
        operation: 'login',
        path: 'login',
        body: { email: 'a@example.com', password: '[redacted]', fcm_token: '[redacted]' },
        authorization: true,
        token: 'invalid',
        contentType: 'application/json',
      }),
      expect.objectContaining({
        operation: 'getNotificationList',
        path: 'notifications/[redacted]',
        query: { page: '2' },
        authorization: false,
      }),
    ]);
    standIn.clearRequests();
    expect(standIn.requests()).toEqual([]);
  });

  it('keeps an encoded push token in its own segment', async () => {
    await call('POST', 'install', { body: { token: 'a/b?c' } });
    // Encoded, the token travels as a%2Fb%3Fc. The server has to split the path before decoding
    // it; the other way round, the slash would add a segment and the question mark would start a
    // query.
    expect(
      (await call('GET', `notification/setting/${encodeURIComponent('a/b?c')}`)).body.main.token,
    ).toBe('a/b?c');
  });
});

describe('HTTP', () => {
  it('answers a CORS preflight that asks for the Authorization header', async () => {
    // The path needs a token for a real GET, but browsers send preflights without one, so the
    // answer must be 204 and not 401.
    const response = await fetch(`${standIn.apiUrl}favouritepost?page=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Preflights stay out of the log, so a test that counts requests sees the same number whether
    // or not a browser sent one first.
    expect(standIn.requests()).toEqual([]);
  });

  it('gives web pages no way into the control endpoints', async () => {
    const preflight = await fetch(`${standIn.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
    });
    // With no allow-origin header in the preflight reply, a browser doesn't go on to send a JSON
    // request from another origin.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // Browsers send text/plain across origins without a preflight, so the check above doesn't
    // cover this case. The control endpoints turn it down by its content type with 415, although
    // the body is valid JSON.
    const form = await fetch(`${standIn.url}/__control/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ name: 'Mallory', email: 'm@example.com', signIn: true }),
    });
    expect([form.status, form.headers.get('access-control-allow-origin')]).toEqual([415, null]);
  });

  // A path that matches nothing gives 404; a path that exists but not for this method gives 405.
  it.each([
    ['an unknown path', 'GET', 'nothing/here', 404],
    ['the wrong method', 'POST', 'breakingnews', 405],
  ] as const)('refuses %s', async (_, method, path, status) => {
    expect((await call(method, path)).status).toBe(status);
  });

  describe('host names', () => {
    /** A request naming `host`, which fetch cannot send. */
    function withHost(method: string, path: string, host: string): Promise<number> {
      const { port } = new URL(standIn.url);
      return new Promise((resolve, reject) => {
        const request = http.request(
          { host: '127.0.0.1', port, method, path, headers: { Host: host } },
          response => {
            // The body isn't needed, but an unread response keeps its socket occupied in Node.
            // Draining it lets the connection finish, so that closing the server isn't held up.
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        );
        request.on('error', reject);
        request.end();
      });
    }

    // One path for each way a request can be handled: an API call, a preflight, a control endpoint
    // and a picture. The host check has to come before all four.
    const paths = [
      ['GET', '/api/breakingnews'],
      ['OPTIONS', '/api/favouritepost'],
      ['GET', '/__control/requests'],
      ['GET', '/media/post/3.jpg'],
    ] as const;

    it.each(['127.0.0.1', 'localhost', 'LocalHost'])('answers %s with its port', async name => {
      const { port } = new URL(standIn.url);
      for (const [method, path] of paths) {
        // The path is part of the compared pair so that a failure inside the loop says which path
        // it was.
        expect([path, await withHost(method, path, `${name}:${port}`)]).toEqual([
          path,
          method === 'OPTIONS' ? 204 : 200,
        ]);
      }
    });

    // PORT stands for the real port, which is known only once the server runs; hosts without it
    // pass through replace unchanged. The last two rows show that a loopback name alone isn't
    // enough: the port has to be there and has to match.
    it.each([
      ['another name', 'rebound.example'],
      ['another name on the port', 'rebound.example:PORT'],
      ['a loopback name on another port', 'localhost:1'],
      ['a loopback name without the port', '127.0.0.1'],
    ])('refuses %s, on every path, and logs nothing', async (_, host) => {
      const { port } = new URL(standIn.url);
      for (const [method, path] of paths) {
        expect([path, await withHost(method, path, host.replace('PORT', port))]).toEqual([
          path,
          421,
        ]);
      }
      // Refusal comes before logging, so these requests leave no trace in what a test reads back.
      expect(standIn.requests()).toEqual([]);
    });
  });

  it('draws the pictures of the content it serves', async () => {
    const { body } = await call('GET', 'dashboard/2?page=1');
    const picture = await fetch(body.category_news.data[0].imageurl);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const file = Buffer.from(await picture.arrayBuffer());
    // A JPEG starts with its start-of-image marker.
    expect([file[0], file[1]]).toEqual([0xff, 0xd8]);
    // A size above 1000 bytes rules out a file that has the right marker but hardly any picture
    // behind it.
    expect(file.length).toBeGreaterThan(1000);
  });

  it('serves the web app with a header that forbids framing it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kelma-static-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>KELMA</title>');
    const served = await startStandIn({ port: 0, staticDir: dir });
    try {
      // No such file exists in the directory, which holds index.html alone, yet the answer is 200:
      // routes of the web app get a page and not a 404.
      const page = await fetch(`${served.url}/any/route`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(page.headers.get('x-frame-options')).toBe('DENY');
    } finally {
      // Runs even when an assertion fails. The server is closed first, so the directory isn't
      // removed while it may still be read.
      await served.close();
      rmSync(dir, { recursive: true });
    }
  });

  it('serves video files whole and in byte ranges', async () => {
    const { body } = await call('GET', 'media/videodetail/3');
    const whole = await fetch(body.video.videourl);
    const file = Buffer.from(await whole.arrayBuffer());
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 read
    // `ftyp`.
    expect([
      whole.status,
      whole.headers.get('content-type'),
      file.subarray(4, 8).toString('latin1'),
    ]).toEqual([200, 'video/mp4', 'ftyp']);
    const part = await fetch(body.video.videourl, { headers: { Range: 'bytes=100-199' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([
      206,
      `bytes 100-199/${file.length}`,
    ]);
    // The end of an HTTP range is inclusive and that of subarray is not: bytes=100-199 is 100
    // bytes, the same as subarray(100, 200).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(file.subarray(100, 200));
    // Post 3 has a picture under this folder but no video, so the extension must not be enough to
    // get a video file.
    expect((await fetch(`${standIn.url}/media/post/3.mp4`)).status).toBe(404);
  });

  it('gives the same content for the same seed', async () => {
    // Compares three chosen fields instead of the whole page, so fields that don't depend on the
    // seed can't blur the result.
    const page = async () =>
      (await call('GET', 'dashboard/3?page=4')).body.category_news.data.map(
        (post: { id: number; title: string; detail: string }) => [post.id, post.title, post.detail],
      );
    const first = await page();
    // Going to seed 8 and back shows two things: content depends on the seed, and nothing left
    // over from the earlier content affects the rebuilt one. The first page was read under seed 7,
    // with which the server was started.
    standIn.reset(8);
    const other = await page();
    standIn.reset(7);
    expect(await page()).toEqual(first);
    expect(other).not.toEqual(first);
  });
});

describe('what users do', () => {
  it("keeps a reader's comment, history and history filters", async () => {
    const token = signedIn();
    await call('POST', 'review/30', { token, body: { comments: 'Good to know.', post_id: 30 } });
    // Reading the story with a token is also what records it in the reader's history, so this call
    // has to come before the history is fetched.
    const { body: detail } = await call('GET', 'newsdetail/30', { token });
    expect(detail.reviews[0]).toMatchObject({ name: 'Sita Reader', comments: 'Good to know.' });
    const { body: history } = await call('GET', 'news/history?page=1', { token });
    // The account was created with a history already in it, so finding story 30 in first place
    // shows that the latest reading is listed first.
    expect(history.history.data[0]).toMatchObject({ post_id: 30, post_info: { id: 30 } });
    // The category is taken from the story itself, because a fixed number might not match the
    // generated content and would filter the entry out.
    const category = detail.post.cat_id;
    const today = new Date().toISOString().slice(0, 10);
    const filter = {
      page: 1,
      cat_id: category,
      category: '',
      from: `${today} 00:00:00`,
      to: `${today} 23:59:00`,
    };
    const { body: filtered } = await call('POST', 'news/history_filter?page=1', {
      token,
      body: filter,
    });
    expect(filtered.history.data.map((entry: { post_id: number }) => entry.post_id)).toContain(30);
    // Same category but two days long past: a total of 0 shows that the dates narrow the list and
    // not just the category.
    const older = { ...filter, from: '2000-01-01 00:00:00', to: '2000-01-02 23:59:00' };
    expect(
      (await call('POST', 'news/history_filter?page=1', { token, body: older })).body.history.total,
    ).toBe(0);
  });

  it('takes one vote per poll, only while the poll is open, and shows the poll when it refuses', async () => {
    const token = signedIn();
    const { body: lists } = await call('GET', 'polling', { token });
    expect(lists.current_polling.length).toBeGreaterThan(0);
    expect(lists.upcoming_polling.length).toBeGreaterThan(0);
    expect(lists.completed_polling.length).toBeGreaterThan(0);
    // Each option carries the id of its poll, so one option is enough to build a vote.
    const [option] = lists.current_polling[0].vote_info;
    const voted = await call('POST', 'vote', {
      token,
      body: { vote_id: option.id, poll_id: option.poll_id, navigateBack: true },
    });
    expect(
      voted.body.poll.vote_info.find((choice: { id: number }) => choice.id === option.id).my_vote,
    ).toBe('yes');
    const again = await call('POST', 'vote', {
      token,
      body: { vote_id: option.id, poll_id: option.poll_id },
    });
    // The refusal still contains the poll, so a caller can show its current state without another
    // request.
    expect(again).toMatchObject({
      status: 422,
      body: { message: 'You have already voted in this poll.', poll: { id: option.poll_id } },
    });
    // The body built here is sent twice, before and after the poll opens. The first attempt must
    // not be recorded as a vote, or the second would be refused as a repeat.
    const upcoming = lists.upcoming_polling[0];
    const early = { vote_id: upcoming.vote_info[0].id, poll_id: upcoming.id };
    expect((await call('POST', 'vote', { token, body: early })).body.message).toBe(
      'This poll has not opened yet.',
    );
    // Moves the start back by 86,400,000 ms, which is one day, so the poll has opened whatever the
    // time of the run.
    standIn.setPollDates({
      id: upcoming.id,
      start: new Date(Date.now() - 86_400_000).toISOString(),
    });
    expect((await call('POST', 'vote', { token, body: early })).status).toBe(200);
  });

  it('offers one quiz question a day and decides the points itself', async () => {
    const token = signedIn();
    const { body: quiz } = await call('GET', 'quiz', { token });
    // Someone who has never played gets a filled-in last quiz with 0 points and a null date, not
    // null in its place.
    expect(quiz).toMatchObject({ last_quiz: { point: 0, created_at: null }, total_quiz: 0 });
    const wrong = quiz.question.option_info.find(
      (option: { id: number }) => option.id !== quiz.question.answer,
    );
    // Claims to be correct while sending a wrong option. The 0 points show that the option is
    // checked against the stored answer and the claim is ignored; the game still counts as played.
    const answer = { question_id: quiz.question.id, option_id: wrong.id, isCorrect: true };
    expect((await call('POST', 'quiz-answer', { token, body: answer })).body).toMatchObject({
      result: { point: 0 },
      total_quiz: 1,
    });
    expect((await call('GET', 'quiz', { token })).body.question).toBeNull();
    expect((await call('POST', 'quiz-answer', { token, body: answer })).status).toBe(422);
    // Two days back, not one, so that the last play falls on an earlier local day in any time
    // zone.
    standIn.setQuiz({
      lastPlayed: {
        email: 'sita@example.com',
        at: new Date(Date.now() - 2 * 86_400_000).toISOString(),
      },
    });
    expect((await call('GET', 'quiz', { token })).body.question).not.toBeNull();
    // No game has been played today at this point, so the null question comes from the switch and
    // not from the daily limit.
    standIn.setQuiz({ available: false });
    expect((await call('GET', 'quiz', { token })).body.question).toBeNull();
  });

  it('counts the quiz as played by the local day, as the app does', () => {
    const now = new Date();
    const day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const hour = 3_600_000;
    // A zone whose local day differs from the UTC day just now, and a last play on the same
    // local day but another UTC day, or on the same UTC day but another local day.
    const late = now.getUTCHours() >= 10;
    // Late case, zone UTC+14: at 12:00 UTC it is 02:00 the next day there, and the last play at
    // 09:59 UTC was 23:59 the day before, so a question is due. Early case, zone UTC-11: at 05:00
    // UTC it is 18:00 the previous day, and the last play at 23:00 UTC was noon that same day, so
    // none is due.
    const at = new Date(late ? day + 10 * hour - 60_000 : day - hour).toISOString();
    // The zone is the process's own: a stand-in of its own, started in that zone.
    const script = `
      import { startStandIn } from './devserver/server';
      (async () => {
        const standIn = await startStandIn({ port: 0, seed: 7 });
        const { access_token } = standIn.addUser({ name: 'Sita', email: 's@example.com', signIn: true });
        standIn.setQuiz({ lastPlayed: { email: 's@example.com', at: '${at}' } });
        const answer = await fetch(standIn.apiUrl + 'quiz', { headers: { Authorization: 'Bearer ' + access_token } });
        process.stdout.write(JSON.stringify((await answer.json()).question === null));
        await standIn.close();
      })();`;
    // The zone is passed through the child's environment, leaving this process and the shared
    // server alone. The working directory is the project root, because the script's relative
    // import is resolved from there. A failing child makes execFileSync throw.
    const output = execFileSync('npx', ['tsx', '-e', script], {
      cwd: resolvePath(__dirname, '../..'),
      env: { ...process.env, TZ: late ? 'Pacific/Kiritimati' : 'Pacific/Pago_Pago' },
      encoding: 'utf8',
    });
    // The child prints whether the question was withheld. That is true in the early case and false
    // in the late one; counting by UTC day would turn both round.
    expect(JSON.parse(output)).toBe(!late);
  });

  it('pages an inbox of every kind whose polls are running, ended and upcoming', async () => {
    await call('POST', 'install', { body: { token: 'device-3' } });
    const items = [];
    // Follows the links until a page has none. Setting next to 0 ends the loop, so the page count
    // isn't fixed in the test.
    for (let next = 1; next > 0; ) {
      const { body } = await call('GET', `notifications/device-3?page=${next}`);
      items.push(...body.data.data);
      next = body.data.next_page_url ? body.data.current_page + 1 : 0;
    }
    expect(items).toHaveLength(25);
    // Every item has all five fields, with null in those that don't apply, so one non-null value
    // somewhere in the inbox proves that the kind occurs.
    for (const field of ['post_info', 'video_info', 'mass_info', 'quiz_info', 'voter_info']) {
      expect(items.some(item => item[field] !== null)).toBe(true);
    }
    const { body: lists } = await call('GET', 'polling');
    // Gives the name of the list that holds the poll, or undefined if none does, which would then
    // fail the comparison below.
    const phaseOf = (id: number) =>
      ['current_polling', 'completed_polling', 'upcoming_polling'].find(list =>
        lists[list].some((poll: { id: number }) => poll.id === id),
      );
    const polls = items.filter(item => item.voter_info).map(item => phaseOf(item.voter_info.id));
    // The order matters too: it is the order in which the three poll notifications appear in the
    // inbox.
    expect(polls).toEqual(['current_polling', 'completed_polling', 'upcoming_polling']);
  });

  it('counts unread notifications per device until its inbox is read', async () => {
    // Installing again is how the app learns its unread count, so the same call both registers the
    // device and reads the number. The settings check below has to come before the first use.
    const install = async () =>
      (await call('POST', 'install', { body: { token: 'device-9' } })).body.count;
    expect(await call('GET', 'notification/setting/device-9')).toEqual({
      status: 422,
      body: { message: 'Please enable notification in app settings.' },
    });
    expect(await install()).toBe(5);
    // Fetching the inbox is what marks it as read; no separate call is made before the count drops
    // from 5 to 0.
    const { body: inbox } = await call('GET', 'notifications/device-9?page=1');
    expect(inbox.data.data[0]).toHaveProperty('post_info');
    expect(await install()).toBe(0);
    standIn.setUnreadCount(120, 'device-9');
    expect(await install()).toBe(120);
    // Two forms of the same call: a number as the last segment switches that news category through
    // `status`, while `media` uses a field of its own name. Neither may touch the main switch,
    // which stays at yes.
    await call('POST', 'notification/3', { body: { token: 'device-9', url: 3, status: 'no' } });
    await call('POST', 'notification/media', {
      body: { token: 'device-9', url: 'media', media: 'no' },
    });
    const { body: settings } = await call('GET', 'notification/setting/device-9');
    expect(settings.main).toMatchObject({ status: 'yes', media: 'no' });
    expect(settings.category.find((category: { id: number }) => category.id === 3).flag).toBe('no');
  });
});

describe('control over HTTP', () => {
  // Sends raw requests instead of using the client, so that tests can pass values of the wrong
  // type and read the status code directly.
  const post = (path: string, body: unknown) =>
    fetch(`${standIn.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // 2 ** 31 is 2,147,483,648, one more than the largest delay a Node timer takes; beyond it Node
  // falls back to 1 ms, so an accepted value would hardly delay at all. The two status rows sit
  // just outside 100 to 599.
  it.each([
    ['a delay past the timer limit', 'script', { path: 'gallery', delayMs: 2 ** 31 }],
    ['a delay that is not a number', 'script', { path: 'gallery', delayMs: '100' }],
    ['a negative delay', 'script', { path: 'gallery', delayMs: -1 }],
    ['a status below 100', 'script', { path: 'gallery', reply: { status: 99 } }],
    ['a status past 599', 'script', { path: 'gallery', reply: { status: 600 } }],
    ['a seed that is not a number', 'reset', { seed: 'seven' }],
  ])('answers 400 to %s', async (_case, path, body) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
  });

  it('answers 400 to a deeply nested body, on the API and on the control', async () => {
    // The brackets balance, so this is well-formed JSON of 20,000 characters. The 400 is therefore
    // about its depth and not its syntax.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    for (const url of [`${standIn.apiUrl}search?page=1`, `${standIn.url}/__control/script`]) {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: deep,
      });
      expect(answer.status).toBe(400);
    }
  });

  it('drives the stand-in from another process', async () => {
    // The client knows nothing but the address, so whatever it changes below has to travel over
    // HTTP. The effects are then read back through ordinary API calls.
    const control = standInClient(standIn.url);
    const { access_token } = await control.addUser({
      name: 'Asha',
      email: 'asha@example.com',
      signIn: true,
    });
    await control.script({
      path: 'gallery',
      reply: { status: 401, body: { message: 'Invalid access token' } },
    });
    expect((await call('GET', 'gallery', { token: access_token })).body.message).toBe(
      'Invalid access token',
    );
    // A single entry shows that control calls aren't logged. The token is reported as valid
    // although the reply was a 401, because the log judges the token itself and marks the reply as
    // scripted.
    expect(await control.requests()).toEqual([
      expect.objectContaining({
        operation: 'gallery',
        token: 'valid',
        scripted: true,
        status: 401,
      }),
    ]);
    // Returns how many tokens were withdrawn: one, from the sign-in made when the user was added.
    expect(await control.revokeTokens('asha@example.com')).toBe(1);
    // Takes the name of a home section here, where other tests pass a category number.
    await control.emptyCategory('hotnews');
    expect((await call('GET', 'dashboard/hotnews')).body.category_news.data).toEqual([]);
    await control.setBreakingNews(['Only this']);
    expect((await call('GET', 'breakingnews')).body).toEqual({ breaking_news: ['Only this'] });
    // The server's refusal reaches the caller as a rejected promise with the server's own text, so
    // a mistake in a test's set-up isn't passed over.
    await expect(control.setOneTimeCode('12')).rejects.toThrow('A one-time code is six digits');
    await control.reset();
    expect(await control.requests()).toEqual([]);
    // One reset undoes the emptied section along with the log: five items is the full default page
    // of the home lists.
    expect((await call('GET', 'dashboard/hotnews')).body.category_news.data).toHaveLength(5);
  });
});
