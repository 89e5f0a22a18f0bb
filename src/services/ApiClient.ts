import { getToken, removeToken, setToken } from '../platform/tokenStore';
import { field } from '../utils/guards';
import { send } from './http';
import { operations, type OperationName, type RequestPlan } from './operations';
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
import type { Replies } from './replies';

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

/**
 * Sends one operation's request. The plan is made inside, so an argument the operation
 * refuses rejects the call before anything is sent. The reply is handed on as the server
 * sent it: the epics and the reducers read it defensively.
 */
async function perform<Name extends OperationName>(
  name: Name,
  plan: () => RequestPlan,
): Promise<Replies[Name]> {
  const request = plan();
  const headers = await buildHeaders();
  if (request.note !== undefined) {
    console.warn(`[api] ${name} ${request.note}`);
  }
  // A path that holds the push token is left out of the line.
  const requestLine = request.secretPath ? `[api] ${name}` : `[api] ${name} ${request.path}`;
  console.log(requestLine);
  const reply = await send({
    method: request.method,
    path: request.path,
    query: request.query,
    body: request.body,
    headers: { ...headers },
  });
  console.log(`[api] ${name} succeeded`);
  if (request.storesToken) {
    await keepToken(reply);
  }
  return reply as Replies[Name];
}

/**
 * The app's one way to its server: one method per operation, each sending exactly one
 * request and yielding the reply body or the failure. It holds nothing between requests.
 */
export class ApiClient {
  getHotNews(options?: PageOptions): Promise<Replies['getHotNews']> {
    return perform('getHotNews', () => operations.getHotNews(options));
  }

  getPopularNews(options?: PageOptions): Promise<Replies['getPopularNews']> {
    return perform('getPopularNews', () => operations.getPopularNews(options));
  }

  getTrending(options?: PageOptions): Promise<Replies['getTrending']> {
    return perform('getTrending', () => operations.getTrending(options));
  }

  saveFCM(record: PushTokenRecord): Promise<Replies['saveFCM']> {
    return perform('saveFCM', () => operations.saveFCM(record));
  }

  getNewsByCategory(categoryId: ItemId, pageNumber: number): Promise<Replies['getNewsByCategory']> {
    return perform('getNewsByCategory', () => operations.getNewsByCategory(categoryId, pageNumber));
  }

  getNewsDetail(postId: ItemId): Promise<Replies['getNewsDetail']> {
    return perform('getNewsDetail', () => operations.getNewsDetail(postId));
  }

  getSubcategoryNews(request: SubcategoryNewsRequest): Promise<Replies['getSubcategoryNews']> {
    return perform('getSubcategoryNews', () => operations.getSubcategoryNews(request));
  }

  getBreakingNews(): Promise<Replies['getBreakingNews']> {
    return perform('getBreakingNews', () => operations.getBreakingNews());
  }

  watchAds(advertId: ItemId): Promise<Replies['watchAds']> {
    return perform('watchAds', () => operations.watchAds(advertId));
  }

  getVideoCategory(): Promise<Replies['getVideoCategory']> {
    return perform('getVideoCategory', () => operations.getVideoCategory());
  }

  getVideoSubCategory(
    categoryId: ItemId,
    pageNumber: number,
  ): Promise<Replies['getVideoSubCategory']> {
    return perform('getVideoSubCategory', () =>
      operations.getVideoSubCategory(categoryId, pageNumber),
    );
  }

  getVideoDetails(videoId: ItemId): Promise<Replies['getVideoDetails']> {
    return perform('getVideoDetails', () => operations.getVideoDetails(videoId));
  }

  getVideoSubCategoryDetails(
    request: SubCategoryDetailsRequest,
  ): Promise<Replies['getVideoSubCategoryDetails']> {
    return perform('getVideoSubCategoryDetails', () =>
      operations.getVideoSubCategoryDetails(request),
    );
  }

  getVideoChildCategory(childCategoryId: ItemId): Promise<Replies['getVideoChildCategory']> {
    return perform('getVideoChildCategory', () =>
      operations.getVideoChildCategory(childCategoryId),
    );
  }

  search(query: SearchQuery): Promise<Replies['search']> {
    return perform('search', () => operations.search(query));
  }

  gallery(): Promise<Replies['gallery']> {
    return perform('gallery', () => operations.gallery());
  }

