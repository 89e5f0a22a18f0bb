import { getToken, removeToken, setToken } from '../platform/tokenStore';
import { field, isRecord } from '../utils/guards';
import { RequestFailure, send } from './http';
import { operations, type OperationName, type Operations, type RequestPlan } from './operations';
import {
  isSuccessBody,
  replyShape,
  withDrawableEntries,
  type ReplyShape,
  type Replies,
} from './replies';
import { systemLog } from '../platform/systemLog';

export interface RequestHeaders {
  'Content-Type': 'application/json';
  Authorization?: string;
}

/** The headers of one request, with the bearer token as it is stored right now. */
export async function buildHeaders(): Promise<RequestHeaders> {
  const token = await getToken();
  return token
    ? { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
    : { 'Content-Type': 'application/json' };
}

// A sign-in reply without a usable token must not leave the previous user's token behind.
async function keepToken(reply: unknown): Promise<void> {
  const token = field(reply, 'access_token');
  if (typeof token === 'string' && token !== '') {
    await setToken(token);
  } else {
    await removeToken();
  }
}

// Null, false, 0 and the empty text pass: the epics end them as failures without a word.
function fits(reply: unknown, shape: ReplyShape): boolean {
  if (!isSuccessBody(reply) || shape === 'anything' || isRecord(reply)) {
    return true;
  }
  return shape === 'recordOrText' && typeof reply === 'string';
}

/**
 * Sends one operation's request. The plan is made inside, so an argument the operation
 * refuses rejects the call before anything is sent. A 2xx body that is not what the
 * operation returns (not JSON, a list where a record is due) rejects it as malformed, so
 * it never overwrites what the app holds; the rest is read defensively downstream.
 */
async function perform<Name extends OperationName>(
  name: Name,
  plan: () => RequestPlan,
): Promise<Replies[Name]> {
  const request = plan();
  const headers = await buildHeaders();
  if (request.note !== undefined) {
    systemLog.warn(`[api] ${name} ${request.note}`);
  }
  // A path that holds the push token is left out of the line.
  const requestLine = request.secretPath ? `[api] ${name}` : `[api] ${name} ${request.path}`;
  systemLog.info(requestLine);
  const reply = await send({
    method: request.method,
    path: request.path,
    query: request.query,
    body: request.body,
    headers: { ...headers },
  });
  if (!fits(reply, replyShape(name))) {
    systemLog.info(`[api] ${name} answered with a body it does not return`);
    throw new RequestFailure('Malformed reply', { malformed: true });
  }
  const drawable = withDrawableEntries(reply);
  systemLog.info(`[api] ${name} succeeded`);
  if (request.storesToken) {
    await keepToken(drawable);
  }
  return drawable as Replies[Name];
}

/** The arguments of one operation, as its request plan takes them. */
type Args<Name extends OperationName> = Parameters<Operations[Name]>;

/**
 * The app's one way to its server: one method per operation, each sending exactly one
 * request and yielding the reply body or the failure. It holds nothing between requests.
 */
export class ApiClient {
  getHotNews(...args: Args<'getHotNews'>): Promise<Replies['getHotNews']> {
    return perform('getHotNews', () => operations.getHotNews(...args));
  }

  getPopularNews(...args: Args<'getPopularNews'>): Promise<Replies['getPopularNews']> {
    return perform('getPopularNews', () => operations.getPopularNews(...args));
  }

  getTrending(...args: Args<'getTrending'>): Promise<Replies['getTrending']> {
    return perform('getTrending', () => operations.getTrending(...args));
  }

  saveFCM(...args: Args<'saveFCM'>): Promise<Replies['saveFCM']> {
    return perform('saveFCM', () => operations.saveFCM(...args));
  }

  getNewsByCategory(...args: Args<'getNewsByCategory'>): Promise<Replies['getNewsByCategory']> {
    return perform('getNewsByCategory', () => operations.getNewsByCategory(...args));
  }

  getNewsDetail(...args: Args<'getNewsDetail'>): Promise<Replies['getNewsDetail']> {
    return perform('getNewsDetail', () => operations.getNewsDetail(...args));
  }

  getSubcategoryNews(...args: Args<'getSubcategoryNews'>): Promise<Replies['getSubcategoryNews']> {
    return perform('getSubcategoryNews', () => operations.getSubcategoryNews(...args));
  }

  getBreakingNews(...args: Args<'getBreakingNews'>): Promise<Replies['getBreakingNews']> {
    return perform('getBreakingNews', () => operations.getBreakingNews(...args));
  }

  watchAds(...args: Args<'watchAds'>): Promise<Replies['watchAds']> {
    return perform('watchAds', () => operations.watchAds(...args));
  }

  getVideoCategory(...args: Args<'getVideoCategory'>): Promise<Replies['getVideoCategory']> {
    return perform('getVideoCategory', () => operations.getVideoCategory(...args));
  }

  getVideoSubCategory(
    ...args: Args<'getVideoSubCategory'>
  ): Promise<Replies['getVideoSubCategory']> {
    return perform('getVideoSubCategory', () => operations.getVideoSubCategory(...args));
  }

  getVideoDetails(...args: Args<'getVideoDetails'>): Promise<Replies['getVideoDetails']> {
    return perform('getVideoDetails', () => operations.getVideoDetails(...args));
  }

  getVideoSubCategoryDetails(
    ...args: Args<'getVideoSubCategoryDetails'>
  ): Promise<Replies['getVideoSubCategoryDetails']> {
    return perform('getVideoSubCategoryDetails', () =>
      operations.getVideoSubCategoryDetails(...args),
    );
  }

  getVideoChildCategory(
    ...args: Args<'getVideoChildCategory'>
  ): Promise<Replies['getVideoChildCategory']> {
    return perform('getVideoChildCategory', () => operations.getVideoChildCategory(...args));
  }

  search(...args: Args<'search'>): Promise<Replies['search']> {
    return perform('search', () => operations.search(...args));
  }

  gallery(...args: Args<'gallery'>): Promise<Replies['gallery']> {
    return perform('gallery', () => operations.gallery(...args));
  }

  contact(...args: Args<'contact'>): Promise<Replies['contact']> {
    return perform('contact', () => operations.contact(...args));
  }

  support(...args: Args<'support'>): Promise<Replies['support']> {
    return perform('support', () => operations.support(...args));
  }

  getFavourites(...args: Args<'getFavourites'>): Promise<Replies['getFavourites']> {
    return perform('getFavourites', () => operations.getFavourites(...args));
  }

  getFavouriteBlogs(...args: Args<'getFavouriteBlogs'>): Promise<Replies['getFavouriteBlogs']> {
    return perform('getFavouriteBlogs', () => operations.getFavouriteBlogs(...args));
  }

  makeFavourites(...args: Args<'makeFavourites'>): Promise<Replies['makeFavourites']> {
    return perform('makeFavourites', () => operations.makeFavourites(...args));
  }

  blogFavourites(...args: Args<'blogFavourites'>): Promise<Replies['blogFavourites']> {
    return perform('blogFavourites', () => operations.blogFavourites(...args));
  }

  addComment(...args: Args<'addComment'>): Promise<Replies['addComment']> {
    return perform('addComment', () => operations.addComment(...args));
  }

  getBlogs(...args: Args<'getBlogs'>): Promise<Replies['getBlogs']> {
    return perform('getBlogs', () => operations.getBlogs(...args));
  }

  getBlogsDetails(...args: Args<'getBlogsDetails'>): Promise<Replies['getBlogsDetails']> {
    return perform('getBlogsDetails', () => operations.getBlogsDetails(...args));
  }

  getWatchHistory(...args: Args<'getWatchHistory'>): Promise<Replies['getWatchHistory']> {
    return perform('getWatchHistory', () => operations.getWatchHistory(...args));
  }

  filterWatchHistory(...args: Args<'filterWatchHistory'>): Promise<Replies['filterWatchHistory']> {
    return perform('filterWatchHistory', () => operations.filterWatchHistory(...args));
  }

  newsWatchHistory(...args: Args<'newsWatchHistory'>): Promise<Replies['newsWatchHistory']> {
    return perform('newsWatchHistory', () => operations.newsWatchHistory(...args));
  }

  newsFilterWatchHistory(
    ...args: Args<'newsFilterWatchHistory'>
  ): Promise<Replies['newsFilterWatchHistory']> {
    return perform('newsFilterWatchHistory', () => operations.newsFilterWatchHistory(...args));
  }

  sendOtp(...args: Args<'sendOtp'>): Promise<Replies['sendOtp']> {
    return perform('sendOtp', () => operations.sendOtp(...args));
  }

  verifyOtp(...args: Args<'verifyOtp'>): Promise<Replies['verifyOtp']> {
    return perform('verifyOtp', () => operations.verifyOtp(...args));
  }

  getNotification(...args: Args<'getNotification'>): Promise<Replies['getNotification']> {
    return perform('getNotification', () => operations.getNotification(...args));
  }

  getNotificationList(
    ...args: Args<'getNotificationList'>
  ): Promise<Replies['getNotificationList']> {
    return perform('getNotificationList', () => operations.getNotificationList(...args));
  }

  toggleNotification(...args: Args<'toggleNotification'>): Promise<Replies['toggleNotification']> {
    return perform('toggleNotification', () => operations.toggleNotification(...args));
  }

  resetPassword(...args: Args<'resetPassword'>): Promise<Replies['resetPassword']> {
    return perform('resetPassword', () => operations.resetPassword(...args));
  }

  register(...args: Args<'register'>): Promise<Replies['register']> {
    return perform('register', () => operations.register(...args));
  }

  login(...args: Args<'login'>): Promise<Replies['login']> {
    return perform('login', () => operations.login(...args));
  }

  socialLogin(...args: Args<'socialLogin'>): Promise<Replies['socialLogin']> {
    return perform('socialLogin', () => operations.socialLogin(...args));
  }

  getQuiz(...args: Args<'getQuiz'>): Promise<Replies['getQuiz']> {
    return perform('getQuiz', () => operations.getQuiz(...args));
  }

  postQuiz(...args: Args<'postQuiz'>): Promise<Replies['postQuiz']> {
    return perform('postQuiz', () => operations.postQuiz(...args));
  }

  getPolling(...args: Args<'getPolling'>): Promise<Replies['getPolling']> {
    return perform('getPolling', () => operations.getPolling(...args));
  }

  addVote(...args: Args<'addVote'>): Promise<Replies['addVote']> {
    return perform('addVote', () => operations.addVote(...args));
  }

  logout(...args: Args<'logout'>): Promise<Replies['logout']> {
    return perform('logout', () => operations.logout(...args));
  }
}
