/*
 * Shows local notifications through notifee and reports presses on them. A notification names its
 * channel by id, so on Android that channel has to be created first. Data given to
 * `showNotification` comes back to the press handler, reduced to its string values.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/**
 * Keeps the string values only, as the handler's type promises: `{ id: '7', extra: {} }` becomes
 * `{ id: '7' }`, and undefined becomes an empty object.
 */
function stringData(data: { [key: string]: unknown } | undefined): { [key: string]: string } {
  const out: { [key: string]: string } = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') {
      out[key] = value;
    }
  }
  return out;
}

export const localNotifications = {
  createChannel: async channel => {
    const id = await notifee.createChannel({
      id: channel.channelId,
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      // Our importance levels are notifee's own numbers.
      importance: channel.importance,
      vibration: channel.vibrate,
    });
    return id === channel.channelId;
  },
  showNotification: async notification => {
    await notifee.displayNotification({
      title: notification.title,
      body: notification.message,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        // Our importance levels are notifee's own numbers.
        importance:
          notification.priority === 'high' ? AndroidImportance.HIGH : notification.importance,
        pressAction: { id: 'default' },
      },
    });
  },
  // Foreground events also cover deliveries and dismissals, so the type is checked. The value
  // returned is notifee's own unsubscribe function.
  onNotificationPress: handler =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) {
        handler(stringData(detail.notification?.data));
      }
    }),
} satisfies LocalNotifications;
