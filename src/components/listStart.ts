import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Rules the paged lists share: where a list starts, and when its end counts as reached.

/** Whether `next` holds `kept`'s items, the same ones in the same places, and maybe more. */
export function continues(kept: readonly unknown[], next: readonly unknown[]): boolean {
  return next.length >= kept.length && kept.every((item, index) => next[index] === item);
}

/**
 * A key for a list of pages. It changes whenever the list is given something other than a
 * continuation of what it showed (another category or tab, a first page in place of the
 * pages held), so that the list, keyed with it, is drawn afresh from its top and measures
 * its end anew, instead of keeping the offset and the end it had reached in other items.
 */
export function useListStartKey(source: string, items: readonly unknown[]): string {
  // The items are compared one by one, so a list the screen builds anew on each draw from
  // the same records counts as the same; only a longer one is kept.
  const [kept, setKept] = useState({ source, items, start: 0 });
  if (kept.source === source && continues(kept.items, items)) {
    if (items.length > kept.items.length) {
      setKept({ ...kept, items });
    }
    return `${source}:${kept.start}`;
  }
  const start = kept.start + 1;
  setKept({ source, items, start });
  return `${source}:${start}`;
}

/**
 * The end of a list as the reader reaches it: reported when a scroll towards the end comes
 * within `threshold` visible lengths of it, never by a layout alone, and once until the
 * reader scrolls back or the list starts afresh (a new `listKey`). A list whose pages take
 * each other's place needs it: a page that nearly fills the screen would be within the
 * threshold as soon as it is drawn, and an equally long page would never report its end.
 */
export function useEndOnScroll(listKey: string, onEnd: () => void, threshold = 0.5) {
  const last = useRef({ listKey, offset: 0, armed: true });
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const seen = last.current.listKey === listKey ? last.current : { offset: 0, armed: true };
    const armed = seen.armed || offset < seen.offset;
    const towardsEnd = offset > seen.offset;
    const fromEnd = contentSize.height - layoutMeasurement.height - offset;
    const reached = armed && towardsEnd && fromEnd < threshold * layoutMeasurement.height;
    last.current = { listKey, offset, armed: armed && !reached };
    if (reached) {
      onEnd();
    }
  };
}
