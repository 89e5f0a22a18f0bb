import type { Settings } from './settings.types';
import { settings as phoneSettings } from './settings';

// The browser build is served by the API stand-in, so the API lives on the page's own origin.
export const settings: Settings = {
  ...phoneSettings,
  apiBaseUrl: `${window.location.origin}/api/`,
};
