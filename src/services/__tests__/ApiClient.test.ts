import { startStandIn, type LoggedRequest, type StandIn } from '../../../devserver/server';
import type * as ApiClientModule from '../ApiClient';
import type { OperationName } from '../operations';
import type {
  Advert,
  BlogListReply,
  CategoryNewsReply,
  PagedList,
  PostEntry,
  VideoCategoryListReply,
  VideoItem,
  VideoSubCategory,
} from '../records';

/**
 * The mock adds `storedToken` and `resetTokenStore`, which let a test look at the store and empty
 * it directly.
 */
type TokenStoreMock = typeof import('../../platform/tokenStore/mock');

/**
 * Filled in by `beforeAll`, because the address is known only after the server has started;
 * nothing at the top level or in a `describe` body may read these.
 */
let standIn: StandIn;
let api: ApiClientModule.ApiClient;
let buildHeaders: typeof ApiClientModule.buildHeaders;
let tokens: TokenStoreMock;
/**
 * Never emptied, so a test interested in its own lines must remember the length first and slice
 * from there.
 */
const logged: string[] = [];

/** Ids of the stand-in's sample content, read from its own replies. */
interface Fixture {
  postId: number;
  subCategoryId: number;
  advertId: number;
  newsCategoryId: number;
  videoCategoryId: number;
  videoSubCategoryId: number;
  videoId: number;
  childCategoryId: number;
  blogId: number;
}
/**
 * Set after the test table has been built, which is why the table holds functions that receive it
 * instead of finished values.
 */
let fx: Fixture;

/**
 * Uses plain `fetch` so that the setup does not lean on the client under test. Address and path
 * are simply joined, so the paths carry no leading slash.
 */
async function readJson<T>(path: string): Promise<T> {
  return (await (await fetch(standIn.apiUrl + path)).json()) as T;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  standIn = await startStandIn({ port: 0 });
  // The settings must be mocked before the client is first required, since they carry the address
  // that was just assigned. `doMock` is used because Jest hoists `mock` above the code that starts
  // the server.
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({
      settings: { apiBaseUrl: standIn.apiUrl },
    }));
    const client = require('../ApiClient') as typeof ApiClientModule;
    api = new client.ApiClient();
    buildHeaders = client.buildHeaders;
    // Required within the same isolated registry, so this is the very store the client reads. A
    // copy loaded outside would have its own state, and tokens set by the tests would not reach
    // the headers.
    tokens = require('../../platform/tokenStore');
  });
  // Keeps the test output quiet and collects the lines. The log tests rely on `systemLog` ending
  // up in one of these three console methods.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
  const hot = await readJson<CategoryNewsReply<PostEntry>>('dashboard/hotnews');
  const post = hot.category_news.data[0];
  const videoCategories = await readJson<VideoCategoryListReply>('mediacategorylist');
  const videoCategoryId = Number(videoCategories.category[0].id);
  const videoPage = await readJson<{ subcats: PagedList<VideoSubCategory> }>(
    `media/category/${videoCategoryId}?page=1`,
  );
  // A block without child categories would leave nothing for `childCategoryId` below, so the first
  // one that has some is taken.
  const block = videoPage.subcats.data.find(
    candidate => candidate.childcat.length > 0,
  ) as VideoSubCategory;
  const trending = await readJson<{ videos: PagedList<VideoItem> }>(
    'media/category/trending?page=1',
  );
  const blogs = await readJson<BlogListReply>('blogs?page=1');
  // The ids come from real sample content so that the paths point at something the server knows.
  // The news categories can include ids that are not numbers, hence the search for the first
  // numeric one.
  fx = {
    postId: post.post_id,
    subCategoryId: post.sub_cat_id,
    advertId: (hot.advertise as Advert).id,
    newsCategoryId: (hot.all_category ?? []).find(category => typeof category.id === 'number')
      ?.id as number,
    videoCategoryId,
    videoSubCategoryId: block.id,
    childCategoryId: block.childcat[0].id,
    videoId: trending.videos.data[0].id,
    blogId: blogs.blogs.data[0].id,
  };
});

