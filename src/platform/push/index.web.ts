import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('push messaging is not available in the browser'));
}

// The browser build has no push service: permission is never granted, so the
// start-up installs no handler and asks for no token.
export const pushMessaging = {
  requestPermission: async () => 'DENIED' as const,
  getToken: unavailable,
  registerDeviceForRemoteMessages: unavailable,
  onNotificationOpenedApp: _handler => () => undefined,
  setBackgroundMessageHandler: _handler => undefined,
  getInitialNotification: async () => null,
  onMessage: _handler => () => undefined,
} satisfies PushMessaging;
