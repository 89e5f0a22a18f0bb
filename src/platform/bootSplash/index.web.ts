import type { BootSplash } from './types';

export type { BootSplash } from './types';

// A web page has no boot splash: the browser shows the page as soon as it draws.
export const bootSplash = {
  hide: async () => undefined,
} satisfies BootSplash;