afterAll(async () => {
  await standIn.close();
});

const PASSWORD = 'kettle-Rain-42';
/**
 * Contains a colon, slash, question mark and hash on purpose: put into a path unencoded, it would
 * split into segments, a query and a fragment.
 */
const PUSH_TOKEN = 'fcm:push/token?x#1';
const PUSH_TOKEN_SIGNED = 'fcm-device-7731';

/**
 * Creates the user on the server and stores the token by hand, so no sign-in request is made and
 * the login operation need not work for the other tests.
 */
async function signIn(): Promise<string> {
  const { access_token } = standIn.addUser({
    name: 'Ann Lee',
    email: 'ann@example.com',
    password: PASSWORD,
    signIn: true,
  });
  await tokens.setToken(access_token as string);
  return access_token as string;
}

// Runs before the hooks of nested groups, so the user that the bearer token group adds is created
// after the reset and survives it.
beforeEach(() => {
  standIn.reset();
  tokens.resetTokenStore();
});

/**
 * Turns a rejection into a value, so a test can look at the logged request whichever way the call
 * ended. `apply` keeps the client as `this`, and the cast lets the table pass arguments that the
 * typed methods would not accept.
 */
async function call(name: OperationName, args: unknown[]) {
  const operation = api[name] as (...given: unknown[]) => Promise<unknown>;
  return operation.apply(api, args).then(
    reply => ({ ok: true as const, reply }),
    (failure: unknown) => ({
      ok: false as const,
      failure: failure as { response?: { status: number } },
    }),
  );
}

/**
 * What the server should have logged for one call. A missing `query` is compared as an empty one,
 * and a missing `body` means that none was sent.
 */
