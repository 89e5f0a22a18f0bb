/*
 * Describes the requests for news, videos, favourites, blogs, histories and search as rows for
 * `requestEpic`, with small helpers that pick the call's arguments and shape the success action. A
 * row starts on its own attempt type and on the success types in `alsoOn`, which is how one
 * finished request sets off others. A sign-in reloads the selected category and both histories, a
 * registration reloads the histories alone, and a post favourite reloads the home lists. Rows
 * started by the same action run side by side, so their results can arrive in any order.
 */
import * as favourites from '../../state/favourites/actions';
import * as history from '../../state/history/actions';
import * as home from '../../state/home/actions';
import * as login from '../../state/login/actions';
import * as register from '../../state/register/actions';
import * as search from '../../state/search/actions';
import * as video from '../../state/video/actions';
import type { EpicRow, TriggerAction } from './requestEpic';

/**
 * Stands in for the default arguments, which would hand the trigger's `payload` to an operation
 * that is called here without any.
 */
const none = () => [];

// A favourite toggle reloads the three home lists with its reply where a page would go.
const afterFavouriteToggle = [favourites.MAKE_FAVOURITES_FETCHING_DATA_SUCCESS];

// Signing in reloads the histories from page 1.
const afterSignIn = [
  login.LOGIN_FETCHING_DATA_SUCCESS,
  login.SOCIAL_LOGIN_FETCHING_DATA_SUCCESS,
  register.REGISTER_FETCHING_DATA_SUCCESS,
];
/**
 * Only the row's own attempt action holds a page number in `payload`. The sign-in actions hold a
 * category id there and the registration action the server's reply, so for those the page is fixed
 * at 1. An attempt with payload 3 gives `[3]`, while a sign-in success with payload 7 gives `[1]`.
 * The type passed in has to be the same as the row's `attempt`; with another one, paging would ask
 * for page 1 again and again.
 */
const historyPage = (attempt: string) => (action: TriggerAction) =>
  [action.type === attempt ? action.payload : 1];

/**
 * Turns one action into two arguments: payload 7 with page 2 becomes `[7, 2]`. The sign-in success
 * actions carry `payload` and `page` in this same form, so they can start a category request
 * without a mapping of their own. An action without `page` passes undefined as the second
 * argument.
 */
const withPage = (action: TriggerAction) => [action.payload, action.page];

/**
 * Requests of one row may overlap and finish out of order, since nothing is cancelled. Taking the
 * title from the trigger that started the call keeps each reply paired with its own title,
 * whichever answer comes first. After a sign-in the title is the selected category itself.
 */
const echoNewsTitle = (reply: unknown, action: TriggerAction) => ({
  payload: reply,
  newsTitle: action.newsTitle,
});
/**
 * Does for `videoTitle` what `echoNewsTitle` does for `newsTitle`. A trigger without a title still
 * gives the field, with the value undefined.
 */
const echoVideoTitle = (reply: unknown, action: TriggerAction) => ({
  payload: reply,
  videoTitle: action.videoTitle,
});
/**
 * `search` repeats the payload the filter request was sent with, so the success action tells which
 * filter its reply belongs to, even when a later filter request has been answered first.
 */
const echoFilter = (reply: unknown, action: TriggerAction) => ({
  payload: reply,
  search: action.payload,
});

/**
 * A row without `args` calls its operation with the trigger's `payload` alone, and one without
 * `result` passes the reply on as `payload`. Before adding a type to `alsoOn`, check that the
 * action's fields suit the row's arguments, and keep the row's own success type out of it, or each
 * reply would start the next request. No row here sets `onFailure`, so failures go to
 * `errorConsole`, followed by the session dialog where `dialog` is set. Three video rows call
 * `getVideoSubCategory`; their separate action types are what keeps their results apart.
 */
