/** The answer to the permission request. */
export type PushPermission = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

/** A push message as the app reads it: the notification part and the data keys. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { [key: string]: string | object };
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** A notification opened while the app ran in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** A message received while the app runs in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message received while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
}