interface Expected {
  /** The stand-in's name for the path, where two operations share it. */
  operation?: string;
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

/**
 * A reply of a favourite toggle, used as an argument that has neither `page` nor `per_page`. The
 * table expects `getHotNews` to add no query for it and `getTrending` to send its page size alone,
 * unlike a call without arguments, which gets the defaults.
 */
const toggleReply = { post_detail: { id: 5, favourite: 'yes' } };
/**
 * Page 2 must appear in the query as well as in the body, and the empty category fields must be
 * sent rather than dropped.
 */
const historyFilter = {
  page: 2,
  menu_id: '',
  category: '',
  from: '2021-01-01 00:00:00',
  to: '2021-01-31 23:59:00',
};
const newsFilter = { page: 1, cat_id: 3, category: 'Sport', from: '', to: '' };
const searchQuery = {
  page: 3,
  search_text: 'rain',
  from: '',
  to: '',
  cat_id: '',
};
const support = {
  name: 'Ann Lee',
  email: 'ann@example.com',
  phone: '',
  comment: 'The app is lovely.',
};

// The stand-in's log replaces passwords, codes and tokens by "[redacted]".
const R = '[redacted]';

const rows: [OperationName, (f: Fixture) => unknown[], (f: Fixture) => Expected][] = [
  [
    'getHotNews',
    () => [],
    () => ({
      method: 'GET',
      path: 'dashboard/hotnews',
      query: { page: '1', per_page: '5' },
    }),
  ],
  [
    'getHotNews',
    () => [{ per_page: 10 }],
    () => ({
      method: 'GET',
      path: 'dashboard/hotnews',
      query: { per_page: '10' },
    }),
  ],
  ['getHotNews', () => [toggleReply], () => ({ method: 'GET', path: 'dashboard/hotnews' })],
  [
    'getPopularNews',
    () => [{ page: 2 }],
    () => ({ method: 'GET', path: 'dashboard/popular', query: { page: '2' } }),
  ],
  [
    'getPopularNews',
    () => [],
    () => ({
      method: 'GET',
      path: 'dashboard/popular',
      query: { page: '1', per_page: '5' },
    }),
  ],
  [
    'getTrending',
    () => [{ page: 3, per_page: 10 }],
    () => ({
      method: 'GET',
      path: 'dashboard/trending',
      query: { page: '3', per_page: '5' },
    }),
  ],
  [
    'getTrending',
    () => [toggleReply],
    () => ({
      method: 'GET',
      path: 'dashboard/trending',
      query: { per_page: '5' },
    }),
  ],
  [
    'saveFCM',
    () => [{ token: PUSH_TOKEN_SIGNED }],
    () => ({ method: 'POST', path: 'install', body: { token: R } }),
  ],
  [
    'getNewsByCategory',
    () => ['hotnews', 1],
    () => ({
      operation: 'getHotNews',
      method: 'GET',
      path: 'dashboard/hotnews',
      query: { page: '1' },
    }),
  ],
  [
    'getNewsByCategory',
    f => [f.newsCategoryId, 2],
    f => ({
      method: 'GET',
      path: `dashboard/${f.newsCategoryId}`,
      query: { page: '2' },
    }),
  ],
  ['getNewsDetail', f => [f.postId], f => ({ method: 'GET', path: `newsdetail/${f.postId}` })],
  [
    'getNewsDetail',
    f => [String(f.postId)],
    f => ({ method: 'GET', path: `newsdetail/${f.postId}` }),
  ],
  [
    'getSubcategoryNews',
    f => [{ categoryId: f.subCategoryId, page: 1 }],
    f => ({
      method: 'GET',
      path: `subcategorynews/${f.subCategoryId}`,
      query: { page: '1' },
    }),
  ],
  ['getBreakingNews', () => [], () => ({ method: 'GET', path: 'breakingnews' })],
  ['watchAds', f => [f.advertId], f => ({ method: 'GET', path: `watched_ads/${f.advertId}` })],
  ['getVideoCategory', () => [], () => ({ method: 'GET', path: 'mediacategorylist' })],
  [
    'getVideoSubCategory',
    () => ['trending', 2],
    () => ({
      method: 'GET',
      path: 'media/category/trending',
      query: { page: '2' },
    }),
  ],
  [
    'getVideoSubCategory',
    f => [f.videoCategoryId, 1],
    f => ({
      method: 'GET',
      path: `media/category/${f.videoCategoryId}`,
      query: { page: '1' },
    }),
  ],
  [
    'getVideoDetails',
    f => [f.videoId],
    f => ({ method: 'GET', path: `media/videodetail/${f.videoId}` }),
  ],
  [
    'getVideoSubCategoryDetails',
    f => [{ id: f.videoSubCategoryId, page: 1 }],
    f => ({
      method: 'GET',
      path: `media/sub_category/${f.videoSubCategoryId}`,
      query: { page: '1' },
    }),
  ],
  [
    'getVideoChildCategory',
    f => [f.childCategoryId],
    f => ({ method: 'GET', path: `media/child_category/${f.childCategoryId}` }),
  ],
  [
    'search',
    () => [searchQuery],
    () => ({
      method: 'POST',
      path: 'search',
      query: { page: '3' },
      body: searchQuery,
    }),
  ],
  ['gallery', () => [], () => ({ method: 'GET', path: 'gallery' })],
  ['contact', () => [], () => ({ method: 'GET', path: 'contact' })],
  ['support', () => [support], () => ({ method: 'POST', path: 'support', body: support })],
  [
    'getFavourites',
    () => [1],
    () => ({ method: 'GET', path: 'favouritepost', query: { page: '1' } }),
  ],
  [
    'getFavouriteBlogs',
    () => [2],
    () => ({ method: 'GET', path: 'favouriteblog', query: { page: '2' } }),
  ],
  [
    'makeFavourites',
    f => [f.postId],
    f => ({ method: 'POST', path: `makefavourite/${f.postId}`, body: {} }),
  ],
  [
    'blogFavourites',
    f => [f.blogId],
    f => ({ method: 'POST', path: `makeblogfavourite/${f.blogId}`, body: {} }),
  ],
  [
    'addComment',
    f => [{ comments: 'A fine story.', post_id: f.postId }],
    f => ({
      method: 'POST',
      path: `review/${f.postId}`,
      body: { comments: 'A fine story.', post_id: f.postId },
    }),
  ],
  ['getBlogs', () => [1], () => ({ method: 'GET', path: 'blogs', query: { page: '1' } })],
  ['getBlogsDetails', f => [f.blogId], f => ({ method: 'GET', path: `blogdetail/${f.blogId}` })],
  [
    'getWatchHistory',
    () => [1],
    () => ({ method: 'GET', path: 'media/history', query: { page: '1' } }),
  ],
  [
    'filterWatchHistory',
    () => [historyFilter],
    () => ({
      method: 'POST',
      path: 'media/history_filter',
      query: { page: '2' },
      body: historyFilter,
    }),
  ],
  [
    'newsWatchHistory',
    () => [3],
    () => ({ method: 'GET', path: 'news/history', query: { page: '3' } }),
  ],
  [
    'newsFilterWatchHistory',
    () => [newsFilter],
    () => ({
      method: 'POST',
      path: 'news/history_filter',
      query: { page: '1' },
      body: newsFilter,
    }),
  ],
  [
    'sendOtp',
    () => [{ email: 'ann@example.com' }],
    () => ({
      method: 'POST',
      path: 'forgetpassword',
      body: { email: 'ann@example.com' },
    }),
  ],
  [
    'verifyOtp',
    () => [{ user_id: 4, otp: '123456' }],
    () => ({
      method: 'POST',
      path: 'forgetpassword/verify',
      body: { user_id: 4, otp: R },
    }),
  ],
  [
    'getNotification',
    () => [PUSH_TOKEN],
    () => ({ method: 'GET', path: `notification/setting/${R}` }),
  ],
  [
    'getNotificationList',
    () => [2, PUSH_TOKEN],
    () => ({ method: 'GET', path: `notifications/${R}`, query: { page: '2' } }),
  ],
  [
    'toggleNotification',
    () => [{ token: PUSH_TOKEN_SIGNED, url: 'main', status: 'no' }],
    () => ({
      method: 'POST',
      path: 'notification/main',
      body: { token: R, url: 'main', status: 'no' },
    }),
  ],
  [
    'toggleNotification',
    f => [{ token: PUSH_TOKEN_SIGNED, url: f.newsCategoryId, status: 'yes' }],
    f => ({
      method: 'POST',
      path: `notification/${f.newsCategoryId}`,
      body: { token: R, url: f.newsCategoryId, status: 'yes' },
    }),
  ],
  [
    'resetPassword',
    () => [{ password: PASSWORD, password_confirmation: PASSWORD, user_id: 4 }],
    () => ({
      method: 'POST',
      path: 'update/password',
      body: { password: R, password_confirmation: R, user_id: 4 },
    }),
  ],
  [
    'register',
    () => [
      {
        full_name: 'Bo Tamang',
        email: 'bo@example.com',
        password: PASSWORD,
        password_confirmation: PASSWORD,
        timezone: 'Asia/Kathmandu',
        fcm_token: PUSH_TOKEN_SIGNED,
      },
    ],
    () => ({
      method: 'POST',
      path: 'register',
      body: {
        full_name: 'Bo Tamang',
        email: 'bo@example.com',
        password: R,
        password_confirmation: R,
        timezone: 'Asia/Kathmandu',
        fcm_token: R,
      },
    }),
  ],
  [
    'login',
    () => [{ email: 'ann@example.com', password: PASSWORD, fcm_token: '' }],
    () => ({
      method: 'POST',
      path: 'login',
      body: { email: 'ann@example.com', password: R, fcm_token: R },
    }),
  ],
  [
    'socialLogin',
    () => [
      {
        name: 'Bo Tamang',
        email: 'bo@example.com',
        access_token: 'google-user-8812',
        fcm_token: PUSH_TOKEN_SIGNED,
        id_token: 'signed.google.credential',
        provider: 'google',
      },
    ],
    () => ({
      method: 'POST',
      path: 'social_login',
      body: {
        name: 'Bo Tamang',
        email: 'bo@example.com',
        access_token: R,
        fcm_token: R,
        id_token: R,
        provider: 'google',
      },
    }),
  ],
  ['getQuiz', () => [], () => ({ method: 'GET', path: 'quiz' })],
  ['getQuiz', () => [{ ignored: true }], () => ({ method: 'GET', path: 'quiz' })],
  [
    'postQuiz',
    () => [{ question_id: 1, option_id: 2, isCorrect: false }],
    () => ({
      method: 'POST',
      path: 'quiz-answer',
      body: { question_id: 1, option_id: 2, isCorrect: false },
    }),
  ],
  ['getPolling', () => [{ poll: { id: 1 } }], () => ({ method: 'GET', path: 'polling' })],
  [
    'addVote',
    () => [{ vote_id: 11, poll_id: 1, navigateBack: false }],
    () => ({
      method: 'POST',
      path: 'vote',
      body: { vote_id: 11, poll_id: 1, navigateBack: false },
    }),
  ],
  ['logout', () => [], () => ({ method: 'GET', path: 'logout' })],
];

// Runs the whole table twice, which shows that the token affects the header and nothing else about
// the request.
describe.each([
  ['without a token', false],
  ['with a token', true],
])('each operation %s', (_label, withToken) => {
  it.each(rows)('%s sends exactly its request', async (name, args, expectation) => {
    if (withToken) {
      await signIn();
    }
    // Drops whatever was logged before the call, so the count below belongs to this operation
    // alone.
    standIn.clearRequests();
    const result = await call(name, args(fx));
    const requests = standIn.requests();
    // Guards against a silent retry or an extra request as much as against none being sent.
    expect(requests).toHaveLength(1);
    const [sent] = requests as LoggedRequest[];
    const expected = expectation(fx);
    // `authorization` tells whether the header was there and `token` whether the server recognised
    // it, so a garbled token fails even though a header was sent.
    expect(sent).toMatchObject({
      operation: expected.operation ?? name,
      method: expected.method,
      path: expected.path,
      query: expected.query ?? {},
      authorization: withToken,
      token: withToken ? 'valid' : 'none',
    });
    // Compared in full, unlike the partial match above, so a field that slips into the body fails
    // the row.
    expect(sent.body).toEqual(expected.body);
    if (expected.method === 'POST') {
      expect(sent.contentType).toMatch(/^application\/json/);
    }
    // Both outcomes are accepted, because some operations may be refused without a token. What
    // counts is that the caller's outcome agrees with the status the server logged: 2xx for a
    // reply, the same status on the failure otherwise.
    if (result.ok) {
      expect(sent.status).toBeGreaterThanOrEqual(200);
      expect(sent.status).toBeLessThan(300);
    } else {
      expect(result.failure.response?.status).toBe(sent.status);
    }
  });
});

it('declares the operations in order, 43 of them', () => {
  // Class methods live on the prototype and are not enumerable, so `Object.keys` would find none
  // of them.
  const declared = Object.getOwnPropertyNames(Object.getPrototypeOf(api)).filter(
    name => name !== 'constructor',
  );
  expect(declared).toHaveLength(43);
  // Compared as sets because operations may have more than one row. It fails in both directions: a
  // method without a row, or a row without a method.
  expect(new Set(rows.map(([name]) => name))).toEqual(new Set(declared));
});

describe('buildHeaders', () => {
  // Null stands for a store that was never written; the empty text is really stored, and must lead
  // to the same headers.
  it.each([
    [null, { 'Content-Type': 'application/json' }],
    ['', { 'Content-Type': 'application/json' }],
    ['abc.def', { 'Content-Type': 'application/json', Authorization: 'Bearer abc.def' }],
  ])('with %j stored', async (stored, headers) => {
    if (stored !== null) {
      await tokens.setToken(stored);
    }
    await expect(buildHeaders()).resolves.toEqual(headers);
  });
});

describe('the bearer token', () => {
  beforeEach(() => {
    standIn.addUser({
      name: 'Ann Lee',
      email: 'ann@example.com',
      password: PASSWORD,
    });
  });

  it('a successful sign-in stores its token before it yields, and the next request carries it', async () => {
    // An older token is put in place first, so the test shows that it is replaced and not merely
    // that an empty store is filled.
    await tokens.setToken('previous-token');
    const reply = (await api.login({
      email: 'ann@example.com',
      password: PASSWORD,
      fcm_token: '',
    })) as {
      access_token: string;
    };
    expect(tokens.storedToken()).toBe(reply.access_token);
    // This call needs no token from the test: the server finding it valid proves that the client
    // took it from the store by itself.
    await api.getFavourites(1);
    expect(standIn.requests().at(-1)).toMatchObject({
      operation: 'getFavourites',
      token: 'valid',
      status: 200,
    });
  });

  it('a refused sign-in leaves the stored token as it was', async () => {
    await tokens.setToken('previous-token');
    await expect(
      api.login({
        email: 'ann@example.com',
        password: 'wrong-password',
        fcm_token: '',
      }),
    ).rejects.toMatchObject({
      response: {
        status: 401,
        data: { error: 'The e-mail address or password is incorrect.' },
      },
    });
    // The 401 rejects inside `send`, before the step that would store or remove a token.
    expect(tokens.storedToken()).toBe('previous-token');
  });

  it.each([
    ['without access_token', { message: 'You are now logged in.', user: { name: 'Ann' } }],
    [
      'with an empty access_token',
      { message: 'You are now logged in.', access_token: '', user: { name: 'Ann' } },
    ],
  ])('a sign-in reply %s removes the stored token', async (_name, body) => {
    await tokens.setToken('previous-token');
    // The scripted reply takes the place of the server's own answer on this path, so a 200 without
    // a usable token can be produced.
    standIn.script({ path: 'login', reply: { status: 200, body } });
    // The reply itself is still delivered unchanged; the missing token shows in the store, not as
    // a failure.
    await expect(
      api.login({
        email: 'ann@example.com',
        password: PASSWORD,
        fcm_token: '',
      }),
    ).resolves.toEqual(body);
    expect(tokens.storedToken()).toBeNull();
  });

  it('a revoked token is answered with "Invalid access token"', async () => {
    await api.login({
      email: 'ann@example.com',
      password: PASSWORD,
      fcm_token: '',
    });
    // Revoked on the server only, so the client still holds its token and sends it, and the
    // refusal comes from the server.
    standIn.revokeTokens();
    await expect(api.getBlogs(1)).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Invalid access token' } },
    });
  });
});

