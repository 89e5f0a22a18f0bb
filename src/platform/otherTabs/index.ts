import type { OtherTabs, Unsubscribe } from './types';

export type { OtherTabs, Unsubscribe } from './types';

// The phone runs one copy of the app: no one else writes its saved state.
export const otherTabs = {
  onSavedChange(_key: string, _listener: (value: string | null) => void): Unsubscribe {
    return () => undefined;
  },
} satisfies OtherTabs;
