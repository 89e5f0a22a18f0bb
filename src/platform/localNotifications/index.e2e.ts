/*
 * Keeps notifications in a list on `window` instead of showing them, so a browser test can read
 * and press them. The app adds to the list through `showNotification`, and `press` hands an
 * entry's data to the handlers registered at that moment.
 */
import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// Browser test build only: the notifications the app shows are kept in
// `window.__kelmaLocalNotifications.shown`, and a test presses one with
// `window.__kelmaLocalNotifications.press(index)`.
export interface LocalNotificationsStandIn {
  shown: LocalNotification[];
  press: (index: number) => void;
}

declare global {
  interface Window {
    __kelmaLocalNotifications?: LocalNotificationsStandIn;
  }
}

let pressHandlers: Array<(data: { [key: string]: string }) => void> = [];

const standIn: LocalNotificationsStandIn = {
  shown: [],
  press: index => {
    // An index with no entry, or an entry without data, still reaches the handlers, with an empty
    // object.
    const data = standIn.shown[index]?.data ?? {};
    pressHandlers.forEach(handler => handler(data));
  },
};
window.__kelmaLocalNotifications = standIn;

export const localNotifications = {
  createChannel: async _channel => true,
  showNotification: async notification => {
    standIn.shown.push(notification);
  },
  onNotificationPress: handler => {
    pressHandlers.push(handler);
    return () => {
      pressHandlers = pressHandlers.filter(h => h !== handler);
    };
  },
} satisfies LocalNotifications;
