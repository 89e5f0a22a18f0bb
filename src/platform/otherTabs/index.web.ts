import type { OtherTabs } from './types';

export type { OtherTabs, Unsubscribe } from './types';

// The browser tells a tab of every change another tab of the site makes to its storage.
export const otherTabs = {
  onSavedChange(key: string, listener: (value: string | null) => void) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key === key) {
        listener(event.newValue);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies OtherTabs;
