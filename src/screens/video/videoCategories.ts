import type { Received, VideoCategory } from '../../services/records';
import type { TrendingVideoEntry, VideoSubCategoryEntry } from '../../state/video/types';

export const TRENDING = { id: 'trending', title: 'Trending' } satisfies VideoCategory;

const FIXED_IDS: ReadonlySet<unknown> = new Set(['trending', 'popular', 'featured']);

/** "Trending", "Popular" and "Featured" list videos; the server's categories list blocks. */
export function isFixedVideoCategory(id: unknown): id is string {
  return FIXED_IDS.has(id);
}

// Entries are found by the category's id, never by a remembered position, so two
// first selections whose replies arrive in either order each show their own list.

export function fixedEntryOf(
  trending: readonly Received<TrendingVideoEntry>[] | null | undefined,
  categoryId: VideoCategory['id'],
): Received<TrendingVideoEntry> | undefined {
  return (trending ?? []).find(entry => entry?.videoTitle?.id === categoryId);
}

export function serverEntryOf(
  subCategory: readonly Received<VideoSubCategoryEntry>[] | null | undefined,
  categoryId: VideoCategory['id'],
): Received<VideoSubCategoryEntry> | undefined {
  return (subCategory ?? []).find(entry => entry?.cat?.id === categoryId);
}

/** A list page with a further page to ask for. */
export function hasNextPage(page: { next_page_url?: unknown } | null | undefined): boolean {
  return typeof page?.next_page_url === 'string' && page.next_page_url.length > 0;
}

export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}
