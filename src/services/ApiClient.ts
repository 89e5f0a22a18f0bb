/*
 * Carries the app's requests to its server and checks the replies before anyone sees them. A
 * method of `ApiClient` hands its name and a function that makes the request plan to `perform`,
 * which adds headers, logs, sends, decodes the body and, for plans marked `storesToken`, updates
 * the stored token. The name ties the steps together: it picks the plan, the decoder and the reply
 * type. The state that outlives a request is the bearer token, and that sits in the token store.
 */
import { getToken, removeToken, setToken } from '../platform/tokenStore';
import { field } from '../utils/guards';
import { safeParse } from 'valibot';
import { RequestFailure, send } from './http';
import { operations, type OperationName, type Operations, type RequestPlan } from './operations';
import { isSuccessBody, decoderOf, withDrawableEntries, type Reply } from './replies';
import { systemLog } from '../platform/systemLog';

export interface RequestHeaders {
  'Content-Type': 'application/json';
  /**
   * Left out altogether when there is no token, rather than sent with an empty value.
   */
  Authorization?: string;
}

/** The headers of one request, with the bearer token as it is stored right now. */
export async function buildHeaders(): Promise<RequestHeaders> {
  // Read anew for each request, so a token stored or removed by an earlier call takes effect on
  // the next one. Null and the empty text both count as no token.
  const token = await getToken();
  return token
    ? { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
    : { 'Content-Type': 'application/json' };
}

// A sign-in reply without a usable token must not leave the previous user's token behind.
async function keepToken(reply: unknown): Promise<void> {
  // The reply is handled as unknown, so a missing field or one of another type ends in the removal
  // below instead of being stored.
  const token = field(reply, 'access_token');
  if (typeof token === 'string' && token !== '') {
    await setToken(token);
  } else {
    await removeToken();
  }
}

/**
 * Sends one operation's request. The plan is made inside, so an argument the operation
 * refuses rejects the call before anything is sent. A 2xx body that lacks what the
 * operation's screens read (not JSON, a list where a record is due, a story without its
 * post) rejects it as malformed, so it never overwrites what the app holds. Null, false, 0
 * and the empty text pass: the epics end them as failures without a word.
 */
async function perform<Name extends OperationName>(
  name: Name,
  plan: () => RequestPlan,
): Promise<Reply<Name>> {
  // Stays the first step: if making the plan throws, the token store has not been read, no line
  // has been logged and nothing has been sent. Being inside an async function, the throw reaches
  // the caller as a rejected promise.
  const request = plan();
  const headers = await buildHeaders();
  // A plan's own remark is logged before the request line, under the operation's name. For a
  // comment on post 12 the tests expect "[api] addComment post 12", without the text of the
  // comment, so a note must not quote what the user wrote.
  if (request.note !== undefined) {
    systemLog.warn(`[api] ${name} ${request.note}`);
  }
  // A path that holds the push token is left out of the line.
  const requestLine = request.secretPath ? `[api] ${name}` : `[api] ${name} ${request.path}`;
  systemLog.info(requestLine);
  // There is no catch around this call, so a failure passes to the caller unchanged and the steps
  // below do not run. A refused sign-in therefore leaves the stored token alone.
  const reply = await send({
    method: request.method,
    path: request.path,
    query: request.query,
    body: request.body,
    headers: { ...headers },
  });
  // Such a reply is returned as it came, without going through the decoder or the success line.
  if (!isSuccessBody(reply)) {
    return reply;
  }
  // Entries that cannot be drawn are dropped before the decoder looks at the body, so one bad
  // entry costs itself and not the whole reply. A news list of null, a post and 3 comes out as the
  // post alone.
  const decoded = safeParse(decoderOf[name], withDrawableEntries(reply));
  if (!decoded.success) {
    // The line names the operation but not the body, which may hold personal data; the same goes
    // for the error thrown next.
    systemLog.info(`[api] ${name} answered with a body it does not return`);
    throw new RequestFailure('Malformed reply', { malformed: true });
  }
  systemLog.info(`[api] ${name} succeeded`);
  // Awaited before the reply is returned, so a caller that goes on after signing in already has
  // the new token in its next request's headers.
  if (request.storesToken) {
    await keepToken(decoded.output);
  }
  return decoded.output;
}

/** The arguments of one operation, as its request plan takes them. */
type Args<Name extends OperationName> = Parameters<Operations[Name]>;

/**
 * The app's one way to its server: one method per operation, each sending exactly one
 * request and yielding the reply body or the failure. It holds nothing between requests.
 */
export class ApiClient {
  /**
   * The methods here share one shape. Argument and reply types are derived from the operation's
   * name, so a changed plan signature shows up at the callers as a type error. The arrow function
   * matters: calling the operation directly would make the plan outside `perform`, and a refused
   * argument would throw at once instead of rejecting the promise.
   */
  getHotNews(...args: Args<'getHotNews'>): Promise<Reply<'getHotNews'>> {
    return perform('getHotNews', () => operations.getHotNews(...args));
  }

  getPopularNews(...args: Args<'getPopularNews'>): Promise<Reply<'getPopularNews'>> {
    return perform('getPopularNews', () => operations.getPopularNews(...args));
  }

  /**
   * The page size is not the caller's to choose: the tests pass 10 for `per_page` and expect 5 to
   * be sent.
   */
  getTrending(...args: Args<'getTrending'>): Promise<Reply<'getTrending'>> {
    return perform('getTrending', () => operations.getTrending(...args));
  }

  saveFCM(...args: Args<'saveFCM'>): Promise<Reply<'saveFCM'>> {
    return perform('saveFCM', () => operations.saveFCM(...args));
  }

  getNewsByCategory(...args: Args<'getNewsByCategory'>): Promise<Reply<'getNewsByCategory'>> {
    return perform('getNewsByCategory', () => operations.getNewsByCategory(...args));
  }

  getNewsDetail(...args: Args<'getNewsDetail'>): Promise<Reply<'getNewsDetail'>> {
    return perform('getNewsDetail', () => operations.getNewsDetail(...args));
  }

  getSubcategoryNews(...args: Args<'getSubcategoryNews'>): Promise<Reply<'getSubcategoryNews'>> {
    return perform('getSubcategoryNews', () => operations.getSubcategoryNews(...args));
  }

  getBreakingNews(...args: Args<'getBreakingNews'>): Promise<Reply<'getBreakingNews'>> {
    return perform('getBreakingNews', () => operations.getBreakingNews(...args));
  }

  watchAds(...args: Args<'watchAds'>): Promise<Reply<'watchAds'>> {
    return perform('watchAds', () => operations.watchAds(...args));
  }

  getVideoCategory(...args: Args<'getVideoCategory'>): Promise<Reply<'getVideoCategory'>> {
    return perform('getVideoCategory', () => operations.getVideoCategory(...args));
  }

  /**
   * Serves fixed categories such as "trending" and numbered ones through the same path, but the
   * replies differ: "trending" answers with `videos`, a numbered category with a page of blocks in
   * `subcats`.
   */
  getVideoSubCategory(...args: Args<'getVideoSubCategory'>): Promise<Reply<'getVideoSubCategory'>> {
    return perform('getVideoSubCategory', () => operations.getVideoSubCategory(...args));
  }

  getVideoDetails(...args: Args<'getVideoDetails'>): Promise<Reply<'getVideoDetails'>> {
    return perform('getVideoDetails', () => operations.getVideoDetails(...args));
  }

  getVideoSubCategoryDetails(
    ...args: Args<'getVideoSubCategoryDetails'>
  ): Promise<Reply<'getVideoSubCategoryDetails'>> {
    return perform('getVideoSubCategoryDetails', () =>
      operations.getVideoSubCategoryDetails(...args),
    );
  }

  getVideoChildCategory(
    ...args: Args<'getVideoChildCategory'>
  ): Promise<Reply<'getVideoChildCategory'>> {
    return perform('getVideoChildCategory', () => operations.getVideoChildCategory(...args));
  }

  /**
   * The page number goes out twice, in the query and in the body. Finding nothing may be answered
   * with a plain text instead of a record, and that resolves like any other reply.
   */
  search(...args: Args<'search'>): Promise<Reply<'search'>> {
    return perform('search', () => operations.search(...args));
  }

  gallery(...args: Args<'gallery'>): Promise<Reply<'gallery'>> {
    return perform('gallery', () => operations.gallery(...args));
  }

  contact(...args: Args<'contact'>): Promise<Reply<'contact'>> {
    return perform('contact', () => operations.contact(...args));
  }

  support(...args: Args<'support'>): Promise<Reply<'support'>> {
    return perform('support', () => operations.support(...args));
  }

  getFavourites(...args: Args<'getFavourites'>): Promise<Reply<'getFavourites'>> {
    return perform('getFavourites', () => operations.getFavourites(...args));
  }

  getFavouriteBlogs(...args: Args<'getFavouriteBlogs'>): Promise<Reply<'getFavouriteBlogs'>> {
    return perform('getFavouriteBlogs', () => operations.getFavouriteBlogs(...args));
  }

  makeFavourites(...args: Args<'makeFavourites'>): Promise<Reply<'makeFavourites'>> {
    return perform('makeFavourites', () => operations.makeFavourites(...args));
  }

  blogFavourites(...args: Args<'blogFavourites'>): Promise<Reply<'blogFavourites'>> {
    return perform('blogFavourites', () => operations.blogFavourites(...args));
  }

  addComment(...args: Args<'addComment'>): Promise<Reply<'addComment'>> {
    return perform('addComment', () => operations.addComment(...args));
  }

  getBlogs(...args: Args<'getBlogs'>): Promise<Reply<'getBlogs'>> {
    return perform('getBlogs', () => operations.getBlogs(...args));
  }

  getBlogsDetails(...args: Args<'getBlogsDetails'>): Promise<Reply<'getBlogsDetails'>> {
    return perform('getBlogsDetails', () => operations.getBlogsDetails(...args));
  }

  getWatchHistory(...args: Args<'getWatchHistory'>): Promise<Reply<'getWatchHistory'>> {
    return perform('getWatchHistory', () => operations.getWatchHistory(...args));
  }

  filterWatchHistory(...args: Args<'filterWatchHistory'>): Promise<Reply<'filterWatchHistory'>> {
    return perform('filterWatchHistory', () => operations.filterWatchHistory(...args));
  }

  newsWatchHistory(...args: Args<'newsWatchHistory'>): Promise<Reply<'newsWatchHistory'>> {
    return perform('newsWatchHistory', () => operations.newsWatchHistory(...args));
  }

  newsFilterWatchHistory(
    ...args: Args<'newsFilterWatchHistory'>
  ): Promise<Reply<'newsFilterWatchHistory'>> {
    return perform('newsFilterWatchHistory', () => operations.newsFilterWatchHistory(...args));
  }

  sendOtp(...args: Args<'sendOtp'>): Promise<Reply<'sendOtp'>> {
    return perform('sendOtp', () => operations.sendOtp(...args));
  }

  verifyOtp(...args: Args<'verifyOtp'>): Promise<Reply<'verifyOtp'>> {
    return perform('verifyOtp', () => operations.verifyOtp(...args));
  }

  /**
   * The push token is part of the path here, so it has to be encoded into a single segment and
   * kept out of the log line.
   */
  getNotification(...args: Args<'getNotification'>): Promise<Reply<'getNotification'>> {
    return perform('getNotification', () => operations.getNotification(...args));
  }

  getNotificationList(...args: Args<'getNotificationList'>): Promise<Reply<'getNotificationList'>> {
    return perform('getNotificationList', () => operations.getNotificationList(...args));
  }

  toggleNotification(...args: Args<'toggleNotification'>): Promise<Reply<'toggleNotification'>> {
    return perform('toggleNotification', () => operations.toggleNotification(...args));
  }

  resetPassword(...args: Args<'resetPassword'>): Promise<Reply<'resetPassword'>> {
    return perform('resetPassword', () => operations.resetPassword(...args));
  }

  register(...args: Args<'register'>): Promise<Reply<'register'>> {
    return perform('register', () => operations.register(...args));
  }

  /**
   * Resolves after the token from the reply has been dealt with, so requests that depend on the
   * sign-in should wait for this promise.
   */
  login(...args: Args<'login'>): Promise<Reply<'login'>> {
    return perform('login', () => operations.login(...args));
  }

  socialLogin(...args: Args<'socialLogin'>): Promise<Reply<'socialLogin'>> {
    return perform('socialLogin', () => operations.socialLogin(...args));
  }

  getQuiz(...args: Args<'getQuiz'>): Promise<Reply<'getQuiz'>> {
    return perform('getQuiz', () => operations.getQuiz(...args));
  }

  postQuiz(...args: Args<'postQuiz'>): Promise<Reply<'postQuiz'>> {
    return perform('postQuiz', () => operations.postQuiz(...args));
  }

  getPolling(...args: Args<'getPolling'>): Promise<Reply<'getPolling'>> {
    return perform('getPolling', () => operations.getPolling(...args));
  }

  addVote(...args: Args<'addVote'>): Promise<Reply<'addVote'>> {
    return perform('addVote', () => operations.addVote(...args));
  }

  logout(...args: Args<'logout'>): Promise<Reply<'logout'>> {
    return perform('logout', () => operations.logout(...args));
  }
}
