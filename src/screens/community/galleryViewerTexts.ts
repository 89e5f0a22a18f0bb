import type { AlbumSaveOutcome } from '../../platform/albumSave/types';

/** What the user is told after "Save to album", and in which colour. */
export const SAVE_OUTCOME_ALERTS: Record<AlbumSaveOutcome, { message: string; type: string }> = {
  saved: { message: 'Picture saved.', type: 'success' },
  denied: { message: 'Allow KELMA to add to your photos to save pictures.', type: 'danger' },
  'not-a-picture': { message: 'This picture cannot be saved.', type: 'danger' },
  failed: { message: 'The picture could not be saved.', type: 'danger' },
};

/** "3/10" for the third of ten pictures. */
export function positionText(shownIndex: number, count: number): string {
  return `${shownIndex + 1}/${count}`;
}
