import { asList, asRecord, type Rec } from './reducerKit';

/** Every list but the four home sections appends only pages numbered above 1. */
export function isLaterPage(page: unknown): boolean {
  const current = asRecord(page).current_page;
  return typeof current === 'number' && current > 1;
}

/** The home sections replace only on page 1; a page numbered 0 or without a number is appended. */
export function isFirstPage(page: unknown): boolean {
  return asRecord(page).current_page === 1;
}

/** The reply page's fields, with the kept items before its own. */
export function appendPage(kept: unknown, reply: unknown, between: unknown[] = []): Rec {
  const page = asRecord(reply);
  // concat copies in bulk; spreading costs per item already held, on every page.
  return {
    ...page,
    data: asList(asRecord(kept).data).concat(between, asList(page.data)),
  };
}

/**
 * A later page replaces nothing: it is appended, after `between`; any other page replaces
 * the kept one.
 */
export function mergePage(kept: unknown, reply: unknown, between: unknown[] = []): Rec {
  return isLaterPage(reply) ? appendPage(kept, reply, between) : asRecord(reply);
}

/** The reduced form of an appended page: only what the list pages by, and the items. */
export function reducedPage(kept: unknown, reply: unknown): Rec {
  const page = asRecord(reply);
  return {
    current_page: page.current_page,
    last_page: page.last_page,
    data: asList(asRecord(kept).data).concat(asList(page.data)),
  };
}

/**
 * A home section: a page-1 reply becomes the section as received; any other page keeps
 * the section's fields and appends under `pageKey`.
 */
export function mergeSection(section: unknown, reply: unknown, pageKey: string): Rec {
  const received = asRecord(reply);
  if (isFirstPage(received[pageKey])) {
    return received;
  }
  const kept = asRecord(section);
  return { ...kept, [pageKey]: appendPage(kept[pageKey], received[pageKey]) };
}

/**
 * A list with at most one entry per key: the reply goes to the first entry whose key
 * matches, or a new entry goes at the end; entries never move.
 */
export function upsertEntry(
  entries: unknown,
  matches: (entry: Rec) => boolean,
  update: (entry: Rec) => Rec,
  create: () => Rec,
): Rec[] {
  const list = asList(entries).map(asRecord);
  const index = list.findIndex(matches);
  if (index === -1) {
    return [...list, create()];
  }
  return list.map((entry, i) => (i === index ? update(entry) : entry));
}
