import type { AppLinking } from './types';
import { systemLog } from '../systemLog';

export type { AppLinking } from './types';

const linking = {
  // A web page cannot open the browser's site settings; the user changes
  // notification permission from the address bar.
  openAppSettings() {
    systemLog.info('[linking] the browser has no app settings page to open');
    return Promise.resolve();
  },
} satisfies AppLinking;

export const { openAppSettings }: AppLinking = linking;
