import { unknown, type GenericSchema, type InferOutput } from 'valibot';
import { isRecord } from '../utils/guards';
import * as account from './decoders/account';
import * as content from './decoders/content';
import type { OperationName } from './operations';

/**
 * Each operation's reply as the app reads it: the fields its reducers and screens use are
 * checked, texts that are not texts read as absent, and everything else passes as sent. A
 * reply that lacks what its screens need ends as the operation's failure.
 */
export const replyDecoders = {
  getHotNews: content.categoryNewsReply,
  getPopularNews: content.categoryNewsReply,
  getTrending: content.categoryNewsReply,
  saveFCM: account.deviceRegistration,
  getNewsByCategory: content.categoryNewsReply,
  getNewsDetail: content.newsDetailReply,
  getSubcategoryNews: content.subcategoryNewsReply,
  getBreakingNews: content.breakingNewsReply,
  // Never read.
  watchAds: unknown(),
  getVideoCategory: content.videoCategoryListReply,
  getVideoSubCategory: content.videoCategoryReply,
  getVideoDetails: content.videoDetailReply,
  getVideoSubCategoryDetails: content.subCategoryDetailReply,
  getVideoChildCategory: content.childCategoryReply,
  // A search that finds nothing is answered with a text.
  search: content.searchReply,
  gallery: account.galleryReply,
  contact: account.contactReply,
  support: account.supportReply,
  getFavourites: content.favouritePostsReply,
  getFavouriteBlogs: content.favouriteBlogsReply,
  makeFavourites: content.postFavouriteReply,
  blogFavourites: content.blogFavouriteReply,
  addComment: content.commentReply,
  getBlogs: content.blogListReply,
  getBlogsDetails: content.blogDetailReply,
  getWatchHistory: content.videoHistoryReply,
  filterWatchHistory: content.videoHistoryReply,
  newsWatchHistory: content.newsHistoryReply,
  newsFilterWatchHistory: content.newsHistoryReply,
  sendOtp: account.messageReply,
  verifyOtp: account.messageReply,
  getNotification: account.notificationSettingsReply,
  getNotificationList: account.notificationListReply,
  // Never read.
  toggleNotification: unknown(),
  resetPassword: account.messageReply,
  register: account.authReply,
  login: account.authReply,
  socialLogin: account.authReply,
  getQuiz: account.quizReply,
  postQuiz: account.quizAnswerReply,
  getPolling: account.pollListsReply,
  addVote: account.voteReply,
  logout: account.messageReply,
} satisfies { [Op in OperationName]: GenericSchema };

/** What each operation yields on success, as its decoder lets it through. */
export type Replies = { [Op in OperationName]: InferOutput<(typeof replyDecoders)[Op]> };

/** The decoders by operation, each yielding its own reply type. */
export const decoderOf: { [Op in OperationName]: GenericSchema<unknown, Replies[Op]> } =
  replyDecoders;

/** Null, false, 0 and the empty text: the epics end them as failures without a word. */
export type EmptyBody = null | undefined | false | 0 | '';

/** What an operation's request yields: its decoded reply, or an empty body. */
export type Reply<Op extends OperationName> = Replies[Op] | EmptyBody;

export function isSuccessBody<T>(body: T): body is Exclude<T, EmptyBody> {
  return body !== null && body !== undefined && body !== false && body !== 0 && body !== '';
}

/**
 * A reply with the entries no screen can draw taken out of its lists, at every depth: a
 * missing (null) entry from any list, and anything but a record from a list of records.
 * Lists of texts (the breaking news) keep their texts.
 */
export function withDrawableEntries(reply: unknown): unknown {
  if (Array.isArray(reply)) {
    const present = reply.filter(entry => entry !== null && entry !== undefined);
    const kept = present.some(isRecord) ? present.filter(isRecord) : present;
    return kept.map(withDrawableEntries);
  }
  if (!isRecord(reply)) {
    return reply;
  }
  return Object.fromEntries(
    Object.entries(reply).map(([name, value]) => [name, withDrawableEntries(value)]),
  );
}
