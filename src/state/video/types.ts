import type {
  ChildCategory,
  VideoCategory,
  VideoItem,
  VideoSubCategory,
} from '../../services/records';
import type { Received } from '../../services/records';
import type { Page, RequestFlags } from '../types';

/** The videos of one fixed category ("trending", "popular", "featured"), keyed by `videoTitle.id`. */
export interface TrendingVideoEntry {
  videoTitle: VideoCategory;
  videos: Page<VideoItem>;
}

/** One server category's page, keyed by `cat.id`. */
export interface VideoSubCategoryEntry {
  cat: VideoCategory;
  category: VideoCategory[];
  subcats: Page<VideoSubCategory>;
  /** The videos shown under the blocks. */
  video: VideoItem[];
}

/** The video record before the first detail reply. */
export interface EmptyVideo {
  id: null;
  link: null;
  childmenu_id: null;
  is_trending: number;
  created_at: string;
  detail: string;
  image: string;
  menu_id: string;
  status: string;
  submenu_id: string;
  subtitle: string;
  thumbnail_path: string;
  title: string;
  updated_at: string;
  video: string;
  videourl: string;
}

/** The child category before the first reply. */
export interface EmptyChildCategory {
  id: null;
  detail: null;
  image: null;
  subtitle: null;
  menu_id: number;
  submenu_id: number;
  created_at: string;
  status: string;
  thumbnail_path: string;
  title: string;
  updated_at: string;
}

export interface VideoDetails {
  video: VideoItem | EmptyVideo;
  recommend_video: VideoItem[];
}

export interface ChildCategoryDetails {
  childmenu: ChildCategory | EmptyChildCategory;
  videos: VideoItem[];
}

/** The latest page of one sub-category's uploads. */
export interface SubCategoryDetails {
  submenu_list: Page<VideoItem>;
  childmenu: unknown;
  submenu: unknown;
}

export interface VideoState extends RequestFlags {
  /** The strip: the three fixed categories, then the server's. */
  category: Received<{ category: VideoCategory[] }>;
  trending: Received<TrendingVideoEntry>[];
  subCategory: Received<VideoSubCategoryEntry>[];
  details: VideoDetails;
  childCategory: ChildCategoryDetails;
  subCategoryDetails: SubCategoryDetails;
}
