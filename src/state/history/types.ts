import type { HistoryFilter, NewsHistoryEntry, VideoHistoryEntry } from '../../services/records';
import type { Page, RequestFlags } from '../types';

/**
 * A watch-history list with the filter that produced it: an empty record, or a null id,
 * means no filter.
 */
export type HistoryPage<T> = Page<T> & { search: Partial<HistoryFilter> };

export interface HistoryList<T> {
  history: HistoryPage<T>;
}

export interface HistoryState extends RequestFlags {
  /** Videos. */
  response: HistoryList<VideoHistoryEntry>;
  news: HistoryList<NewsHistoryEntry>;
}
