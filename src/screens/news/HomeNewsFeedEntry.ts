import type { NewsCategory, Received } from '../../services/records';
import type { CategoryNewsEntry } from '../../state/home/types';
import { listOf, recordOf, recordsOf } from '../../utils/readField';
import type { HomeNewsFeedActions } from './HomeNewsFeedTypes';
import { askHomePageAgain } from './homePageLoads';

/**
 * The entry the feed shows: the hot-news entry on the home page, else the chosen
 * category's own entry, found by its id so that entries arriving in any order,
 * or a list cut back to its first entry, never show another category's news.
 */
export function shownEntry(
  categoryNews: readonly Received<CategoryNewsEntry>[] | null | undefined,
  selectdIndex: number,
  selectedCat: NewsCategory,
): Received<CategoryNewsEntry> | undefined {
  const entries = recordsOf(categoryNews);
  if (selectdIndex === 0) {
    return listOf(categoryNews)[0] === entries[0] ? entries[0] : undefined;
  }
  return entries.find(entry => recordOf(entry.catgory_title)?.id === selectedCat?.id);
}

/** The category an entry was loaded for, when it still names one. */
function entryCategory(entry: Received<CategoryNewsEntry> | undefined): NewsCategory | undefined {
  const category = recordOf(entry?.catgory_title);
  const id = category?.id;
  return typeof id === 'number' || typeof id === 'string'
    ? { id, title: typeof category?.title === 'string' ? category.title : '' }
    : undefined;
}

/** What the feed asks for: a refresh, the next page of its category, a retry after failures. */
export function feedLoads(
  actions: HomeNewsFeedActions,
  entry: Received<CategoryNewsEntry> | undefined,
  selectdIndex: number,
  selectedCat: NewsCategory,
) {
  const page = entry?.category_news;
  const category = entryCategory(entry);

  const refreshHomeFeed = () => {
    actions.getBreakingNews();
    if (category) {
      actions.getNewsByCategory(category.id, category, 1);
    }
  };

  const loadNextPage = () => {
    if (category && page?.next_page_url) {
      actions.getNewsByCategory(category.id, category, Number(page.current_page ?? 0) + 1);
    }
  };

  const askAgain = () => {
    if (selectdIndex === 0) {
      askHomePageAgain(actions);
    } else {
      actions.getNewsByCategory(selectedCat.id, selectedCat, 1);
    }
  };
  return { refreshHomeFeed, loadNextPage, askAgain };
}
