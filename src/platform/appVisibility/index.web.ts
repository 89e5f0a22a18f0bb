import type { AppVisibility } from './types';

export type { AppVisibility, Unsubscribe } from './types';

export const appVisibility = {
  onHidden(listener: () => void) {
    // A tab put away is hidden; a reload or a closed tab fires "pagehide", sometimes without the other.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        listener();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
} satisfies AppVisibility;
