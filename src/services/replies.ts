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
