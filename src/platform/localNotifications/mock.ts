/*
 * Records the app's notification calls in Jest mocks and lets a test play a press. Handlers the
 * app registers stay in a module-level list until they are unsubscribed or reset, so tests sharing
 * the module share them too.
 */
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

let pressHandlers: Array<(data: { [key: string]: string }) => void> = [];

export const localNotifications = {
  createChannel: jest.fn(async () => true),
  showNotification: jest.fn(async () => undefined),
  onNotificationPress: jest.fn((handler: (data: { [key: string]: string }) => void) => {
    pressHandlers.push(handler);
    return () => {
      pressHandlers = pressHandlers.filter(h => h !== handler);
    };
  }),
} satisfies LocalNotifications;

/** Presses a shown notification that carried `data`. */
export function pressLocalNotification(data: { [key: string]: string }): void {
  pressHandlers.forEach(handler => handler(data));
}

export function resetLocalNotifications(): void {
  pressHandlers = [];
  // `mockClear` forgets recorded calls but keeps the implementations.
  Object.values(localNotifications).forEach(fn => fn.mockClear());
}
