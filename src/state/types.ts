import type { PagedList } from '../services/records';

/** The busy and error flags every slice but `blank` carries. */
export interface RequestFlags {
  isFetching: boolean;
  isError: boolean;
}

/** A kept page: its items always, its page fields once a reply brought them. */
export type Page<T> = Partial<Omit<PagedList<T>, 'data'>> & { data: T[] };
