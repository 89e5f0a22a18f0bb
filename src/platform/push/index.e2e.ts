import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

// Browser test build only. A test scripts the push service through
// `window.__kelmaPush`, set up before the app loads (Playwright's addInitScript):
//   window.__kelmaPush = { permission: 'AUTHORIZED', token: 'e2e-device', initialNotification: {...} }
// and then drives it once the app has installed its handlers:
//   await page.waitForFunction(() => window.__kelmaPush?.installed?.includes('onMessage'));
//   await page.evaluate(m => window.__kelmaPush!.deliver!('opened', m), message);
// Without a script, permission is refused, as in the plain browser build.

export type DeliveryKind = 'foreground' | 'background' | 'opened';

export interface PushStandIn {
  permission?: PushPermission;
  token?: string;
  initialNotification?: PushMessage | null;
  /** Filled by the app: the calls it made, in order. */
  installed?: string[];
  deliver?: (kind: DeliveryKind, message: PushMessage) => Promise<void>;
}

declare global {
  interface Window {
    __kelmaPush?: PushStandIn;
  }
}

type Handler = (message: PushMessage) => unknown;

const handlers: Record<DeliveryKind, Handler[]> = { foreground: [], background: [], opened: [] };

function standIn(): PushStandIn {
  window.__kelmaPush = window.__kelmaPush ?? {};
  return window.__kelmaPush;
}

function record(call: string): void {
  const script = standIn();
  script.installed = [...(script.installed ?? []), call];
}

function subscribe(kind: DeliveryKind, handler: Handler): () => void {
  handlers[kind].push(handler);
  return () => {
    handlers[kind] = handlers[kind].filter(h => h !== handler);
  };
}

standIn().deliver = async (kind, message) => {
  for (const handler of handlers[kind]) {
    await handler(message);
  }
};

export const pushMessaging = {
  requestPermission: async () => {
    record('requestPermission');
    return standIn().permission ?? 'DENIED';
  },
  getToken: async () => {
    record('getToken');
    const token = standIn().token;
    if (!token) {
      throw new Error('the push stand-in has no token');
    }
    return token;
  },
  registerDeviceForRemoteMessages: async () => {
    record('registerDeviceForRemoteMessages');
  },
  onNotificationOpenedApp: handler => {
    record('onNotificationOpenedApp');
    return subscribe('opened', handler);
  },
  setBackgroundMessageHandler: handler => {
    record('setBackgroundMessageHandler');
    handlers.background = [handler];
  },
  getInitialNotification: async () => {
    record('getInitialNotification');
    const message = standIn().initialNotification ?? null;
    standIn().initialNotification = null;
    return message;
  },
  onMessage: handler => {
    record('onMessage');
    return subscribe('foreground', handler);
  },
} satisfies PushMessaging;
