/** Request bodies and queries; a field without a value is left out of the JSON record. */

/** The query of the three home lists; without it page 1 with 5 items is asked for. */
export interface PageOptions {
  page?: number;
  per_page?: number;
}

/** The device-registration body. */
export interface PushTokenRecord {
  token: string;
}

export interface SearchQuery {
  page: number;
  search_text: string;
  /** "YYYY-MM-DD 00:00:00" or empty. */
  from: string;
  /** "YYYY-MM-DD 23:59:00" or empty. */
  to: string;
  /** Empty from a typed search, absent when the filter has no category. */
  cat_id?: number | string;
}

export interface SupportRequest {
  name: string;
  email: string;
  phone: string;
  comment: string;
}

export interface CommentRecord {
  comments: string;
  post_id: number;
}

/** The filter of one watch-history list, with its page. */
export interface HistoryFilter {
  page: number;
  /** Video list: the category filtered on, empty or absent when none. */
  menu_id?: number | string | null;
  /** News list: the category filtered on, empty or absent when none. */
  cat_id?: number | string | null;
  category?: string;
  from?: string;
  to?: string;
}

export interface EmailRecord {
  email: string;
}

/** The one-time-code check. */
export interface CodeRecord {
  user_id: number;
  /** The six digits, joined. */
  otp: string;
}

export interface PasswordReset {
  password: string;
  password_confirmation: string;
  user_id: number;
}

/** One switch of this device's notification settings. */
export interface NotificationToggle {
  token: string;
  /** "main", "media" or a news category's id. */
  url: string | number;
  /** The new value, for "main" and a category. */
  status?: 'yes' | 'no';
  /** The new value, for "media". */
  media?: 'yes' | 'no';
}

export interface RegisterRequest {
  full_name: string;
  email: string;
  password: string;
  password_confirmation: string;
  /** Always "Asia/Kathmandu". */
  timezone: string;
  fcm_token: string;
}

export interface LoginRequest {
  email: string;
  password: string;
  fcm_token: string;
}

export interface SocialLoginRequest {
  /** Left out when the provider gave none. */
  name?: string;
  /** Left out when the provider gave none. */
  email?: string;
  /** The identity provider's id of the user. */
  access_token: string;
  fcm_token: string;
  /** The provider's signed credential, for the server to check who signed in. */
  id_token?: string;
  /** "google", "facebook" or "apple". */
  provider?: string;
}

/** The ids are the option's as received: an option the server sent without them sends none. */
export interface QuizAnswer {
  question_id?: number;
  option_id?: number;
  isCorrect: boolean;
}

export interface VoteRequest {
  vote_id: number;
  poll_id: number;
  /** True when the poll was opened from a notification. */
  navigateBack: boolean;
}

/** The page of one news sub-category. */
export interface SubcategoryNewsRequest {
  categoryId: number;
  page: number;
}

/** The page of one video sub-category's uploads. */
export interface SubCategoryDetailsRequest {
  id: number;
  page: number;
}

/** An id the app passes on as it got it: a server number, or its text form from a push message. */
export type ItemId = number | string;
