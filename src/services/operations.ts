import type {
  CodeRecord,
  CommentRecord,
  EmailRecord,
  HistoryFilter,
  ItemId,
  LoginRequest,
  NotificationToggle,
  PageOptions,
  PasswordReset,
  PushTokenRecord,
  QuizAnswer,
  RegisterRequest,
  SearchQuery,
  SocialLoginRequest,
  SubCategoryDetailsRequest,
  SubcategoryNewsRequest,
  SupportRequest,
  VoteRequest,
} from './records';
import { field } from '../utils/guards';
import { recordOrEmpty } from '../utils/readField';
import { idDigits } from '../utils/ids';
import type { QueryValue } from './http';

/** What one operation sends, before headers are added. */
export interface RequestPlan {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  /** The path holds the push token, so only the operation's name is logged. */
  secretPath?: boolean;
  /** Logged as a warning before the request line. */
  note?: string;
  /** The reply's `access_token` replaces the stored bearer token. */
  storesToken?: boolean;
}

/** An argument that would not stay in its own place in the path; nothing is sent. */
export class RefusedArgument extends Error {
  readonly refusedArgument = true;
}

export function isRefusedArgument(error: unknown): error is RefusedArgument {
  return field(error, 'refusedArgument') === true;
}

const FIXED_IDS = ['hotnews', 'popular', 'featured', 'trending'];

/** A page number, joined in decimal. */
function page(value: unknown): string {
  const joined = idDigits(value);
  if (joined === undefined) {
    throw new RefusedArgument('page is not a whole number');
  }
  return joined;
}

/** A server id or one of the fixed category ids. */
function id(value: unknown): string {
  const joined = idDigits(value);
  if (joined !== undefined) {
    return joined;
  }
  if (typeof value === 'string' && FIXED_IDS.includes(value)) {
    return value;
  }
  throw new RefusedArgument('id is neither a whole number nor a fixed id');
}

/**
 * A free text (or a whole number) as one path segment; empty and dot segments would
 * name another path.
 */
function segment(value: unknown): string {
  const joined = idDigits(value);
  if (joined !== undefined) {
    return joined;
  }
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new RefusedArgument('path text is empty or a dot segment');
  }
  return encodeURIComponent(value);
}

const get = (path: string, extra: Partial<RequestPlan> = {}): RequestPlan => ({
  method: 'GET',
  path,
  ...extra,
});
const post = (path: string, body: unknown, extra: Partial<RequestPlan> = {}): RequestPlan => ({
  method: 'POST',
  path,
  body,
  ...extra,
});

// Without any argument the dashboard lists ask for page 1 of 5; a record passes on only
// the fields it holds (a favourite-toggle reply holds neither).
function dashboardQuery(options: PageOptions | undefined): Record<string, QueryValue> {
  if (options === undefined) {
    return { page: 1, per_page: 5 };
  }
  const { page: pageNumber, per_page } = recordOrEmpty(options);
  return { page: pageNumber, per_page };
}

