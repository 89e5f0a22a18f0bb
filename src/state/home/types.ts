import type {
  AdMarker,
  Advert,
  Comment,
  Flag,
  NewsCategory,
  NewsPost,
  PagedList,
  PlaceholderNewsItem,
  PostEntry,
  VideoItem,
} from '../../services/records';
import type { Page, RequestFlags } from '../types';
import type { Received } from '../../services/records';

/** The article font size of the news and blog details; `fontSize` is in display points. */
export interface TextSize {
  /** 0 "Small", 1 "Medium", 2 "Large". */
  index: number;
  fontSize: number;
}

/**
 * Items of a category page: entries that refer to a post in "hotnews", "popular" and
 * "featured", posts elsewhere, and an advert marker between appended pages.
 */
export type CategoryNewsItem = PostEntry | NewsPost | AdMarker | PlaceholderNewsItem;

/** One news category's reply plus the category it was asked for. */
export interface CategoryNewsEntry {
  catgory_title: NewsCategory;
  category_news: Page<CategoryNewsItem>;
  advertise: Partial<Advert>;
  /** Entry 0 only: the category strip, "All Categories" first. */
  all_category?: NewsCategory[];
}

/** A home section: empty until its first reply. */
export interface NewsSection<T> {
  category_news?: PagedList<T>;
  advertise?: Partial<Advert>;
  all_category?: NewsCategory[];
}

export interface VideoSection {
  videos?: PagedList<VideoItem>;
}

export interface DashboardSections {
  hotnews: NewsSection<PostEntry>;
  popularNews: NewsSection<PostEntry>;
  /** The featured list, shown as "Trending News". */
  trendingNews: NewsSection<NewsPost>;
  terndingVideos: VideoSection;
}

export interface NewsDetail {
  /** Holds only `favourite` before the first reply. */
  post: Received<NewsPost>;
  recommend_posts?: Received<NewsPost>[];
  /** Newest first. */
  reviews?: Received<Comment>[];
  advertise?: Received<Advert> | null;
  favourite?: Flag;
}

export interface SubCategoryNews {
  news: Page<NewsPost>;
}

export interface HomeState extends RequestFlags {
  categoryNews: Received<CategoryNewsEntry>[];
  dashBoardCategories: DashboardSections;
  /** The ticker text. */
  breakingNews: string;
  detail: NewsDetail;
  subCategory: Received<SubCategoryNews>;
  selectedCategory: NewsCategory;
  textSize: TextSize;
}
