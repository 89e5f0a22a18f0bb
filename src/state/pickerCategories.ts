import type { NewsCategory, VideoCategory } from '../services/records';
import type { HomeState } from './home/types';
import type { VideoState } from './video/types';

// The app's own lists that the filters do not offer; "All Categories" stays.
const HIDDEN_NEWS: ReadonlySet<string> = new Set(['Hot News', 'Popular', 'Featured', 'Trending']);
// The three fixed entries the store puts before the server's video categories.
const HIDDEN_VIDEOS: ReadonlySet<string> = new Set(['Trending', 'Featured', 'Popular']);

function offered<T extends { title: string }>(list: T[] | undefined, hidden: ReadonlySet<string>) {
  return (list ?? []).filter(category => !hidden.has(category.title));
}

/** The categories the date-and-category filters offer, by the list they filter. */
export const pickerCategories = {
  news: (home: Pick<HomeState, 'categoryNews'>): NewsCategory[] =>
    offered(home.categoryNews[0]?.all_category, HIDDEN_NEWS),
  videos: (video: Pick<VideoState, 'category'>): VideoCategory[] =>
    offered(video.category.category, HIDDEN_VIDEOS),
};
