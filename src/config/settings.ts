import type { Settings } from './settings.types';
import { releaseSettings } from './releaseSettings';

// KELMA_API_BASE_URL, when set as Metro bundles, points this phone build at another API
// (the stand-in through `adb reverse`, say); babel.config.js writes its value in here.
export const settings: Settings = {
  ...releaseSettings,
  apiBaseUrl: process.env.KELMA_API_BASE_URL || releaseSettings.apiBaseUrl,
};