describe('a 2xx reply that is not what the operation returns', () => {
  // The status is 200 in these cases, so the rejection has to come from looking at the body and
  // not from the status.
  it.each([
    ['a page that is not JSON', { text: '<html>Maintenance</html>' }],
    ['JSON cut off', { text: '{"category_news": {"data": [' }],
    ['a list where a record is due', { body: [{ id: 1 }] }],
  ])('%s rejects as malformed', async (_name, reply) => {
    standIn.script({ path: 'dashboard/hotnews', reply: { status: 200, ...reply } });
    await expect(api.getHotNews()).rejects.toMatchObject({ kind: 'malformed' });
  });

  it('loses the list entries no screen can draw, and keeps lists of texts', async () => {
    const post = { id: 1, post_info: { id: 1, title: 'Rain' } };
    // Of the five entries in `data`, just the post is a record. Null, a number, a text and a
    // nested list are dropped, and the null among the categories goes as well.
    standIn.script({
      path: 'dashboard/hotnews',
      reply: {
        status: 200,
        body: {
          category_news: { current_page: 1, data: [null, post, 3, 'x', [post]] },
          all_category: [{ id: 2, title: 'Sport' }, null],
        },
      },
    });
    await expect(api.getHotNews()).resolves.toEqual({
      category_news: { current_page: 1, data: [post] },
      all_category: [{ id: 2, title: 'Sport' }],
    });
    // A list of texts is treated differently: null goes, but the number 7 stays, where the list of
    // records above lost its number 3.
    standIn.script({
      path: 'breakingnews',
      reply: { status: 200, body: { breaking_news: ['Flood warning', null, 7] } },
    });
    await expect(api.getBreakingNews()).resolves.toEqual({ breaking_news: ['Flood warning', 7] });
  });

  it('a text is what a search that finds nothing answers', async () => {
    // The body is a JSON text, not a record, so this guards the decoder of `search` against being
    // narrowed to records.
    standIn.script({ path: 'search', reply: { status: 200, body: 'No record found' } });
    await expect(api.search({ page: 1, search_text: 'none', from: '', to: '' })).resolves.toBe(
      'No record found',
    );
  });
});

