/*
 * Plays a change made in another tab: `save` calls the listeners registered for that key, and
 * stores nothing itself.
 */
import type { OtherTabs } from './types';

export type { OtherTabs, Unsubscribe } from './types';

// Tests play the other tab by hand.
const listeners = new Set<{ key: string; listener: (value: string | null) => void }>();

export const otherTabs = {
  onSavedChange: jest.fn((key: string, listener: (value: string | null) => void) => {
    // A fresh object for each call, so unsubscribing removes this registration alone, even when a
    // listener is registered twice.
    const entry = { key, listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }),
} satisfies OtherTabs;

export const otherTabsScript = {
  save(key: string, value: string | null) {
    listeners.forEach(entry => entry.key === key && entry.listener(value));
  },
};
