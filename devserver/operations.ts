// The service's API as the stand-in answers it: one row per path, with who may call it
// and how it answers. The app's 43 operations all land on these rows.
import type { AdvertRec, PostRec, VideoRec } from './content';
import { paginate, wholeFromOne, type PageRequest } from './paging';
import { Records, wireDate } from './records';
import type { HistoryEntry, State, User } from './state';
import type { Flag, VideoSubCategory } from './types';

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

export interface Operation {
  name: string;
  method: 'GET' | 'POST';
  /** Segments; `:name` takes one segment. */
  pattern: string;
  access: Access;
  /** Path parameters that hold a push token and are kept out of the request log. */
  secretParams?: string[];
  handle(ctx: Context): Reply;
}

export const INVALID_TOKEN = 'Invalid access token';
export const UNAUTHENTICATED = 'Unauthenticated.';
export const ENABLE_NOTIFICATIONS = 'Please enable notification in app settings.';

const ok = (body: unknown): Reply => ({ status: 200, body });
const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { message, ...extra },
});
const notFound = (what: string): Reply => fail(404, `${what} not found.`);

const DAY = 86_400_000;
const FIXED_NEWS_IDS = ['hotnews', 'popular', 'featured', 'trending'] as const;
type FixedNewsId = (typeof FIXED_NEWS_IDS)[number];
const FIXED_VIDEO_IDS = ['trending', 'popular', 'featured'] as const;