/** The 43 operations of the service's API, in the order the client declares them. */
export const operations = {
  getHotNews: (options?: PageOptions) =>
    get('dashboard/hotnews', { query: dashboardQuery(options) }),
  getPopularNews: (options?: PageOptions) =>
    get('dashboard/popular', { query: dashboardQuery(options) }),
  getTrending: (options?: PageOptions) =>
    get('dashboard/trending', {
      query: { page: dashboardQuery(options).page, per_page: 5 },
    }),
  saveFCM: (record: PushTokenRecord) => post('install', record),
  getNewsByCategory: (categoryId: ItemId, pageNumber: number) =>
    get(`dashboard/${id(categoryId)}?page=${page(pageNumber)}`),
  getNewsDetail: (postId: ItemId) => get(`newsdetail/${id(postId)}`),
  getSubcategoryNews: (request: SubcategoryNewsRequest) =>
    get(`subcategorynews/${id(field(request, 'categoryId'))}?page=${page(field(request, 'page'))}`),
  getBreakingNews: () => get('breakingnews'),
  watchAds: (advertId: ItemId) => get(`watched_ads/${id(advertId)}`),
  getVideoCategory: () => get('mediacategorylist'),
  getVideoSubCategory: (categoryId: ItemId, pageNumber: number) =>
    get(`media/category/${id(categoryId)}?page=${page(pageNumber)}`),
  getVideoDetails: (videoId: ItemId) => get(`media/videodetail/${id(videoId)}`),
  getVideoSubCategoryDetails: (request: SubCategoryDetailsRequest) =>
    get(`media/sub_category/${id(field(request, 'id'))}?page=${page(field(request, 'page'))}`),
  getVideoChildCategory: (childCategoryId: ItemId) =>
    get(`media/child_category/${id(childCategoryId)}`),
  search: (query: SearchQuery) => post(`search?page=${page(field(query, 'page'))}`, query),
  gallery: () => get('gallery'),
  contact: () => get('contact'),
  support: (request: SupportRequest) => post('support', request),
  getFavourites: (pageNumber: number) => get(`favouritepost?page=${page(pageNumber)}`),
  getFavouriteBlogs: (pageNumber: number) => get(`favouriteblog?page=${page(pageNumber)}`),
  makeFavourites: (postId: ItemId) => post(`makefavourite/${id(postId)}`, {}),
  blogFavourites: (blogId: ItemId) => post(`makeblogfavourite/${id(blogId)}`, {}),
  // The comment text stays out of the log: the note names the post only.
  addComment: (comment: CommentRecord) => {
    const postId = id(field(comment, 'post_id'));
    return post(`review/${postId}`, comment, { note: `post ${postId}` });
  },
  getBlogs: (pageNumber: number) => {
    const joined = page(pageNumber);
    return get(`blogs?page=${joined}`, { note: `page ${joined}` });
  },
  getBlogsDetails: (blogId: ItemId) => {
    const joined = id(blogId);
    return get(`blogdetail/${joined}`, { note: `blog ${joined}` });
  },
  getWatchHistory: (pageNumber: number) => get(`media/history?page=${page(pageNumber)}`),
  filterWatchHistory: (filter: HistoryFilter) =>
    post(`media/history_filter?page=${page(field(filter, 'page'))}`, filter),
  newsWatchHistory: (pageNumber: number) => get(`news/history?page=${page(pageNumber)}`),
  newsFilterWatchHistory: (filter: HistoryFilter) =>
    post(`news/history_filter?page=${page(field(filter, 'page'))}`, filter),
  sendOtp: (request: EmailRecord) => post('forgetpassword', request),
  verifyOtp: (request: CodeRecord) => post('forgetpassword/verify', request),
  getNotification: (pushToken: string) =>
    get(`notification/setting/${segment(pushToken)}`, { secretPath: true }),
  getNotificationList: (pageNumber: number, pushToken: string) =>
    get(`notifications/${segment(pushToken)}?page=${page(pageNumber)}`, {
      secretPath: true,
    }),
  toggleNotification: (toggle: NotificationToggle) =>
    post(`notification/${segment(field(toggle, 'url'))}`, toggle),
  resetPassword: (request: PasswordReset) => post('update/password', request),
  register: (request: RegisterRequest) => post('register', request, { storesToken: true }),
  login: (request: LoginRequest) => post('login', request, { storesToken: true }),
  socialLogin: (request: SocialLoginRequest) =>
    post('social_login', request, { storesToken: true }),
  getQuiz: (_ignored?: unknown) => get('quiz'),
  postQuiz: (answer: QuizAnswer) => post('quiz-answer', answer),
  getPolling: (_ignored?: unknown) => get('polling'),
  addVote: (vote: VoteRequest) => post('vote', vote),
  logout: () => get('logout'),
} satisfies Record<string, (...args: never[]) => RequestPlan>;

export type Operations = typeof operations;
export type OperationName = keyof Operations;
