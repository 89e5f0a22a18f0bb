import type { NewsPost } from '../../services/records';
import type { Page, RequestFlags } from '../types';

export interface SearchResults {
  result: Page<NewsPost>;
}

export interface SearchState extends RequestFlags {
  /** The server answers a search that finds nothing with a text instead of a record. */
  response: SearchResults | string;
}
