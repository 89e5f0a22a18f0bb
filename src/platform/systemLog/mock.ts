import type { SystemLog } from './types';

export type { SystemLog } from './types';

// Silent under Jest, so a run prints only what fails. A test that reads the lines spies
// on console.log or console.warn, and from then on they reach its spy.
export const systemLog = {
  info(line) {
    if (jest.isMockFunction(console.log)) {
      console.log(line);
    }
  },
  warn(line) {
    if (jest.isMockFunction(console.warn)) {
      console.warn(line);
    }
  },
} satisfies SystemLog;
