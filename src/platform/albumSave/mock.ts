/*
 * Replaces the album save under Jest with a mock that resolves every call to 'saved'.
 */
import type { AlbumSave, AlbumSaveOutcome } from './types';

export type { AlbumSave, AlbumSaveOutcome } from './types';

const albumSave = {
  saveToAlbum: jest.fn((_url: string): Promise<AlbumSaveOutcome> => Promise.resolve('saved')),
} satisfies AlbumSave;

export const { saveToAlbum } = albumSave;
