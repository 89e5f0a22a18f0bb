/*
 * Keeps registered listeners in one module-level set, so a test can fire them synchronously
 * through `hide` until each is removed by its own unsubscribe function.
 */
import type { AppVisibility } from './types';

export type { AppVisibility, Unsubscribe } from './types';

// Tests send the app away by hand.
const listeners = new Set<() => void>();

export const appVisibility = {
  onHidden: jest.fn((listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies AppVisibility;

export const appVisibilityScript = {
  hide() {
    listeners.forEach(listener => listener());
  },
};
