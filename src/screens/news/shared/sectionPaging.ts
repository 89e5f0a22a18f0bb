import type { PageOptions } from '../../../services/records';
import type { HomeSectionKey } from '../../../navigation/types';

/** The key under the home sections of the list a title shows; unknown titles show the hot news. */
export function sectionKeyForTitle(title: string): HomeSectionKey {
  switch (title) {
    case 'Popular News':
      return 'popularNews';
    case 'Trending News':
      return 'trendingNews';
    default:
      return 'hotnews';
  }
}

/** The creator that pages a news section, by its title; other titles do not page. */
export const SECTION_PAGER = {
  'Hot News': { key: 'hotnews', load: 'getHotNews' },
  'Popular News': { key: 'popularNews', load: 'getPopularNews' },
  'Trending News': { key: 'trendingNews', load: 'getFeaturedNews' },
} as const satisfies Record<string, { key: HomeSectionKey; load: string }>;

export type PagedSectionTitle = keyof typeof SECTION_PAGER;

function isPagedSectionTitle(title: string): title is PagedSectionTitle {
  return Object.prototype.hasOwnProperty.call(SECTION_PAGER, title);
}

export function pagedSection(title: string): (typeof SECTION_PAGER)[PagedSectionTitle] | undefined {
  return isPagedSectionTitle(title) ? SECTION_PAGER[title] : undefined;
}

interface PageRecord {
  current_page?: unknown;
  last_page?: unknown;
  per_page?: unknown;
}

function leadingInteger(value: unknown): number | undefined {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The request for the page after the kept one, or nothing on the last page or
 * before any page. It asks with the kept list's own page size, so no post falls
 * between the pages already held and the next one.
 */
export function nextPageOptions(
  record: PageRecord | null | undefined,
  fallbackPerPage?: number,
): PageOptions | undefined {
  if (!record) {
    return undefined;
  }
  const current = leadingInteger(record.current_page);
  const last = leadingInteger(record.last_page);
  if (current === undefined || last === undefined || current >= last) {
    return undefined;
  }
  const kept = leadingInteger(record.per_page);
  const perPage = kept !== undefined && kept > 0 ? kept : fallbackPerPage;
  return perPage === undefined ? { page: current + 1 } : { page: current + 1, per_page: perPage };
}
