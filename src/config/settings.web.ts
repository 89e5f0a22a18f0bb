import type { Settings } from './settings.types';
import { releaseSettings } from './releaseSettings';

// The browser build is served by the API stand-in, so the API lives on the page's own origin.
export const settings: Settings = {
  ...releaseSettings,
  apiBaseUrl: `${window.location.origin}/api/`,
};
