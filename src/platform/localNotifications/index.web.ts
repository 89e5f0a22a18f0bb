import type { LocalNotifications } from './types';
import { systemLog } from '../systemLog';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// The browser build receives no push messages, so it has nothing to show here.
export const localNotifications = {
  createChannel: async _channel => false,
  showNotification: async _notification => {
    systemLog.info('[notifications] the browser build shows no local notifications');
  },
  onNotificationPress: _handler => () => undefined,
} satisfies LocalNotifications;
