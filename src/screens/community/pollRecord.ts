import { useEffect } from 'react';
import type { PollRouteData } from '../../navigation/types';
import type { PollOption } from '../../services/records';
import { displayText } from '../../utils/readField';

// How the poll screens read the record they are handed with the navigation: their
// own copy, which may come from a push message, so only its texts are drawn.

/**
 * A poll screen opened without its poll has nothing to show: it leaves at once,
 * after drawing its header.
 */
export function useLeaveWithoutPoll(
  data: PollRouteData | undefined,
  navigation: { goBack(): void; canGoBack?(): boolean },
): void {
  const missing = !data;
  useEffect(() => {
    if (missing && (navigation.canGoBack?.() ?? true)) {
      navigation.goBack();
    }
  }, [missing, navigation]);
}

const recordKeys = new WeakMap<object, number>();
let lastKey = 0;

/** A key of its own for every poll record a screen is handed, so a new record draws afresh. */
export function pollRecordKey(data: PollRouteData): number {
  let key = recordKeys.get(data);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    recordKeys.set(data, key);
  }
  return key;
}

/** An option's share, with its fraction as the server gave it. */
export function percentText(percent: unknown): string {
  return `${displayText(percent)}%`;
}

/** The options of a poll record that are records; anything but a list holds none. */
export function pollOptions(options: unknown): PollOption[] {
  return Array.isArray(options)
    ? options.filter(
        (option): option is PollOption => typeof option === 'object' && option !== null,
      )
    : [];
}
