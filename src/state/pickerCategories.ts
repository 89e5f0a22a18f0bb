import type { NewsCategory, VideoCategory } from '../services/records';
import { isNamedCategory } from '../utils/guards';
import type { HomeState } from './home/types';
import type { VideoState } from './video/types';

// The app's own lists that the filters do not offer; "All Categories" stays.
const HIDDEN_NEWS: ReadonlySet<string> = new Set(['Hot News', 'Popular', 'Featured', 'Trending']);
// The three fixed entries the store puts before the server's video categories.
const HIDDEN_VIDEOS: ReadonlySet<string> = new Set(['Trending', 'Featured', 'Popular']);

/** The named categories of a list as received, but the hidden ones: a filter needs both. */
function offered<T extends { id?: unknown; title?: string }>(
  list: readonly T[] | undefined,
  hidden: ReadonlySet<string>,
) {
  return (list ?? []).filter(
    (category): category is T & { id: number | string; title: string } =>
      isNamedCategory(category) && !hidden.has(category.title),
  );
}

/** The categories the date-and-category filters offer, by the list they filter. */
export const pickerCategories = {
  news: (home: Pick<HomeState, 'categoryNews'>): NewsCategory[] =>
    offered(home.categoryNews[0]?.all_category, HIDDEN_NEWS),
  videos: (video: Pick<VideoState, 'category'>): VideoCategory[] =>
    offered(video.category.category, HIDDEN_VIDEOS),
};
