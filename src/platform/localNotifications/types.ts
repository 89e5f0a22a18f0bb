/** The attributes of a notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  channelId: string;
  channelName: string;
  title: string;
  message: string;
  priority: 'high';
  importance: number;
  /** Handed back when the notification is pressed. */
  data?: { [key: string]: string };
}

export interface LocalNotifications {
  /** Resolves whether the channel exists now. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  showNotification(notification: LocalNotification): Promise<void>;
  /** Called with the pressed notification's data. */
  onNotificationPress(handler: (data: { [key: string]: string }) => void): () => void;
}
