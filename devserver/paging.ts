import type { PagedList } from '../src/services/records';

/** Reads a page number or size the way the service does: anything but a whole number from 1 counts as absent. */
export function wholeFromOne(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,6}$/.test(text)) {
    return undefined;
  }
  const number = Number(text);
  return number >= 1 ? number : undefined;
}

export interface PageRequest {
  /** Absolute address of the list, without a query. */
  path: string;
  page?: number;
  perPage?: number;
  /** Whether the page size goes into the page addresses (it was asked for). */
  keepPerPage: boolean;
}

export const MAX_PER_PAGE = 100;

export function paginate<T, R>(
  items: readonly T[],
  request: PageRequest,
  defaultPerPage: number,
  toRecord: (item: T) => R,
): PagedList<R> {
  const perPage = Math.min(request.perPage ?? defaultPerPage, MAX_PER_PAGE);
  const page = request.page ?? 1;
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage).map(toRecord);
  const url = (n: number) =>
    `${request.path}?page=${n}${request.keepPerPage ? `&per_page=${perPage}` : ''}`;
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: request.path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total,
  };
}
