import { listOf, recordOf, recordOrEmpty } from '../utils/readField';

/** A page as the merges read it: its items, beside whatever else it holds. */
export interface PageLike<T> {
  data?: T[];
}

/** A merged page: the reply's fields with the items of both pages. */
export type MergedPage<P, T> = Omit<Partial<P>, 'data'> & { data: T[] };

/** A page's items; a page that holds no list holds none. */
function itemsOf<T>(page: PageLike<T> | null | undefined): T[] {
  const items = recordOrEmpty(page).data;
  return Array.isArray(items) ? items : [];
}

/** Every list but the four home sections appends only pages numbered above 1. */
export function isLaterPage(page: unknown): boolean {
  const current = recordOf(page)?.current_page;
  return typeof current === 'number' && current > 1;
}

/** The home sections replace only on page 1; a page numbered 0 or without a number is appended. */
export function isFirstPage(page: unknown): boolean {
  return recordOf(page)?.current_page === 1;
}

/** The reply page's fields, with the kept items before its own. */
export function appendPage<P extends object, T, K = T, B = K>(
  kept: PageLike<K> | null | undefined,
  reply: (P & PageLike<T>) | null | undefined,
  between: B[] = [],
): MergedPage<P, K | B | T> {
  const keptItems: (K | B | T)[] = itemsOf(kept);
  // concat copies in bulk; spreading costs per item already held, on every page.
  return { ...recordOrEmpty(reply), data: keptItems.concat(between, itemsOf(reply)) };
}

/**
 * A later page replaces nothing: it is appended, after `between`; any other page replaces
 * the kept one.
 */
export function mergePage<P extends object, T, K = T, B = K>(
  kept: PageLike<K> | null | undefined,
  reply: (P & PageLike<T>) | null | undefined,
  between: B[] = [],
): MergedPage<P, K | B | T> {
  if (isLaterPage(reply)) {
    return appendPage(kept, reply, between);
  }
  return { ...recordOrEmpty(reply), data: itemsOf<K | B | T>(reply) };
}

/** The reduced form of an appended page: only what the list pages by, and the items. */
export function reducedPage<K, T>(
  kept: PageLike<K> | null | undefined,
  reply: PageLike<T> | null | undefined,
) {
  const page = recordOf(reply);
  // The page numbers as the server sent them, whatever they are: the screens read them
  // defensively.
  const numbers: Readonly<Record<string, unknown>> = {
    current_page: page?.current_page,
    last_page: page?.last_page,
  };
  const keptItems: (K | T)[] = itemsOf(kept);
  return { ...numbers, data: keptItems.concat(itemsOf(reply)) };
}

/**
 * A home section: a page-1 reply becomes the section as received; any other page keeps
 * the section's fields and appends under `pageKey`.
 */
export function mergeSection(
  section: unknown,
  reply: unknown,
  pageKey: string,
): Readonly<Record<string, unknown>> {
  const received = recordOf(reply) ?? {};
  if (isFirstPage(received[pageKey])) {
    return received;
  }
  const kept = recordOf(section) ?? {};
  return { ...kept, [pageKey]: appendPage(recordOf(kept[pageKey]), recordOf(received[pageKey])) };
}

/**
 * A list with at most one entry per key: the reply goes to the first entry whose key
 * matches, or a new entry goes at the end; entries never move. An entry that is not a
 * record reads as an empty one.
 */
export function upsertEntry(
  entries: unknown,
  matches: (entry: Readonly<Record<string, unknown>>) => boolean,
  update: (entry: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>,
  create: () => Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>>[] {
  const list = listOf(entries).map(entry => recordOf(entry) ?? {});
  const index = list.findIndex(matches);
  if (index === -1) {
    return [...list, create()];
  }
  return list.map((entry, i) => (i === index ? update(entry) : entry));
}
