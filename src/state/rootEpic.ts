import { combineEpics } from 'redux-observable';
import { favouritesRequests } from './favourites/actions';
import { forgetRequests } from './forget/actions';
import { historyRequests } from './history/actions';
import { homeRequests } from './home/actions';
import { initRequests } from './init/actions';
import { loginRequests } from './login/actions';
import { notificationRequests } from './notification/actions';
import { pollRequests } from './poll/actions';
import { profileRequests } from './profile/actions';
import {
  contactEpics,
  createProfileEpics,
  galleryEpics,
  logoutEpics,
  supportEpics,
  type ProfileEpics,
} from './profileFeature';
import { quizRequests } from './quiz/actions';
import { registerRequests } from './register/actions';
import { searchRequests } from './search/actions';
import { videoRequests } from './video/actions';
import { ApiClient } from '../services/ApiClient';
import { requestEpic, type RequestEpic } from './epics/requestEpic';
import { LaunchApiClient } from '../services/hotNewsAtLaunch';

/** Every request family, under its epic's name; each is its own epic row. */
export const epicRows = {
  ...homeRequests,
  ...videoRequests,
  ...searchRequests,
  ...registerRequests,
  ...loginRequests,
  ...profileRequests,
  ...favouritesRequests,
  ...historyRequests,
  ...forgetRequests,
  ...initRequests,
  ...notificationRequests,
  ...quizRequests,
  ...pollRequests,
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

/**
 * All request epics in one, in their order, each sending through `api`; the profile
 * feature's four come built from it.
 */
export function createRootEpic(
  api: ApiClient,
  profileEpics: ProfileEpics = createProfileEpics(api),
): RequestEpic {
  const built: Partial<Record<EpicName, RequestEpic>> = profileEpics;
  return combineEpics(
    ...epicOrder.map(name => built[name] ?? requestEpic(name, epicRows[name], api)),
  );
}

/** The app's client; the launch asks it for the hot news before the home tab mounts. */
export const launchClient = new LaunchApiClient();

export const rootEpic = createRootEpic(launchClient, {
  logoutEpics,
  galleryEpics,
  contactEpics,
  supportEpics,
});
