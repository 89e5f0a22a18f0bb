import type { SystemLog } from './types';

export type { SystemLog } from './types';

// React Native hands the console to the system log (logcat, the unified log); in the
// browser it is the page's console.
export const systemLog = {
  info(line) {
    console.log(line);
  },
  warn(line) {
    console.warn(line);
  },
} satisfies SystemLog;