describe('arguments that would leave their place in the path', () => {
  // Each value would change the address if pasted in as it is: "12/../../logout" climbs to another
  // operation, "12?page=2" starts a query, "7#top" is cut at the hash, and "." or ".." count as
  // path steps even though they hold no reserved character. Negative, fractional, missing and
  // unknown ids are refused as well.
  it.each([
    ['getNewsDetail', ['12/../../logout']],
    ['getNewsDetail', ['12?page=2']],
    ['getNewsDetail', [-3]],
    ['getNewsDetail', [undefined]],
    ['getNewsByCategory', ['sport', 1]],
    ['getNewsByCategory', ['hotnews', '1&per_page=99']],
    ['getBlogs', [1.5]],
    ['getNotification', ['']],
    ['getNotification', ['.']],
    ['getNotificationList', [1, '..']],
    ['toggleNotification', [{ token: PUSH_TOKEN_SIGNED, url: '..', status: 'no' }]],
    ['addComment', [{ comments: 'Hi', post_id: '7#top' }]],
    ['search', [{ ...searchQuery, page: '1/../../logout' }]],
  ] as [OperationName, unknown[]][])(
    '%s %j is refused before anything is sent',
    async (name, args) => {
      const result = await call(name, args);
      expect(result.ok).toBe(false);
      // The marker sets a refusal by the client apart from a failure reported by the server or the
      // network.
      expect((result as { failure: unknown }).failure).toMatchObject({
        refusedArgument: true,
      });
      expect(standIn.requests()).toEqual([]);
    },
  );

  it('a push token with reserved characters stays one path segment', async () => {
    await call('getNotification', [PUSH_TOKEN]);
    // The server recognising the operation shows that the slash did not add a segment, and the
    // empty query shows that the question mark was encoded too.
    expect(standIn.requests()).toEqual([
      expect.objectContaining({ operation: 'getNotification', query: {} }),
    ]);
  });
});

