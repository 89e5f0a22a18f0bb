/*
 * Opens the system share sheet and turns its result into the app's outcome. Android reports a
 * share even when the sheet was closed, so 'dismissed' comes from iOS.
 */
import { Share } from 'react-native';
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

const shareSheet = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;

export const { shareMessage } = shareSheet;
