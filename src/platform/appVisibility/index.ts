import { AppState } from 'react-native';
import type { AppVisibility } from './types';

export type { AppVisibility, Unsubscribe } from './types';

export const appVisibility = {
  onHidden(listener: () => void) {
    // iOS passes through "inactive" on its way out; the system may end the app from either.
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background' || state === 'inactive') {
        listener();
      }
    });
    return () => subscription.remove();
  },
} satisfies AppVisibility;
