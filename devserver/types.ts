// The wire records the stand-in sends, as the app reads them.

export type Flag = 'yes' | 'no';

/**
 * One page of rows together with its place in the whole list. The four nullable fields are from,
 * to, next_page_url and prev_page_url, so a reader has to test them before doing arithmetic or
 * following a link.
 */
export interface PagedList<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

export interface NewsCategory {
  /**
   * The id can be a number or a string, so a strict comparison with a number misses a value such
   * as '3'.
   */
  id: number | string;
  title: string;
}

export interface NewsPost {
  id: number;
  title: string;
  detail: string;
  imageurl: string;
  /**
   * Both Flag values are non-empty strings, so a plain truthiness test would take 'no' as set.
   * Compare with 'yes'.
   */
  favourite: Flag;
  sub_category: string | null;
  sub_cat_id: number | null;
  cat_id: number;
  /**
   * This field can be absent altogether, while sub_category and sub_cat_id are present and null
   * when empty.
   */
  cat_info?: { id: number; title: string };
  created_at: string;
  updated_at: string;
}

/**
 * Wraps a post in an entry with an id of its own: id names the entry and post_id the post. The
 * image, favourite flag and sub-category stand both here and inside post_info, and the type does
 * not keep the two copies equal, so whatever builds an entry must fill both alike.
 */
export interface PostEntry {
  id: number;
  post_id: number;
  post_info: NewsPost;
  imageurl: string;
  favourite: Flag;
  sub_category: string | null;
  sub_cat_id: number | null;
  updated_at: string;
}

export interface Advert {
  id: number;
  type: 'image' | 'video';
  imageurl: string;
  /**
   * The type does not tie this value to link or ilink. Both strings are required for either kind
   * of link.
   */
  link_type: 'external' | 'internal';
  link: string;
  ilink: string;
  title: string;
}

export interface Comment {
  name: string;
  comments: string;
  created_at: string;
}

export interface BlogPost {
  id: number;
  title: string;
  detail: string;
  imageurl: string;
  favourite: Flag;
  created_at: string;
  updated_at: string;
}

export interface VideoCategory {
  id: number;
  title: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface ChildCategory {
  id: number;
  title: string;
  subtitle: string;
  detail: string;
  image: string;
  thumbnail_path: string;
  menu_id: number;
  submenu_id: number;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface VideoItem {
  id: number;
  title: string;
  detail: string;
  image: string;
  thumbnail_path: string;
  link: string | null;
  videourl: string;
  views: number;
  menu_id: number;
  submenu_id: number;
  created_at: string;
  updated_at: string;
  childmenu_id: number | null;
  childmenu_info: ChildCategory | null;
}

/**
 * Holds the single videos and the series of one sub-category side by side. The category page in
 * video/operations.ts fills the same four fields, keeping episodes out of videos.
 */
export interface VideoSubCategory {
  id: number;
  title: string;
  videos: VideoItem[];
  childcat: ChildCategory[];
}

export interface UserProfile {
  id: number;
  name: string;
  email: string;
  email_verified_at: string | null;
  role: string;
  timezone: string;
  created_at: string;
  updated_at: string;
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
  created_at: string;
  start: string;
  end: string;
  vote_info: PollOption[];
}

export interface QuizOption {
  id: number;
  question_id: number;
  option_text: string;
}

export interface QuizQuestion {
  id: number;
  title: string;
  answer: number;
  option_info: QuizOption[];
}

export interface QuizResult {
  point: number;
  created_at: string | null;
}

export interface ContactEntry {
  country: string;
  phone: string;
  email: string;
  address: string;
}

export interface GalleryImage {
  id: number;
  imageurl: string;
  title: string;
}

export interface MassNotice {
  title: string;
  description: string;
  updated_at: string;
}

export interface QuizNotice {
  title: string;
  detail: string;
  created_at: string;
}

/**
 * All five info fields are required but may be null, and the type does not say which of them goes
 * with which ids. A reader has to check the one it wants before using it.
 */
export interface NotificationItem {
  id: number;
  post_id: number | null;
  cat_id: number | null;
  media: Flag;
  isview: Flag;
  created_at: string;
  post_info: NewsPost | null;
  video_info: VideoItem | null;
  mass_info: MassNotice | null;
  voter_info: PollItem | null;
  quiz_info: QuizNotice | null;
}
