import { combineEpics } from 'redux-observable';
import { favouritesRequests } from '../state/favourites/actions';
import { forgetRequests } from '../state/forget/actions';
import { historyRequests } from '../state/history/actions';
import { homeRequests } from '../state/home/actions';
import { initRequests } from '../state/init/actions';
import { loginRequests } from '../state/login/actions';
import { notificationRequests } from '../state/notification/actions';
import { pollRequests } from '../state/poll/actions';
import { profileRequests } from '../state/profile/actions';
import {
  contactEpics,
  createProfileEpics,
  galleryEpics,
  logoutEpics,
  supportEpics,
  type ProfileEpics,
} from '../state/profileFeature';
import { quizRequests } from '../state/quiz/actions';
import { registerRequests } from '../state/register/actions';
import { searchRequests } from '../state/search/actions';
import { videoRequests } from '../state/video/actions';
import { ApiClient } from './ApiClient';
import { requestEpic, type RequestEpic } from './epics/requestEpic';
import { LaunchApiClient } from './hotNewsAtLaunch';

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
