// The service's API as the stand-in answers it: one row per path, with who may call it
// and which domain's handler answers. The app's 43 operations all land on these rows.
import * as account from './account/operations';
import * as community from './community/operations';
import type { Access, Handler } from './context';
import * as news from './news/operations';
import * as video from './video/operations';

export interface Operation {
  name: string;
  method: 'GET' | 'POST';
  /** Segments; `:name` takes one segment. */
  pattern: string;
  access: Access;
  /** Path parameters that hold a push token and are kept out of the request log. */
  secretParams?: string[];
  handle: Handler;
}

const get = (
  name: string,
  pattern: string,
  access: Access,
  handle: Handler,
  extra: Partial<Operation> = {},
): Operation => ({
  name,
  method: 'GET',
  pattern,
  access,
  handle,
  ...extra,
});
const post = (name: string, pattern: string, access: Access, handle: Handler): Operation => ({
  name,
  method: 'POST',
  pattern,
  access,
  handle,
});

/** Fixed paths first: the first row whose pattern fits a path answers it. */
export const OPERATIONS: Operation[] = [
  get('getHotNews', 'dashboard/hotnews', 'optional', ctx => news.dashboard(ctx, 'hotnews')),
  get('getPopularNews', 'dashboard/popular', 'optional', ctx => news.dashboard(ctx, 'popular')),
  get('getTrending', 'dashboard/trending', 'optional', ctx => news.dashboard(ctx, 'trending')),
  post('saveFCM', 'install', 'open', account.install),
  get('getNewsByCategory', 'dashboard/:id', 'optional', ctx => news.dashboard(ctx, ctx.params.id)),
  get('getNewsDetail', 'newsdetail/:id', 'optional', news.newsDetail),
  get('getSubcategoryNews', 'subcategorynews/:id', 'optional', news.subcategoryNews),
  get('getBreakingNews', 'breakingnews', 'open', news.breakingNews),
  get('watchAds', 'watched_ads/:id', 'optional', news.watchedAd),
  get('getVideoCategory', 'mediacategorylist', 'optional', video.videoCategories),
  get('getVideoSubCategory', 'media/category/:id', 'optional', video.mediaCategory),
  get('getVideoDetails', 'media/videodetail/:id', 'optional', video.videoDetail),
  get('getVideoSubCategoryDetails', 'media/sub_category/:id', 'optional', video.videoSubCategory),
  get('getVideoChildCategory', 'media/child_category/:id', 'optional', video.childCategory),
  post('search', 'search', 'checked', news.search),
  get('gallery', 'gallery', 'checked', community.gallery),
  get('contact', 'contact', 'checked', community.contact),
  post('support', 'support', 'checked', community.support),
  get('getFavourites', 'favouritepost', 'user', news.favouritePosts),
  get('getFavouriteBlogs', 'favouriteblog', 'user', community.favouriteBlogs),
  post('makeFavourites', 'makefavourite/:id', 'user', news.makeFavourite),
  post('blogFavourites', 'makeblogfavourite/:id', 'user', community.makeBlogFavourite),
  post('addComment', 'review/:post_id', 'user', news.addComment),
  get('getBlogs', 'blogs', 'checked', community.blogs),
  get('getBlogsDetails', 'blogdetail/:id', 'checked', community.blogDetail),
  get('getWatchHistory', 'media/history', 'user', ctx => video.videoHistory(ctx, false)),
  post('filterWatchHistory', 'media/history_filter', 'user', ctx => video.videoHistory(ctx, true)),
  get('newsWatchHistory', 'news/history', 'user', ctx => news.newsHistory(ctx, false)),
  post('newsFilterWatchHistory', 'news/history_filter', 'user', ctx => news.newsHistory(ctx, true)),
  post('sendOtp', 'forgetpassword', 'open', account.sendCode),
  post('verifyOtp', 'forgetpassword/verify', 'open', account.verifyCode),
  get('getNotification', 'notification/setting/:token', 'optional', account.notificationSettings, {
    secretParams: ['token'],
  }),
  get('getNotificationList', 'notifications/:token', 'optional', account.notificationList, {
    secretParams: ['token'],
  }),
  post('toggleNotification', 'notification/:url', 'open', account.toggleNotification),
  post('resetPassword', 'update/password', 'open', account.resetPassword),
  // Sign-in ignores a stale token: refusing it would lock out the user it belongs to.
  post('register', 'register', 'open', account.register),
  post('login', 'login', 'open', account.login),
  post('socialLogin', 'social_login', 'open', account.socialLogin),
  get('getQuiz', 'quiz', 'user', community.quiz),
  post('postQuiz', 'quiz-answer', 'user', community.quizAnswer),
  get('getPolling', 'polling', 'checked', community.polling),
  post('addVote', 'vote', 'user', community.vote),
  get('logout', 'logout', 'user', account.logout),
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
