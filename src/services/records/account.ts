import type { DateTime, Flag, NewsPost, PagedList, VideoItem } from './content';

/** The signed-in user. */
export interface UserProfile {
  id: number | null;
  name: string;
  email: string;
  email_verified_at: DateTime | null;
  role: string;
  timezone: string;
  created_at: DateTime;
  updated_at: DateTime;
}

/** The reply of registration, e-mail and social sign-in. */
export interface AuthReply {
  user: UserProfile;
  access_token: string;
  message: string;
}

export interface OtpSentReply {
  message: string;
  user_id: number;
}

export interface MessageReply {
  message: string;
}

/** The body of an answer outside 2xx, as the app reads it. */
export interface ErrorReply {
  message?: string;
  /** Sign-in. */
  error?: string;
  /** Registration's validation texts. */
  email?: string[];
  /** A refused vote. */
  poll?: PollItem;
}

/** The reply of the push-token registration. */
export interface DeviceRegistration {
  token: string;
  count: number;
}

export interface DeviceNotificationSetting {
  status: Flag;
  media: Flag;
  id?: number | null;
  cat_id?: number | null;
  token?: string;
  created_at?: DateTime;
  updated_at?: DateTime;
}

export interface CategoryNotificationSetting {
  id: number;
  title: string;
  flag: Flag;
}

export interface MassNotice {
  title: string;
  description: string;
  updated_at: DateTime;
}

export interface QuizNotice {
  title: string;
  detail: string;
  created_at: DateTime;
}

/** An inbox entry: exactly one of the five parts is filled. */
export interface NotificationItem {
  post_info: NewsPost | null;
  video_info: VideoItem | null;
  mass_info: MassNotice | null;
  voter_info: PollItem | null;
  quiz_info: QuizNotice | null;
  id?: number;
  post_id?: number | null;
  cat_id?: number | null;
  media?: unknown;
  isview?: unknown;
  created_at?: DateTime;
}

export interface QuizOption {
  id: number;
  question_id: number;
  option_text: string;
}

export interface QuizQuestion {
  title: string;
  /** The `id` of the right option. */
  answer: number;
  option_info: QuizOption[];
}

export interface QuizResult {
  point: number;
  /** Empty or null when the user has never played. */
  created_at: DateTime | null;
}

export interface PollOption {
  id: number;
  poll_id: number;
  vote: string;
  percent: number;
  my_vote: Flag;
}

export interface PollItem {
  id: number;
  title: string;
  detail: string;
  image_url: string;
  created_at: DateTime;
  start: DateTime;
  end: DateTime;
  vote_info: PollOption[];
}

export interface ContactEntry {
  /** Without the country code. */
  phone: string;
  email: string;
  address: string;
}

export interface GalleryImage {
  imageurl: string;
  title: string;
}

/** The data of a push message; `poll_detail` is a `PollItem` as JSON text. */
export interface PushMessageData {
  news_detail?: string;
  video_detail?: string;
  poll_detail?: string;
}

/** Replies of the account and community operations. */

export interface NotificationSettingsReply {
  main: DeviceNotificationSetting;
  category: CategoryNotificationSetting[];
}

export interface NotificationListReply {
  /** `next_page_url` is null on the last page. */
  data: PagedList<NotificationItem>;
}

export interface QuizReply {
  question: QuizQuestion | null;
  last_quiz: QuizResult;
  total_quiz: number;
  total_reward: number;
}

export interface QuizAnswerReply {
  result: QuizResult;
  total_quiz: number;
  total_reward: number;
}

export interface PollListsReply {
  current_polling: PollItem[];
  upcoming_polling: PollItem[];
  completed_polling: PollItem[];
}

export interface VoteReply {
  poll: PollItem;
}

export interface ContactReply {
  /** Australia first, Nepal second. */
  contact_detail_array: ContactEntry[];
  app_link: string;
}

export interface GalleryReply {
  gallery: GalleryImage[];
}

export interface SupportReply {
  success: string;
}
