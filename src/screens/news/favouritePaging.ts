import { useEffect, useRef, useState } from 'react';
import type { Received } from '../../services/records';
import type { Page } from '../../state/types';

/** The page after the kept one while the server names one, or none. */
export function nextFavouritesPage(
  list: Received<Page<unknown>> | null | undefined,
): number | undefined {
  if (!list?.next_page_url) {
    return undefined;
  }
  return (list.current_page ?? 0) + 1;
}

type HeldLists = { news?: unknown; blogs?: unknown };

/**
 * Which lists still wait for the answer to the last load of both. The slice has one busy
 * flag, which the first reply clears while the other may still be on its way: a list has
 * its answer once the store holds another list in its place, or once a request of the slice
 * has failed (a failure leaves the list as it was, and its flash has told the reader).
 */
export function useListsAwaited(held: HeldLists, busy: boolean, failed: boolean) {
  const [awaited, setAwaited] = useState<HeldLists>(held);
  useEffect(() => {
    if (failed && !busy) {
      setAwaited({});
    }
  }, [failed, busy]);
  const waits = (name: keyof HeldLists) =>
    awaited[name] !== undefined && awaited[name] === held[name];
  return { waits, awaitAnswers: () => setAwaited(held) };
}

/**
 * Asks for a tab's next page unless that page is already on its way: the footer spinner
 * lengthens the list, which reports its end again, and a page asked twice would have its
 * posts appended twice. The guard lifts once the slice is no longer busy.
 */
export function usePageOnItsWay(busy: boolean) {
  const onItsWay = useRef<{ tab: number; page: number } | null>(null);
  useEffect(() => {
    if (!busy) {
      onItsWay.current = null;
    }
  }, [busy]);
  return (tab: number, page: number | undefined, ask: (page: number) => void) => {
    const asked = onItsWay.current;
    if (page === undefined || (asked?.tab === tab && asked.page === page)) {
      return;
    }
    onItsWay.current = { tab, page };
    ask(page);
  };
}
