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
} from './records';
import type { OperationName } from './operations';

/**
 * What each operation yields on success. The client checks none of it: a reply may be
 * any JSON value or text, and the epics decide what counts as success.
 */
export interface Replies extends Record<OperationName, unknown> {
  getHotNews: CategoryNewsReply;
  getPopularNews: CategoryNewsReply;
  getTrending: CategoryNewsReply;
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
  getFavourites: FavouriteListReply;
  getFavouriteBlogs: FavouriteListReply;
  makeFavourites: PostFavouriteReply;
  blogFavourites: BlogFavouriteReply;
  addComment: CommentReply;
  getBlogs: BlogListReply;
  getBlogsDetails: BlogDetailReply;
  getWatchHistory: HistoryReply;
  filterWatchHistory: HistoryReply;
  newsWatchHistory: HistoryReply;
  newsFilterWatchHistory: HistoryReply;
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
