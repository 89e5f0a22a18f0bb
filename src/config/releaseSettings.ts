import type { Settings } from './settings.types';

/** The service's own addresses, as the phone build ships them. */
export const releaseSettings: Settings = {
  apiBaseUrl: 'https://www.kelma.news/api/',
  shareBaseUrl: 'https://www.kelma.news',
  mapSearchUrl: 'https://www.openstreetmap.org/search?query=',
  channelPageUrl: 'https://www.youtube.com/@kelmanews',
  googleWebClientId: '418275539641-kelma.apps.googleusercontent.com',
};