describe('the log', () => {
  it('names the operation and its path, and only the name for push-token paths', async () => {
    // Remembers where this test's lines begin, since the array still holds those of earlier tests.
    const from = logged.length;
    await call('getNotificationList', [2, PUSH_TOKEN]);
    await call('addComment', [{ comments: 'My private thoughts', post_id: fx.postId }]);
    await call('getBlogs', [1]);
    // `addComment` and `getBlogs` leave two lines here, the note and then the request with its
    // path, whereas the push-token operation is expected by its bare name.
    expect(logged.slice(from)).toEqual(
      expect.arrayContaining([
        '[api] getNotificationList',
        `[api] addComment post ${fx.postId}`,
        `[api] addComment review/${fx.postId}`,
        '[api] getBlogs page 1',
        '[api] getBlogs blogs?page=1',
      ]),
    );
    // Searches the whole log rather than the slice, so the comment's text must not have appeared
    // earlier either.
    expect(logged.join('\n')).not.toContain('My private thoughts');
  });

  // Has to stay last, because it judges the lines that the tests before it produced; run alone it
  // has next to nothing to search.
  it('never held a password, bearer token or push token during these tests', () => {
    const text = logged.join('\n');
    // Besides the secret values, the list holds "Bearer" and "access_token", which would give away
    // a logged header or body even if its value were one not listed here.
    for (const secret of [
      PASSWORD,
      PUSH_TOKEN,
      PUSH_TOKEN_SIGNED,
      'Bearer',
      'signed.google.credential',
      'access_token',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
