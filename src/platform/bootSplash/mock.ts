/*
 * Replaces the boot splash with a Jest mock whose promise simply resolves.
 */
import type { BootSplash } from './types';

export type { BootSplash } from './types';

export const bootSplash = {
  hide: jest.fn(async () => undefined),
} satisfies BootSplash;
