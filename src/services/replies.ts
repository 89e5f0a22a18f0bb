import type {
  AuthReply,
  BlogDetailReply,
  BlogFavouriteReply,
  BlogListReply,
  BreakingNewsReply,
  CategoryNewsReply,
  ChildCategoryReply,
  CommentReply,
  ContactReply,
  DeviceRegistration,
  FavouriteListReply,
  GalleryReply,
  HistoryReply,
  MessageReply,
  NewsDetailReply,
  NotificationListReply,
  NotificationSettingsReply,
  OtpSentReply,
  PollListsReply,
  PostFavouriteReply,
  QuizAnswerReply,
  QuizReply,
  SearchReply,
  SubCategoryDetailReply,
  SubcategoryNewsReply,
  SupportReply,
  VideoCategoryListReply,
  VideoCategoryReply,
  VideoDetailReply,
  VoteReply,
  PostEntry,
  NewsPost,
  FavouritePost,
  FavouriteBlog,
  VideoHistoryEntry,
  NewsHistoryEntry,
} from './records';
import { isRecord } from '../utils/guards';
import type { OperationName } from './operations';

/**
 * What each operation yields on success. The client checks none of it: a reply may be
 * any JSON value or text, and the epics decide what counts as success.
 */
export interface Replies extends Record<OperationName, unknown> {
  getHotNews: CategoryNewsReply<PostEntry>;
  getPopularNews: CategoryNewsReply<PostEntry>;
  getTrending: CategoryNewsReply<NewsPost>;
  saveFCM: DeviceRegistration;
  getNewsByCategory: CategoryNewsReply;
  getNewsDetail: NewsDetailReply;
  getSubcategoryNews: SubcategoryNewsReply;
  getBreakingNews: BreakingNewsReply;
  watchAds: unknown;
  getVideoCategory: VideoCategoryListReply;
  getVideoSubCategory: VideoCategoryReply;
  getVideoDetails: VideoDetailReply;
  getVideoSubCategoryDetails: SubCategoryDetailReply;
  getVideoChildCategory: ChildCategoryReply;
  search: SearchReply | string;
  gallery: GalleryReply;
  contact: ContactReply;
  support: SupportReply;
  getFavourites: FavouriteListReply<FavouritePost>;
  getFavouriteBlogs: FavouriteListReply<FavouriteBlog>;
  makeFavourites: PostFavouriteReply;
  blogFavourites: BlogFavouriteReply;
  addComment: CommentReply;
  getBlogs: BlogListReply;
  getBlogsDetails: BlogDetailReply;
  getWatchHistory: HistoryReply<VideoHistoryEntry>;
  filterWatchHistory: HistoryReply<VideoHistoryEntry>;
  newsWatchHistory: HistoryReply<NewsHistoryEntry>;
  newsFilterWatchHistory: HistoryReply<NewsHistoryEntry>;
  sendOtp: OtpSentReply;
  verifyOtp: MessageReply;
  getNotification: NotificationSettingsReply;
  getNotificationList: NotificationListReply;
  toggleNotification: unknown;
  resetPassword: MessageReply;
  register: AuthReply;
  login: AuthReply;
  socialLogin: AuthReply;
  getQuiz: QuizReply;
  postQuiz: QuizAnswerReply;
  getPolling: PollListsReply;
  addVote: VoteReply;
  logout: MessageReply;
}

/** What the body of a 2xx reply must be for the operation to succeed. */
export type ReplyShape = 'record' | 'recordOrText' | 'anything';

/**
 * The operations whose 2xx body may be other than a record: a search that finds nothing
 * answers with a text, and two replies are never read.
 */
const OTHER_SHAPES: Partial<Record<OperationName, ReplyShape>> = {
  search: 'recordOrText',
  watchAds: 'anything',
  toggleNotification: 'anything',
};

/** The shape an operation's reply must have; a record unless the table says otherwise. */
export function replyShape(name: OperationName): ReplyShape {
  return OTHER_SHAPES[name] ?? 'record';
}

/** Null, false, 0 and the empty text end a request as a failure without any report. */
export function isSuccessBody(body: unknown): boolean {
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
