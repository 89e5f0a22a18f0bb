/*
 * Plays the push service in tests. `pushScript` sets the module's state, and the mocks read it
 * when they are called, so a test may script answers after the app was imported. Handlers the app
 * installs are collected by kind, and `deliver` passes a message to those of one kind. State
 * outlives a single test unless `reset` is called.
 */
import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

// A scriptable push service for tests: set the permission and token, then
// deliver messages to whatever handlers the app installed.
let permission: PushPermission = 'DENIED';
let token = 'test-device-token';
let initial: PushMessage | null = null;
const handlers: {
  opened: Array<(message: PushMessage) => void>;
  foreground: Array<(message: PushMessage) => void>;
  background: Array<(message: PushMessage) => Promise<void>>;
} = { opened: [], foreground: [], background: [] };

export const pushMessaging = {
  requestPermission: jest.fn(async () => permission),
  getToken: jest.fn(async () => token),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onNotificationOpenedApp: jest.fn((handler: (message: PushMessage) => void) => {
    handlers.opened.push(handler);
    // Unsubscribing changes nothing here: the handler stays in the list until `reset`.
    return () => undefined;
  }),
  setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
    // Replaces the list, since there is one background handler at a time; the latest wins.
    handlers.background = [handler];
  }),
  getInitialNotification: jest.fn(async () => initial),
  onMessage: jest.fn((handler: (message: PushMessage) => void) => {
    handlers.foreground.push(handler);
    return () => undefined;
  }),
} satisfies PushMessaging;

export const pushScript = {
  // Both values are set on every call: `grant('PROVISIONAL')` also puts the token back to the
  // default one.
  grant(answer: PushPermission = 'AUTHORIZED', deviceToken = 'test-device-token') {
    permission = answer;
    token = deviceToken;
  },
  startWith(message: PushMessage | null) {
    initial = message;
  },
  async deliver(kind: keyof typeof handlers, message: PushMessage) {
    for (const handler of handlers[kind]) {
      // Waits for each handler before the next, so once `deliver` resolves, work the handlers
      // returned as promises is done.
      await handler(message);
    }
  },
  reset() {
    permission = 'DENIED';
    token = 'test-device-token';
    initial = null;
    handlers.opened = [];
    handlers.foreground = [];
    handlers.background = [];
    Object.values(pushMessaging).forEach(fn => fn.mockClear());
  },
};
