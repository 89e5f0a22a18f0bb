import { isWebAddress, pictureExtension, pictureFileName } from './pictureFile';
import type { AlbumSave, AlbumSaveOutcome } from './types';

export type { AlbumSave, AlbumSaveOutcome } from './types';

// Long enough for the browser to have taken the file.
const RELEASE_AFTER_MS = 1000;

// A web page has no photo album: the picture is downloaded as a file.
const albumSave = {
  async saveToAlbum(url: string): Promise<AlbumSaveOutcome> {
    if (!isWebAddress(url)) {
      return 'not-a-picture';
    }
    try {
      const reply = await fetch(url, { credentials: 'omit' });
      const extension = pictureExtension(reply.headers.get('content-type'), 'download');
      if (!reply.ok || extension === null) {
        return 'not-a-picture';
      }
      const href = URL.createObjectURL(await reply.blob());
      const link = document.createElement('a');
      link.href = href;
      link.download = pictureFileName(extension);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
} satisfies AlbumSave;

export const { saveToAlbum } = albumSave;
