import { combineEpics } from 'redux-observable';
import { ApiClient } from './ApiClient';
import { accountEpics } from './epics/accountEpics';
import { communityEpics } from './epics/communityEpics';
import { contentEpics } from './epics/contentEpics';
import { requestEpic, type RequestEpic } from './epics/requestEpic';

export const epicRows = {
  ...accountEpics,
  ...contentEpics,
  ...communityEpics,
};

export type EpicName = keyof typeof epicRows;

/**
 * The order in which the epics receive each action, and so the order in which several
 * epics that take one action start their requests.
 */
export const epicOrder: readonly EpicName[] = [
  'getHotNewsEpics',
  'getNewsDetailsEpics',
  'getVideoCategoryEpics',
  'getVideoSubCategoryEpics',
  'searchEpics',
  'registerEpics',
  'loginEpics',
  'logoutEpics',
  'galleryEpics',
  'contactEpics',
  'favouritesEpics',
  'makeFavouritesEpics',
  'blogFavouritesEpics',
  'getSubcategoryNewsEpics',
  'getNewsByCategoryEpics',
  'getBreakingNewsEpics',
  'getTrendingVideoEpics',
  'getTrendingVideo1Epics',
  'getVideoDetailsEpics',
  'getWatchHistoryEpics',
  'addCommentEpics',
  'getBlogsEpics',
  'getBlogsDetailsEpics',
  'supportEpics',
  'newsWatchHistoryEpics',
  'newsFilterWatchHistoryEpics',
  'filterWatchHistoryEpics',
  'getVideoSubCategoryDetailsEpics',
  'getVideoChildCategoryEpics',
  'getFavouriteBlogsEpics',
  'sendOtpEpics',
  'verifyOtpEpics',
  'resetPasswordEpics',
  'saveFCMEpics',
  'socialLoginEpics',
  'watchAdsEpics',
  'getNotificationEpics',
  'toggleNotificationEpics',
  'getNotificationListEpics',
  'getQuizEpics',
  'postQuizEpics',
  'getPollingEpics',
  'addVoteEpics',
  'getPopularNews',
  'getFeaturedNews',
];

/** All request epics in one, in their order, each sending through `api`. */
export function createRootEpic(api: ApiClient): RequestEpic {
  return combineEpics(...epicOrder.map(name => requestEpic(name, epicRows[name], api)));
}

export const rootEpic = createRootEpic(new ApiClient());
