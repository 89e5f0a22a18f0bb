import type { NewsPost, SearchQuery } from '../../services/records';
import type { Page, RequestFlags } from '../types';
import type { Received } from '../../services/records';

export interface SearchResults {
  result?: Page<Received<NewsPost>>;
}

export interface SearchState extends RequestFlags {
  /** The server answers a search that finds nothing with a text instead of a record. */
  response: SearchResults | string;
  /** The first request of the search the results belong to. */
  searched?: SearchQuery;
}
