/*
 * Shares a text through the browser's Web Share API. Closing the sheet is an ordinary outcome,
 * while a missing API or another failure rejects.
 */
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

const shareSheet = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The browser rejects with AbortError when the reader closes the sheet.
      if (error instanceof Error && error.name === 'AbortError') {
        return 'dismissed';
      }
      // Rethrown so the caller can tell a refused share from a closed sheet.
      throw error;
    }
  },
} satisfies ShareSheet;

export const { shareMessage } = shareSheet;
