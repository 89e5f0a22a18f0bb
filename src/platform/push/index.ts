/*
 * Connects the app's push interface to Firebase Messaging. Each call fetches the messaging
 * instance when it is made, not when the module loads, and passes handlers and results straight
 * through. Only the permission answer is translated, from Firebase's number to the app's name for
 * it.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging, PushPermission } from './types';

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

/**
 * A status without a case of its own counts as refused, so an unknown number never reads as
 * permission.
 */
function permissionName(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'AUTHORIZED';
    case AuthorizationStatus.PROVISIONAL:
      return 'PROVISIONAL';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'NOT_DETERMINED';
    default:
      return 'DENIED';
  }
}

export const pushMessaging = {
  // Inside the arrow function the name means the Firebase import, not this property, so it does
  // not call itself.
  requestPermission: async () => permissionName(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  onNotificationOpenedApp: handler => onNotificationOpenedApp(getMessaging(), handler),
  setBackgroundMessageHandler: handler => setBackgroundMessageHandler(getMessaging(), handler),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onMessage: handler => onMessage(getMessaging(), handler),
} satisfies PushMessaging;