function numericId(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function numberField(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  return typeof value === 'string' ? numericId(value) : undefined;
}

function isFlag(value: unknown): value is Flag {
  return value === 'yes' || value === 'no';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The page of a GET list: the query's `page` (and `per_page` where given). */
function pageFromQuery(ctx: Context): PageRequest {
  const perPage = wholeFromOne(ctx.query.per_page);
  return {
    path: ctx.listPath,
    page: wholeFromOne(ctx.query.page),
    perPage,
    keepPerPage: perPage !== undefined,
  };
}

/** The page of a POST list: in the path's query, else in the body. */
function pageFromQueryOrBody(ctx: Context): PageRequest {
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

function inRange(at: Date, from: number | undefined, to: number | undefined): boolean {
  const time = at.getTime();
  // An end bound "23:59:00" still takes the last minute of its day.
  return (from === undefined || time >= from) && (to === undefined || time < to + 60_000);
}

function utcDay(at: Date | number): number {
  return Math.floor((typeof at === 'number' ? at : at.getTime()) / DAY);
}

// News

function advertFor(state: State, key: number, page: number): AdvertRec {
  const images = state.content.adverts.filter(advert => advert.type === 'image');
  const videos = state.content.adverts.filter(advert => advert.type === 'video');
  // The first page's advert shows above the lead story, which takes pictures only;
  // later pages alternate, so a scrolled category shows both kinds.
  if (page === 1 || page % 2 === 1) {
    return images[(key + page) % images.length];
  }
  return videos[(key + page / 2) % videos.length];
}

function allCategories(state: State) {
  return [
    { id: 'popular', title: 'Popular' },
    { id: 'featured', title: 'Featured' },
    ...state.content.categories.map(category => ({ id: category.id, title: category.title })),
  ];
}

function dashboard(ctx: Context, id: string): Reply {
  const { state, records, user } = ctx;
  const content = state.content;
  const request = pageFromQuery(ctx);
  const fixed = FIXED_NEWS_IDS.find(candidate => candidate === id) as FixedNewsId | undefined;
  const page = request.page ?? 1;
  if (fixed) {
    const emptied = state.emptied.has(fixed);
    const advertise = records.advert(advertFor(state, 0, page));
    if (fixed === 'trending') {
      const posts = emptied
        ? []
        : content.featured.map(entry => content.postsById.get(entry.postId) as PostRec);
      return ok({
        category_news: paginate(posts, request, 5, post => records.post(post, user)),
        advertise,
      });
    }
    const list = emptied
      ? []
      : fixed === 'hotnews'
      ? content.hot
      : fixed === 'popular'
      ? content.popular
      : content.featured;
    const reply: Record<string, unknown> = {
      category_news: paginate(list, request, 5, entry => records.entry(entry, user)),
      advertise,
    };
    if (fixed === 'hotnews') {
      reply.all_category = allCategories(state);
    }
    return ok(reply);
  }
  const categoryId = numericId(id);
  const category = content.categories.find(candidate => candidate.id === categoryId);
  if (!category) {
    return notFound('Category');
  }
  const posts = state.emptied.has(category.id)
    ? []
    : content.posts.filter(post => post.catId === category.id);
  return ok({
    category_news: paginate(posts, request, 10, post => records.post(post, user)),
    advertise: records.advert(advertFor(state, category.id, page)),
  });
}

function recordRead(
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

function newsDetail(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const post = state.content.postsById.get(numericId(ctx.params.id) ?? -1);
  if (!post) {
    return notFound('Post');
  }
  recordRead(user, 'newsHistory', post.id, state);
  const record = records.post(post, user);
  const advert =
    post.id % 3 === 0
      ? state.content.adverts.filter(candidate => candidate.type === 'video')[post.id % 3]
      : advertFor(state, post.id, 1);
  return ok({
    post: record,
    favourite: record.favourite,
    advertise: records.advert(advert),
    recommend_posts: state.content.posts
      .filter(other => other.catId === post.catId && other.id !== post.id)
      .slice(0, 6)
      .map(other => records.post(other, user, true)),
    reviews: (state.content.comments.get(post.id) ?? []).map(comment => records.comment(comment)),
  });
}

function subcategoryNews(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const subId = numericId(ctx.params.id);
  const category = state.content.categories.find(candidate =>
    candidate.subCategories.some(sub => sub.id === subId),
  );
  if (!category) {
    return notFound('Sub-category');
  }
  const posts = state.emptied.has(category.id)
    ? []
    : state.content.posts.filter(post => post.subCatId === subId);
  return ok({ news: paginate(posts, pageFromQuery(ctx), 10, post => records.post(post, user)) });
}

// Video

function videoCategory(ctx: Context, categoryId: number) {
  const category = ctx.state.content.videoCategories.find(candidate => candidate.id === categoryId);
  if (!category) {
    return undefined;
  }
  const at = wireDate(category.createdAt);
  return {
    id: category.id,
    title: category.title,
    status: 'active',
    created_at: at,
    updated_at: at,
  };
}

function fixedVideos(state: State, id: (typeof FIXED_VIDEO_IDS)[number]): VideoRec[] {
  const videos = state.content.videos;
  if (state.emptied.has(id === 'trending' ? 'trending' : id)) {
    return [];
  }
  switch (id) {
    case 'trending':
      return videos.slice(0, 45);
    case 'popular':
      return [...videos].sort((a, b) => b.views - a.views).slice(0, 35);
    case 'featured':
      return videos.filter(video => video.id % 4 === 1).slice(0, 25);
  }
}

function mediaCategory(ctx: Context): Reply {
  const { state, records } = ctx;
  const fixed = FIXED_VIDEO_IDS.find(candidate => candidate === ctx.params.id);
  if (fixed) {
    return ok({
      videos: paginate(fixedVideos(state, fixed), pageFromQuery(ctx), 10, video =>
        records.video(video),
      ),
    });
  }
  const categoryId = numericId(ctx.params.id) ?? -1;
  const category = videoCategory(ctx, categoryId);
  if (!category) {
    return notFound('Video category');
  }
  const content = state.content;
  const blocks = content.videoSubs.filter(sub => sub.catId === categoryId);
  return ok({
    category: [category],
    subcats: paginate(
      blocks,
      pageFromQuery(ctx),
      4,
      (sub): VideoSubCategory => ({
        id: sub.id,
        title: sub.title,
        videos: content.videos
          .filter(video => video.subId === sub.id && video.childId === null)
          .slice(0, 6)
          .map(video => records.video(video)),
        childcat: content.children
          .filter(child => child.subId === sub.id)
          .map(child => records.child(child)),
      }),
    ),
    video: content.videos
      .filter(video => video.catId === categoryId)
      .slice(0, 6)
      .map(video => records.video(video)),
  });
}

function videoDetail(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const video = state.content.videosById.get(numericId(ctx.params.id) ?? -1);
  if (!video) {
    return notFound('Video');
  }
  video.views += 1;
  recordRead(user, 'videoHistory', video.id, state);
  const others = state.content.videos.filter(other => other.id !== video.id);
  const related = [
    ...others.filter(other => other.subId === video.subId),
    ...others.filter(other => other.catId === video.catId && other.subId !== video.subId),
  ];
  return ok({
    video: records.video(video),
    recommend_video: related.slice(0, 6).map(other => records.video(other)),
  });
}

function videoSubCategory(ctx: Context): Reply {
  const { state, records } = ctx;
  const subId = numericId(ctx.params.id);
  const sub = state.content.videoSubs.find(candidate => candidate.id === subId);
  if (!sub) {
    return notFound('Video sub-category');
  }
  const items = [
    ...state.content.children
      .filter(child => child.subId === sub.id)
      .map(child => records.childItem(child)),
    ...state.content.videos
      .filter(video => video.subId === sub.id && video.childId === null)
      .map(video => records.video(video)),
  ];
  return ok({ submenu_list: paginate(items, pageFromQuery(ctx), 10, item => item) });
}

function childCategory(ctx: Context): Reply {
  const { state, records } = ctx;
  const child = state.content.children.find(candidate => candidate.id === numericId(ctx.params.id));
  if (!child) {
    return notFound('Child category');
  }
  return ok({
    childmenu: records.child(child),
    videos: state.content.videos
      .filter(video => video.childId === child.id)
      .map(video => records.video(video)),
  });
}

// Search, favourites, comments, blogs

function search(ctx: Context): Reply {
  const { state, records, user, body } = ctx;
  const words = text(body.search_text).toLowerCase().split(/\s+/).filter(Boolean);
  const from = dayBound(body.from);
  const to = dayBound(body.to);
  const catId = numberField(body.cat_id);
  const found = state.content.posts.filter(post => {
    if (catId !== undefined && post.catId !== catId) {
      return false;
    }
    if (state.emptied.has(post.catId) || !inRange(post.createdAt, from, to)) {
      return false;
    }
    const title = post.title.toLowerCase();
    return words.every(word => title.includes(word));
  });
  if (found.length === 0) {
    return ok('No news found.');
  }
  return ok({
    result: paginate(found, pageFromQueryOrBody(ctx), 10, post => records.post(post, user)),
  });
}

function favouritePosts(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const list = user.favouritePosts.filter(entry => state.content.postsById.has(entry.postId));
  return ok({
    favourite_list: paginate(list, pageFromQuery(ctx), 10, entry => {
      const info = records.post(state.content.postsById.get(entry.postId) as PostRec, user);
      return {
        id: entry.id,
        post_id: entry.postId,
        post_info: info,
        post_thumbnail_url: info.imageurl,
        favourite: 'yes',
        updated_at: wireDate(entry.at),
      };
    }),
  });
}

function favouriteBlogs(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  return ok({
    favourite_list: paginate(user.favouriteBlogs, pageFromQuery(ctx), 10, entry => {
      const blog = state.content.blogs.find(candidate => candidate.id === entry.blogId);
      const info = blog ? records.blog(blog, user) : null;
      return {
        id: entry.id,
        blog_id: entry.blogId,
        blog_info: info,
        imageurl: info ? info.imageurl : '',
        favourite: 'yes',
        updated_at: wireDate(entry.at),
      };
    }),
  });
}

function makeFavourite(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const post = state.content.postsById.get(numericId(ctx.params.id) ?? -1);
  if (!post) {
    return notFound('Post');
  }
  const had = user.favouritePosts.some(entry => entry.postId === post.id);
  user.favouritePosts = had
    ? user.favouritePosts.filter(entry => entry.postId !== post.id)
    : [{ id: state.newId(), postId: post.id, at: new Date() }, ...user.favouritePosts];
  return ok({
    post_detail: records.post(post, user),
    message: had ? 'Removed from your favourites.' : 'Added to your favourites.',
  });
}

function makeBlogFavourite(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const blog = state.content.blogs.find(candidate => candidate.id === numericId(ctx.params.id));
  if (!blog) {
    return notFound('Blog');
  }
  const had = user.favouriteBlogs.some(entry => entry.blogId === blog.id);
  user.favouriteBlogs = had
    ? user.favouriteBlogs.filter(entry => entry.blogId !== blog.id)
    : [{ id: state.newId(), blogId: blog.id, at: new Date() }, ...user.favouriteBlogs];
  return ok({
    blog_detail: records.blog(blog, user),
    message: had ? 'Removed from your favourites.' : 'Added to your favourites.',
  });
}

const MAX_COMMENT = 1000;

function addComment(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const post = state.content.postsById.get(numericId(ctx.params.post_id) ?? -1);
  if (!post) {
    return notFound('Post');
  }
  const comment = text(ctx.body.comments).trim();
  if (comment === '') {
    return fail(422, 'Please write a comment.');
  }
  if (comment.length > MAX_COMMENT) {
    return fail(422, `Comments can be at most ${MAX_COMMENT} characters long.`);
  }
  const record = { name: user.name, text: comment, createdAt: new Date() };
  state.content.comments.set(post.id, [record, ...(state.content.comments.get(post.id) ?? [])]);
  return ok({ review: records.comment(record), message: 'Your comment has been added.' });
}

function blogs(ctx: Context): Reply {
  const { state, records, user } = ctx;
  return ok({
    blogs: paginate(state.content.blogs, pageFromQuery(ctx), 10, blog => records.blog(blog, user)),
  });
}

function blogDetail(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const blog = state.content.blogs.find(candidate => candidate.id === numericId(ctx.params.id));
  if (!blog) {
    return notFound('Blog');
  }
  return ok({
    blog_detail: records.blog(blog, user),
    advertise: records.advert(advertFor(state, blog.id, blog.id % 4 === 0 ? 2 : 1)),
  });
}

// Watch history

function historyFilter(ctx: Context, categoryField: 'menu_id' | 'cat_id') {
  const categoryId = numberField(ctx.body[categoryField]);
  const from = dayBound(ctx.body.from);
  const to = dayBound(ctx.body.to);
  return (entry: HistoryEntry, entryCategory: number | undefined) =>
    (categoryId === undefined || entryCategory === categoryId) && inRange(entry.at, from, to);
}

function videoHistory(ctx: Context, filtered: boolean): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const keep = filtered ? historyFilter(ctx, 'menu_id') : () => true;
  const list = user.videoHistory.filter(entry =>
    keep(entry, state.content.videosById.get(entry.refId)?.catId),
  );
  const request = filtered ? pageFromQueryOrBody(ctx) : pageFromQuery(ctx);
  return ok({
    history: paginate(list, request, 10, entry => {
      const video = state.content.videosById.get(entry.refId);
      const info = video ? records.video(video) : null;
      return {
        id: entry.id,
        video_id: entry.refId,
        video_info: info,
        video_thumbnail_url: info ? info.thumbnail_path : '',
        title: info ? info.title : '',
        views: info ? info.views : 0,
        created_at: wireDate(entry.at),
      };
    }),
  });
}

function newsHistory(ctx: Context, filtered: boolean): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const keep = filtered ? historyFilter(ctx, 'cat_id') : () => true;
  const list = user.newsHistory.filter(entry =>
    keep(entry, state.content.postsById.get(entry.refId)?.catId),
  );
  const request = filtered ? pageFromQueryOrBody(ctx) : pageFromQuery(ctx);
  return ok({
    history: paginate(list, request, 10, entry => {
      const post = state.content.postsById.get(entry.refId);
      const info = post ? records.post(post, user) : null;
      return {
        id: entry.id,
        post_id: entry.refId,
        post_info: info,
        post_thumbnail_url: info ? info.imageurl : '',
        title: info ? info.title : '',
        favourite: info ? info.favourite : 'no',
        created_at: wireDate(entry.at),
        sub_category: info ? info.sub_category : null,
        sub_cat_id: info ? info.sub_cat_id : null,
      };
    }),
  });
}

// Accounts

function authReply(ctx: Context, user: User, message: string): Reply {
  return ok({ user: ctx.records.user(user), access_token: ctx.state.issueToken(user), message });
}

function register(ctx: Context): Reply {
  const { state, body } = ctx;
  const name = text(body.full_name).trim();
  const email = text(body.email).trim();
  const password = text(body.password);
  const invalid = 'The given data was invalid.';
  if (!EMAIL.test(email)) {
    return fail(422, invalid, { email: ['The email must be a valid email address.'] });
  }
  if (state.findUserByEmail(email)) {
    return fail(422, invalid, { email: ['The email has already been taken.'] });
  }
  if (name === '') {
    return fail(422, 'The full name field is required.');
  }
  if (password.length < 8 || password.length > 32) {
    return fail(422, 'The password must be between 8 and 32 characters.');
  }
  if (password !== body.password_confirmation) {
    return fail(422, 'The password confirmation does not match.');
  }
  const user = state.createUser(name, email, password);
  return authReply(ctx, user, 'Your account has been created. Welcome to KELMA!');
}

function login(ctx: Context): Reply {
  const { state, body } = ctx;
  const email = text(body.email);
  const password = text(body.password);
  if (email === '' || password === '') {
    return fail(422, 'The given data was invalid.', {
      error: 'Please enter your e-mail address and password.',
    });
  }
  const user = state.findUserByEmail(email);
  if (!user || !state.checkPassword(user, password)) {
    return fail(401, 'Unauthorised.', { error: 'The e-mail address or password is incorrect.' });
  }
  return authReply(ctx, user, 'You are now logged in.');
}

const PROVIDERS = ['google', 'facebook', 'apple'];

function socialLogin(ctx: Context): Reply {
  const { state, body } = ctx;
  const provider = text(body.provider);
  const subject = text(body.access_token);
  // The provider's signed credential must come with the request; the stand-in cannot check
  // a provider's signature, but refuses a sign-in that offers none.
  if (!PROVIDERS.includes(provider) || text(body.id_token) === '' || subject === '') {
    const refused = 'The sign-in could not be verified.';
    return fail(422, refused, { error: refused });
  }
  const key = `${provider}:${subject}`;
  const email = text(body.email).trim();
  let user = state.users.find(candidate => candidate.social.has(key));
  if (!user && email !== '') {
    user = state.findUserByEmail(email);
  }
  if (!user) {
    user = state.createUser(text(body.name).trim() || 'KELMA reader', email, undefined);
  }
  user.social.add(key);
  return authReply(ctx, user, 'You are now logged in.');
}

function sendCode(ctx: Context): Reply {
  const { state } = ctx;
  const email = text(ctx.body.email);
  const user = email === '' ? undefined : state.findUserByEmail(email);
  if (!user) {
    return fail(404, 'We could not find an account with that e-mail address.');
  }
  state.issueCode(user);
  return ok({ message: 'We have sent a one-time code to your e-mail address.', user_id: user.id });
}

function verifyCode(ctx: Context): Reply {
  const userId = numberField(ctx.body.user_id);
  if (userId === undefined || !ctx.state.verifyCode(userId, text(ctx.body.otp))) {
    return fail(422, 'The code is incorrect or has expired.');
  }
  return ok({ message: 'Your code has been verified.' });
}

function resetPassword(ctx: Context): Reply {
  const { state, body } = ctx;
  const password = text(body.password);
  if (password.length < 8 || password.length > 32) {
    return fail(422, 'The password must be between 8 and 32 characters.');
  }
  if (password !== body.password_confirmation) {
    return fail(422, 'The password confirmation does not match.');
  }
  const user = state.findUser(numberField(body.user_id) ?? -1);
  // Only the account whose code was just checked may change its password.
  if (!user || !state.takeVerifiedCode(user.id)) {
    return fail(403, 'Please confirm the one-time code first.');
  }
  state.setPassword(user, password);
  state.revokeTokens(user.email);
  return ok({ message: 'Your password has been changed. Please log in.' });
}

function logout(ctx: Context): Reply {
  ctx.state.revokeToken(ctx.token as string);
  return ok({ message: 'You have been logged out.' });
}

function support(ctx: Context): Reply {
  const { body } = ctx;
  if (
    text(body.name).trim() === '' ||
    !EMAIL.test(text(body.email).trim()) ||
    text(body.comment).trim() === ''
  ) {
    return fail(422, 'Please give your name, e-mail address and message.');
  }
  return ok({ success: 'Thank you for contacting us. We will get back to you soon.' });
}

// Devices and notifications

const MAX_PUSH_TOKEN = 4096;

function install(ctx: Context): Reply {
  const token = text(ctx.body.token);
  if (token === '' || token.length > MAX_PUSH_TOKEN) {
    return fail(422, 'A device token is required.');
  }
  const device = ctx.state.registerDevice(token);
  return ok({ token: device.token, count: device.unread });
}

function notificationSettings(ctx: Context): Reply {
  const { state } = ctx;
  const device = state.device(ctx.params.token);
  if (!device) {
    return fail(422, ENABLE_NOTIFICATIONS);
  }
  const at = wireDate(device.createdAt);
  return ok({
    main: {
      id: 1,
      cat_id: null,
      token: device.token,
      status: device.status,
      media: device.media,
      created_at: at,
      updated_at: at,
    },
    category: state.content.categories.map(category => ({
      id: category.id,
      title: category.title,
      flag: device.flags.get(category.id) ?? 'yes',
    })),
  });
}

function notificationList(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const device = state.device(ctx.params.token);
  if (!device) {
    return fail(422, ENABLE_NOTIFICATIONS);
  }
  const request = pageFromQuery(ctx);
  const unread = device.unread;
  const reply = ok({
    data: paginate(
      state.content.notices.map((notice, index) => ({ notice, index })),
      request,
      10,
      ({ notice, index }) => records.notice(notice, index >= unread, user),
    ),
  });
  if ((request.page ?? 1) === 1) {
    device.unread = 0;
  }
  return reply;
}

function toggleNotification(ctx: Context): Reply {
  const { state, body } = ctx;
  const device = state.device(text(body.token));
  if (!device) {
    return fail(422, ENABLE_NOTIFICATIONS);
  }
  const setting = ctx.params.url;
  if (setting === 'media') {
    if (!isFlag(body.media)) {
      return fail(422, 'The media value must be "yes" or "no".');
    }
    device.media = body.media;
  } else {
    if (!isFlag(body.status)) {
      return fail(422, 'The status value must be "yes" or "no".');
    }
    if (setting === 'main') {
      device.status = body.status;
    } else {
      const categoryId = numericId(setting);
      if (!state.content.categories.some(category => category.id === categoryId)) {
        return notFound('Notification setting');
      }
      device.flags.set(categoryId as number, body.status);
    }
  }
  return ok({ message: 'Your notification settings have been saved.' });
}

// Quiz and polls

function todaysQuestion(state: State) {
  const pool = state.content.quiz;
  return pool[utcDay(Date.now()) % pool.length];
}

function playedToday(user: User): boolean {
  return user.quiz.lastAt !== null && utcDay(user.quiz.lastAt) === utcDay(Date.now());
}

function quiz(ctx: Context): Reply {
  const { state } = ctx;
  const user = ctx.user as User;
  const question = state.quizAvailable && !playedToday(user) ? todaysQuestion(state) : null;
  return ok({
    question: question && {
      id: question.id,
      title: question.title,
      answer: question.answer,
      option_info: question.options.map(option => ({
        id: option.id,
        question_id: question.id,
        option_text: option.text,
      })),
    },
    last_quiz: {
      point: user.quiz.lastPoint,
      created_at: user.quiz.lastAt ? wireDate(user.quiz.lastAt) : null,
    },
    total_quiz: user.quiz.played,
    total_reward: user.quiz.reward,
  });
}

const QUIZ_POINTS = 10;

function quizAnswer(ctx: Context): Reply {
  const { state, body } = ctx;
  const user = ctx.user as User;
  if (playedToday(user)) {
    return fail(422, "You have already played today's quiz. Come back tomorrow!");
  }
  const question = todaysQuestion(state);
  if (!state.quizAvailable || numberField(body.question_id) !== question.id) {
    return fail(422, 'This question is no longer open.');
  }
  const optionId = numberField(body.option_id);
  if (!question.options.some(option => option.id === optionId)) {
    return fail(422, 'Please choose one of the options.');
  }
  // The server decides what was right; the app's own `isCorrect` is not trusted.
  const point = optionId === question.answer ? QUIZ_POINTS : 0;
  const at = new Date();
  user.quiz = {
    lastAt: at,
    lastPoint: point,
    played: user.quiz.played + 1,
    reward: user.quiz.reward + point,
  };
  return ok({
    result: { point, created_at: wireDate(at) },
    total_quiz: user.quiz.played,
    total_reward: user.quiz.reward,
  });
}

type PollPhase = 'current' | 'upcoming' | 'completed';

function pollPhase(start: Date, end: Date): PollPhase {
  const today = utcDay(Date.now());
  if (utcDay(end) < today) {
    return 'completed';
  }
  return utcDay(start) > today ? 'upcoming' : 'current';
}

function polling(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const of = (phase: PollPhase) =>
    state.content.polls
      .filter(poll => pollPhase(poll.start, poll.end) === phase)
      .map(poll => records.poll(poll, user));
  return ok({
    current_polling: of('current'),
    upcoming_polling: of('upcoming'),
    completed_polling: of('completed'),
  });
}

function vote(ctx: Context): Reply {
  const { state, records, body } = ctx;
  const user = ctx.user as User;
  const poll = state.content.polls.find(candidate => candidate.id === numberField(body.poll_id));
  if (!poll) {
    return notFound('Poll');
  }
  const refused = (message: string) => fail(422, message, { poll: records.poll(poll, user) });
  const option = poll.options.find(candidate => candidate.id === numberField(body.vote_id));
  if (!option) {
    return refused('Please choose one of the options.');
  }
  const phase = pollPhase(poll.start, poll.end);
  if (phase !== 'current') {
    return refused(
      phase === 'upcoming' ? 'This poll has not opened yet.' : 'This poll has closed.',
    );
  }
  if (user.votes.has(poll.id)) {
    return refused('You have already voted in this poll.');
  }
  user.votes.set(poll.id, option.id);
  option.votes += 1;
  return ok({ poll: records.poll(poll, user), message: 'Thank you for voting.' });
}

// Information

function gallery(ctx: Context): Reply {
  return ok({
    gallery: ctx.state.content.gallery.map(image => ({
      id: image.id,
      imageurl: ctx.records.media('gallery', image.id),
      title: image.title,
    })),
  });
}

function contact(): Reply {
  return ok({
    contact_detail_array: [
      {
        country: 'Australia',
        phone: '2 9000 4123',
        email: 'sydney@kelma.news',
        address: 'Level 4, 88 Harbour Street, Sydney NSW 2000',
      },
      {
        country: 'Nepal',
        phone: '1-5550123',
        email: 'kathmandu@kelma.news',
        address: 'Kupondole Road, Lalitpur 44600',
      },
    ],
    app_link: 'https://www.kelma.news/app',
  });
}

function watchedAd(ctx: Context): Reply {
  const advert = ctx.state.content.adverts.find(
    candidate => candidate.id === numericId(ctx.params.id),
  );
  return advert ? ok({ message: 'Thank you for your interest.' }) : notFound('Advert');
}

const get = (
  name: string,
  pattern: string,
  access: Access,
  handle: (ctx: Context) => Reply,
  extra: Partial<Operation> = {},
): Operation => ({
  name,
  method: 'GET',
  pattern,
  access,
  handle,
  ...extra,
});
const post = (
  name: string,
  pattern: string,
  access: Access,
  handle: (ctx: Context) => Reply,
): Operation => ({
  name,
  method: 'POST',
  pattern,
  access,
  handle,
});

/** Fixed paths first: the first row whose pattern fits a path answers it. */
export const OPERATIONS: Operation[] = [
  get('getHotNews', 'dashboard/hotnews', 'optional', ctx => dashboard(ctx, 'hotnews')),
  get('getPopularNews', 'dashboard/popular', 'optional', ctx => dashboard(ctx, 'popular')),
  get('getTrending', 'dashboard/trending', 'optional', ctx => dashboard(ctx, 'trending')),
  post('saveFCM', 'install', 'open', install),
  get('getNewsByCategory', 'dashboard/:id', 'optional', ctx => dashboard(ctx, ctx.params.id)),
  get('getNewsDetail', 'newsdetail/:id', 'optional', newsDetail),
  get('getSubcategoryNews', 'subcategorynews/:id', 'optional', subcategoryNews),
  get('getBreakingNews', 'breakingnews', 'open', ctx =>
    ok({ breaking_news: [...ctx.state.content.breakingNews] }),
  ),
  get('watchAds', 'watched_ads/:id', 'optional', watchedAd),
  get('getVideoCategory', 'mediacategorylist', 'optional', ctx =>
    ok({
      category: ctx.state.content.videoCategories.map(category => videoCategory(ctx, category.id)),
    }),
  ),
  get('getVideoSubCategory', 'media/category/:id', 'optional', mediaCategory),
  get('getVideoDetails', 'media/videodetail/:id', 'optional', videoDetail),
  get('getVideoSubCategoryDetails', 'media/sub_category/:id', 'optional', videoSubCategory),
  get('getVideoChildCategory', 'media/child_category/:id', 'optional', childCategory),
  post('search', 'search', 'checked', search),
  get('gallery', 'gallery', 'checked', gallery),
  get('contact', 'contact', 'checked', contact),
  post('support', 'support', 'checked', support),
  get('getFavourites', 'favouritepost', 'user', favouritePosts),
  get('getFavouriteBlogs', 'favouriteblog', 'user', favouriteBlogs),
  post('makeFavourites', 'makefavourite/:id', 'user', makeFavourite),
  post('blogFavourites', 'makeblogfavourite/:id', 'user', makeBlogFavourite),
  post('addComment', 'review/:post_id', 'user', addComment),
  get('getBlogs', 'blogs', 'checked', blogs),
  get('getBlogsDetails', 'blogdetail/:id', 'checked', blogDetail),
  get('getWatchHistory', 'media/history', 'user', ctx => videoHistory(ctx, false)),
  post('filterWatchHistory', 'media/history_filter', 'user', ctx => videoHistory(ctx, true)),
  get('newsWatchHistory', 'news/history', 'user', ctx => newsHistory(ctx, false)),
  post('newsFilterWatchHistory', 'news/history_filter', 'user', ctx => newsHistory(ctx, true)),
  post('sendOtp', 'forgetpassword', 'open', sendCode),
  post('verifyOtp', 'forgetpassword/verify', 'open', verifyCode),
  get('getNotification', 'notification/setting/:token', 'optional', notificationSettings, {
    secretParams: ['token'],
  }),
  get('getNotificationList', 'notifications/:token', 'optional', notificationList, {
    secretParams: ['token'],
  }),
  post('toggleNotification', 'notification/:url', 'open', toggleNotification),
  post('resetPassword', 'update/password', 'open', resetPassword),
  // Sign-in ignores a stale token: refusing it would lock out the user it belongs to.
  post('register', 'register', 'open', register),
  post('login', 'login', 'open', login),
  post('socialLogin', 'social_login', 'open', socialLogin),
  get('getQuiz', 'quiz', 'user', quiz),
  post('postQuiz', 'quiz-answer', 'user', quizAnswer),
  get('getPolling', 'polling', 'checked', polling),
  post('addVote', 'vote', 'user', vote),
  get('logout', 'logout', 'user', logout),
];

export interface Match {
  operation: Operation;
  params: Record<string, string>;
}

/**
 * Finds the row for a request. `segments` are the path's segments after "api/", each
 * decoded on its own, so an encoded "/" stays inside its segment. `allowed` lists the
 * methods of the rows that fit the path, for a 405 answer.
 */
export function matchOperation(
  method: string,
  segments: string[],
): { match?: Match; allowed: string[] } {
  const allowed = new Set<string>();
  for (const operation of OPERATIONS) {
    const parts = operation.pattern.split('/');
    if (parts.length !== segments.length) {
      continue;
    }
    const params: Record<string, string> = {};
    const fits = parts.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[index];
        return segments[index] !== '';
      }
      return part === segments[index];
    });
    if (!fits) {
      continue;
    }
    if (operation.method === method) {
      return { match: { operation, params }, allowed: [operation.method] };
    }
    allowed.add(operation.method);
  }
  return { allowed: [...allowed] };
}