  contact(): Promise<Replies['contact']> {
    return perform('contact', () => operations.contact());
  }

  support(request: SupportRequest): Promise<Replies['support']> {
    return perform('support', () => operations.support(request));
  }

  getFavourites(pageNumber: number): Promise<Replies['getFavourites']> {
    return perform('getFavourites', () => operations.getFavourites(pageNumber));
  }

  getFavouriteBlogs(pageNumber: number): Promise<Replies['getFavouriteBlogs']> {
    return perform('getFavouriteBlogs', () => operations.getFavouriteBlogs(pageNumber));
  }

  makeFavourites(postId: ItemId): Promise<Replies['makeFavourites']> {
    return perform('makeFavourites', () => operations.makeFavourites(postId));
  }

  blogFavourites(blogId: ItemId): Promise<Replies['blogFavourites']> {
    return perform('blogFavourites', () => operations.blogFavourites(blogId));
  }

  addComment(comment: CommentRecord): Promise<Replies['addComment']> {
    return perform('addComment', () => operations.addComment(comment));
  }

  getBlogs(pageNumber: number): Promise<Replies['getBlogs']> {
    return perform('getBlogs', () => operations.getBlogs(pageNumber));
  }

  getBlogsDetails(blogId: ItemId): Promise<Replies['getBlogsDetails']> {
    return perform('getBlogsDetails', () => operations.getBlogsDetails(blogId));
  }

  getWatchHistory(pageNumber: number): Promise<Replies['getWatchHistory']> {
    return perform('getWatchHistory', () => operations.getWatchHistory(pageNumber));
  }

  filterWatchHistory(filter: HistoryFilter): Promise<Replies['filterWatchHistory']> {
    return perform('filterWatchHistory', () => operations.filterWatchHistory(filter));
  }

  newsWatchHistory(pageNumber: number): Promise<Replies['newsWatchHistory']> {
    return perform('newsWatchHistory', () => operations.newsWatchHistory(pageNumber));
  }

  newsFilterWatchHistory(filter: HistoryFilter): Promise<Replies['newsFilterWatchHistory']> {
    return perform('newsFilterWatchHistory', () => operations.newsFilterWatchHistory(filter));
  }

  sendOtp(request: EmailRecord): Promise<Replies['sendOtp']> {
    return perform('sendOtp', () => operations.sendOtp(request));
  }

  verifyOtp(request: CodeRecord): Promise<Replies['verifyOtp']> {
    return perform('verifyOtp', () => operations.verifyOtp(request));
  }

  getNotification(pushToken: string): Promise<Replies['getNotification']> {
    return perform('getNotification', () => operations.getNotification(pushToken));
  }

  getNotificationList(
    pageNumber: number,
    pushToken: string,
  ): Promise<Replies['getNotificationList']> {
    return perform('getNotificationList', () =>
      operations.getNotificationList(pageNumber, pushToken),
    );
  }

  toggleNotification(toggle: NotificationToggle): Promise<Replies['toggleNotification']> {
    return perform('toggleNotification', () => operations.toggleNotification(toggle));
  }

  resetPassword(request: PasswordReset): Promise<Replies['resetPassword']> {
    return perform('resetPassword', () => operations.resetPassword(request));
  }

  register(request: RegisterRequest): Promise<Replies['register']> {
    return perform('register', () => operations.register(request));
  }

  login(request: LoginRequest): Promise<Replies['login']> {
    return perform('login', () => operations.login(request));
  }

  socialLogin(request: SocialLoginRequest): Promise<Replies['socialLogin']> {
    return perform('socialLogin', () => operations.socialLogin(request));
  }

  getQuiz(_ignored?: unknown): Promise<Replies['getQuiz']> {
    return perform('getQuiz', () => operations.getQuiz(_ignored));
  }

  postQuiz(answer: QuizAnswer): Promise<Replies['postQuiz']> {
    return perform('postQuiz', () => operations.postQuiz(answer));
  }

  getPolling(_ignored?: unknown): Promise<Replies['getPolling']> {
    return perform('getPolling', () => operations.getPolling(_ignored));
  }

  addVote(vote: VoteRequest): Promise<Replies['addVote']> {
    return perform('addVote', () => operations.addVote(vote));
  }

  logout(): Promise<Replies['logout']> {
    return perform('logout', () => operations.logout());
  }
}
