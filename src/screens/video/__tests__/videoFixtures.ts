/*
 * Builds the categories, child categories, blocks and category entries that tests of the video
 * screens work with. The builders nest: `serverEntry` takes blocks such as `subCategory` makes,
 * and `subCategory` fills them through `videos` and `children`. Ids and titles follow from the
 * numbers passed in, so a test can work out what to expect.
 */
import type {
  ChildCategory,
  VideoCategory,
  VideoItem,
  VideoSubCategory,
} from '../../../services/records';
import type { VideoSubCategoryEntry } from '../../../state/video/types';
import { PAST, page, video } from '../../../testing/seededStore';

export const NEWS: VideoCategory = { id: 4, title: 'News Bulletins' };
export const SPORT: VideoCategory = { id: 5, title: 'Sport' };
export const POPULAR: VideoCategory = { id: 'popular', title: 'Popular' };
export const FEATURED: VideoCategory = { id: 'featured', title: 'Featured' };
export const STRIP: VideoCategory[] = [
  { id: 'trending', title: 'Trending' },
  POPULAR,
  FEATURED,
  NEWS,
  SPORT,
];

export const videos = (from: number, count: number): VideoItem[] =>
  Array.from({ length: count }, (_v, i) => video(from + i));

export function child(id: number, fields: Partial<ChildCategory> = {}): ChildCategory {
  return {
    id,
    title: `Series ${id}`,
    detail: `About series ${id}`,
    image: 'c.jpg',
    thumbnail_path: `https://img.example/c${id}.jpg`,
    updated_at: PAST,
    ...fields,
  };
}

export const children = (from: number, count: number): ChildCategory[] =>
  Array.from({ length: count }, (_v, i) => child(from + i));

/**
 * Contents are numbered from id * 100: `subCategory(3, 2, 1)` asks for videos 300 and 301 and
 * child 300, so blocks with different ids share none while the counts stay within 100. `fields` is
 * spread last and replaces the defaults.
 */
export function subCategory(
  id: number,
  videoCount: number,
  childCount: number,
  fields: Partial<VideoSubCategory> = {},
): VideoSubCategory {
  return {
    id,
    title: `Block ${id}`,
    videos: videos(id * 100, videoCount),
    childcat: children(id * 100, childCount),
    ...fields,
  };
}

export function serverEntry(
  category: VideoCategory,
  blocks: VideoSubCategory[],
  own: VideoItem[] = [],
  current = 1,
  last = 1,
): VideoSubCategoryEntry {
  return {
    cat: category,
    category: [category],
    subcats: page(blocks, current, last),
    video: own,
  };
}
