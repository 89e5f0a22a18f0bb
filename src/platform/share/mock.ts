/*
 * Answers each share with 'shared' at once, in a Jest mock tests can inspect or override.
 */
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

const shareSheet = {
  shareMessage: jest.fn((_message: string): Promise<ShareOutcome> => Promise.resolve('shared')),
} satisfies ShareSheet;

export const { shareMessage } = shareSheet;