export const contentEpics = {
  getHotNewsEpics: {
    attempt: home.GET_HOT_NEWS_FETCHING_DATA_ATTEMPT,
    alsoOn: afterFavouriteToggle,
    success: home.GET_HOT_NEWS_FETCHING_DATA_SUCCESS,
    failure: home.GET_HOT_NEWS_FETCHING_DATA_FAILURE,
    operation: 'getHotNews',
  },
  getPopularNews: {
    attempt: 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT',
    alsoOn: afterFavouriteToggle,
    success: 'GET_POPULAR_NEWS_FETCHING_DATA_SUCCESS',
    failure: 'GET_POPULAR_NEWS_FETCHING_DATA_FAILURE',
    operation: 'getPopularNews',
  },
  getFeaturedNews: {
    attempt: 'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT',
    alsoOn: afterFavouriteToggle,
    success: 'GET_FEATURED_NEWS_FETCHING_DATA_SUCCESS',
    failure: 'GET_FEATURED_NEWS_FETCHING_DATA_FAILURE',
    operation: 'getTrending',
  },
  // The sign-in success actions carry the selected category as payload, page and newsTitle.
  getNewsByCategoryEpics: {
    attempt: home.GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT,
    alsoOn: [login.LOGIN_FETCHING_DATA_SUCCESS, login.SOCIAL_LOGIN_FETCHING_DATA_SUCCESS],
    success: home.GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS,
    failure: home.GET_NEWS_BY_CATEGORY_FETCHING_DATA_FAILURE,
    operation: 'getNewsByCategory',
    args: withPage,
    result: echoNewsTitle,
  },
  getNewsDetailsEpics: {
    attempt: home.GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT,
    success: home.GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS,
    failure: home.GET_NEWS_DETAILS_FETCHING_DATA_FAILURE,
    operation: 'getNewsDetail',
  },
  getSubcategoryNewsEpics: {
    attempt: home.GET_SUBCATEGORY_NEWS_FETCHING_DATA_ATTEMPT,
    success: home.GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS,
    failure: home.GET_SUBCATEGORY_NEWS_FETCHING_DATA_FAILURE,
    operation: 'getSubcategoryNews',
  },
  getBreakingNewsEpics: {
    attempt: home.GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT,
    success: home.GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS,
    failure: home.GET_BREAKING_NEWS_FETCHING_DATA_FAILURE,
    operation: 'getBreakingNews',
    args: none,
  },
  watchAdsEpics: {
    attempt: home.WATCH_ADS_FETCHING_DATA_ATTEMPT,
    success: home.WATCH_ADS_FETCHING_DATA_SUCCESS,
    failure: home.WATCH_ADS_FETCHING_DATA_FAILURE,
    operation: 'watchAds',
  },

  getVideoCategoryEpics: {
    attempt: video.GET_VIDEO_CATEGORY_FETCHING_DATA_ATTEMPT,
    success: video.GET_VIDEO_CATEGORY_FETCHING_DATA_SUCCESS,
    failure: video.GET_VIDEO_CATEGORY_FETCHING_DATA_FAILURE,
    operation: 'getVideoCategory',
    args: none,
  },
  getVideoSubCategoryEpics: {
    attempt: video.GET_VIDEO_SUBCATEGORY_FETCHING_DATA_ATTEMPT,
    success: video.GET_VIDEO_SUBCATEGORY_FETCHING_DATA_SUCCESS,
    failure: video.GET_VIDEO_SUBCATEGORY_FETCHING_DATA_FAILURE,
    operation: 'getVideoSubCategory',
    args: withPage,
  },
  getTrendingVideoEpics: {
    attempt: video.GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT,
    success: video.GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS,
    failure: video.GET_TRENING_VIDEO_FETCHING_DATA_FAILURE,
    operation: 'getVideoSubCategory',
    args: withPage,
    result: echoVideoTitle,
  },
  getTrendingVideo1Epics: {
    attempt: 'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
    success: 'GET_TRENDING_VIDEO_FETCHING_DATA_SUCCESS',
    failure: 'GET_TRENDING_VIDEO_FETCHING_DATA_FAILURE',
    operation: 'getVideoSubCategory',
    args: withPage,
    result: echoVideoTitle,
  },
  getVideoDetailsEpics: {
    attempt: video.GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT,
    success: video.GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS,
    failure: video.GET_VIDEO_DETAILS_FETCHING_DATA_FAILURE,
    operation: 'getVideoDetails',
  },
  getVideoSubCategoryDetailsEpics: {
    attempt: video.GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_ATTEMPT,
    success: video.GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_SUCCESS,
    failure: video.GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_FAILURE,
    operation: 'getVideoSubCategoryDetails',
  },
  getVideoChildCategoryEpics: {
    attempt: video.GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_ATTEMPT,
    success: video.GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_SUCCESS,
    failure: video.GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_FAILURE,
    operation: 'getVideoChildCategory',
  },

  favouritesEpics: {
    attempt: favourites.GET_FAVOURITES_FETCHING_DATA_ATTEMPT,
    success: favourites.GET_FAVOURITES_FETCHING_DATA_SUCCESS,
    failure: favourites.GET_FAVOURITES_FETCHING_DATA_FAILURE,
    operation: 'getFavourites',
    dialog: 'okCancel',
  },
  getFavouriteBlogsEpics: {
    attempt: favourites.GET_FAVOURITES_BLOGS_FETCHING_DATA_ATTEMPT,
    success: favourites.GET_FAVOURITES_BLOGS_FETCHING_DATA_SUCCESS,
    failure: favourites.GET_FAVOURITES_BLOGS_FETCHING_DATA_FAILURE,
    operation: 'getFavouriteBlogs',
    dialog: 'okCancel',
  },
  makeFavouritesEpics: {
    attempt: favourites.MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT,
    success: favourites.MAKE_FAVOURITES_FETCHING_DATA_SUCCESS,
    failure: favourites.MAKE_FAVOURITES_FETCHING_DATA_FAILURE,
    operation: 'makeFavourites',
    dialog: 'okCancel',
  },
  blogFavouritesEpics: {
    attempt: favourites.BLOG_FAVOURITES_FETCHING_DATA_ATTEMPT,
    success: favourites.BLOG_FAVOURITES_FETCHING_DATA_SUCCESS,
    failure: favourites.BLOG_FAVOURITES_FETCHING_DATA_FAILURE,
    operation: 'blogFavourites',
    dialog: 'okCancel',
  },
  addCommentEpics: {
    attempt: favourites.ADD_COMMENT_FETCHING_DATA_ATTEMPT,
    success: favourites.ADD_COMMENT_FETCHING_DATA_SUCCESS,
    failure: favourites.ADD_COMMENT_FETCHING_DATA_FAILURE,
    operation: 'addComment',
    dialog: 'okCancel',
  },
  getBlogsEpics: {
    attempt: favourites.GET_BLOGS_FETCHING_DATA_ATTEMPT,
    success: favourites.GET_BLOGS_FETCHING_DATA_SUCCESS,
    failure: favourites.GET_BLOGS_FETCHING_DATA_FAILURE,
    operation: 'getBlogs',
    dialog: 'okCancel',
  },
  getBlogsDetailsEpics: {
    attempt: favourites.GET_BLOGS_DETAILS_FETCHING_DATA_ATTEMPT,
    success: favourites.GET_BLOGS_DETAILS_FETCHING_DATA_SUCCESS,
    failure: favourites.GET_BLOGS_DETAILS_FETCHING_DATA_FAILURE,
    operation: 'getBlogsDetails',
    dialog: 'okCancel',
  },

  getWatchHistoryEpics: {
    attempt: history.WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
    alsoOn: afterSignIn,
    success: history.WATCH_HISTORY_FETCHING_DATA_SUCCESS,
    failure: history.WATCH_HISTORY_FETCHING_DATA_FAILURE,
    operation: 'getWatchHistory',
    args: historyPage(history.WATCH_HISTORY_FETCHING_DATA_ATTEMPT),
    dialog: 'okCancel',
  },
  filterWatchHistoryEpics: {
    attempt: history.FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
    success: history.FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS,
    failure: history.FILTER_WATCH_HISTORY_FETCHING_DATA_FAILURE,
    operation: 'filterWatchHistory',
    result: echoFilter,
    dialog: 'okCancel',
  },
  newsWatchHistoryEpics: {
    attempt: history.NEWS_WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
    alsoOn: afterSignIn,
    success: history.NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS,
    failure: history.NEWS_WATCH_HISTORY_FETCHING_DATA_FAILURE,
    operation: 'newsWatchHistory',
    args: historyPage(history.NEWS_WATCH_HISTORY_FETCHING_DATA_ATTEMPT),
    dialog: 'okCancel',
  },
  newsFilterWatchHistoryEpics: {
    attempt: history.NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
    success: history.NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS,
    failure: history.NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_FAILURE,
    operation: 'newsFilterWatchHistory',
    result: echoFilter,
    dialog: 'okCancel',
  },

  searchEpics: {
    attempt: search.SEARCH_FETCHING_DATA_ATTEMPT,
    success: search.SEARCH_FETCHING_DATA_SUCCESS,
    failure: search.SEARCH_FETCHING_DATA_FAILURE,
    operation: 'search',
    dialog: 'okCancel',
  },
} satisfies Record<string, EpicRow>;
