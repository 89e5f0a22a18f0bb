/** A date-time as the server writes it: UTC, "2021-01-08T09:45:19.000000Z". */
export type DateTime = string;

/** "yes" or "no". */
export type Flag = 'yes' | 'no';

/** The page object inside every paged reply. */
export interface PagedList<T> {
  current_page: number;
  data: T[];
  last_page: number;
  next_page_url: string | null;
  per_page: number;
  total: number;
  first_page_url: string | null;
  last_page_url: string | null;
  path: string | null;
  prev_page_url: string | null;
  from: number | null;
  to: number | null;
}

/** A news category; the text ids "hotnews", "popular" and "featured" name the app's own lists. */
export interface NewsCategory {
  id: number | string;
  title: string;
}

export interface NewsPost {
  id: number;
  title: string;
  /** HTML body. */
  detail: string;
  imageurl: string;
  favourite: Flag;
  sub_category: string | null;
  sub_cat_id: number;
  /** Only recommendations carry it. */
  cat_info?: { title: string };
  created_at: DateTime;
  updated_at: DateTime;
}

/** An entry of the hot and popular lists that refers to a post. */
export interface PostEntry {
  id: number;
  post_id: number;
  post_info: NewsPost;
  imageurl: string;
  favourite: Flag;
  sub_category: string | null;
  sub_cat_id: number;
  updated_at: DateTime;
}

export interface Advert {
  id: number;
  /** "image" or "video". */
  type: string;
  imageurl: string;
  /** "external" opens `link`; anything else opens the route `ilink`. */
  link_type: string;
  link: string;
  ilink: string;
  title: string;
}

/** A list item put between two appended pages of a category's news. */
export interface AdMarker {
  ads: Partial<Advert>;
}

/** The one empty item the first launch shows before any hot-news reply. */
export interface PlaceholderNewsItem {
  imageurl: string;
  id: string;
  updated_at: string;
  post_info: { title: string };
}

export interface Comment {
  name: string;
  comments: string;
  created_at: DateTime;
}

export interface BlogPost {
  id: number;
  title: string;
  /** HTML body. */
  detail: string;
  imageurl: string;
  favourite: Flag;
  updated_at: DateTime;
}

export interface FavouritePost {
  post_id: number;
  post_info: NewsPost;
  post_thumbnail_url: string;
  favourite: Flag;
  updated_at: DateTime;
}

export interface FavouriteBlog {
  blog_id: number;
  blog_info: BlogPost;
  imageurl: string;
  favourite: Flag;
  updated_at: DateTime;
}

export interface NewsHistoryEntry {
  post_id: number;
  /** Empty when the post is gone; the entry's own `title` is shown then. */
  post_info: NewsPost | null;
  post_thumbnail_url: string;
  title: string;
  favourite: Flag;
  created_at: DateTime;
  sub_category: string | null;
  sub_cat_id: number;
}

export interface VideoCategory {
  /** A server id, or one of the fixed ids "trending", "popular" and "featured". */
  id: number | string;
  title: string;
  status?: string;
  created_at?: DateTime;
  updated_at?: DateTime;
}

export interface ChildCategory {
  id: number;
  title: string;
  detail: string;
  image: string;
  thumbnail_path: string;
  updated_at: DateTime;
  created_at?: DateTime;
  menu_id?: number;
  submenu_id?: number;
  status?: string;
  subtitle?: string | null;
}

export interface VideoItem {
  id: number;
  title: string;
  detail: string;
  image: string;
  thumbnail_path: string;
  /** An address on the video site; empty or null for a file. */
  link: string | null;
  videourl: string;
  views: number;
  created_at: DateTime;
  updated_at: DateTime;
  /** A number when the item stands for a child category (sub-category pages). */
  childmenu_id?: number | null;
  childmenu_info?: ChildCategory;
}

/** A block of a server category's page. */
export interface VideoSubCategory {
  id: number;
  title: string;
  videos: VideoItem[];
  childcat: ChildCategory[];
}

export interface VideoHistoryEntry {
  id: number;
  video_id: number;
  /** Empty when the video is gone; the entry's own `title` is shown then. */
  video_info: VideoItem | null;
  video_thumbnail_url: string;
  title: string;
  views: number;
  created_at: DateTime;
}

/** Replies of the content operations. */

export interface CategoryNewsReply<T = PostEntry | NewsPost> {
  category_news: PagedList<T>;
  advertise: Partial<Advert>;
  /** The hot-news reply only. */
  all_category?: NewsCategory[];
}

export interface NewsDetailReply {
  post: NewsPost;
  favourite: Flag;
  advertise: Partial<Advert>;
  recommend_posts: NewsPost[];
  reviews: Comment[];
}

export interface SubcategoryNewsReply {
  news: PagedList<NewsPost>;
}

export interface BreakingNewsReply {
  breaking_news: string[];
}

/** When nothing is found the server answers with a text instead. */
export interface SearchReply {
  result: PagedList<NewsPost>;
}

export interface PostFavouriteReply {
  post_detail: NewsPost;
}

export interface BlogFavouriteReply {
  blog_detail: BlogPost;
}

export interface CommentReply {
  review: Comment;
}

export interface BlogListReply {
  blogs: PagedList<BlogPost>;
  advertise?: Partial<Advert>;
}

export interface BlogDetailReply {
  blog_detail: BlogPost;
  advertise: Partial<Advert>;
  recommended_blogs?: unknown;
}

export interface FavouriteListReply<T = FavouritePost | FavouriteBlog> {
  favourite_list: PagedList<T>;
}

export interface HistoryReply<T = VideoHistoryEntry | NewsHistoryEntry> {
  history: PagedList<T>;
}

export interface VideoCategoryListReply {
  category: VideoCategory[];
}

/**
 * For a server category: `category` (led by that category), `subcats` and `video`;
 * for the fixed ids: `videos`.
 */
export interface VideoCategoryReply {
  category?: VideoCategory[];
  subcats?: PagedList<VideoSubCategory>;
  video?: VideoItem[];
  videos?: PagedList<VideoItem>;
}

export interface VideoDetailReply {
  video: VideoItem;
  /** The first one plays next when the video ends. */
  recommend_video: VideoItem[];
}

export interface SubCategoryDetailReply {
  submenu_list: PagedList<VideoItem>;
  childmenu?: unknown;
  submenu?: unknown;
}

export interface ChildCategoryReply {
  childmenu: ChildCategory;
  videos: VideoItem[];
}
