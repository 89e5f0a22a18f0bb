// What both forms of the album save agree on: which addresses are fetched, which
// replies count as pictures, and how the saved file is named.
import { webAddress } from '../linking/webAddress';

interface PictureType {
  extension: string;
  /** A phone's photo album takes it. */
  album: boolean;
}

const PICTURE_TYPES: Record<string, PictureType> = {
  'image/jpeg': { extension: 'jpg', album: true },
  'image/png': { extension: 'png', album: true },
  'image/gif': { extension: 'gif', album: true },
  'image/webp': { extension: 'webp', album: true },
  'image/heic': { extension: 'heic', album: true },
  'image/heif': { extension: 'heif', album: true },
  'image/avif': { extension: 'avif', album: false },
  'image/bmp': { extension: 'bmp', album: false },
  'image/svg+xml': { extension: 'svg', album: false },
};

/** Only plain web addresses are fetched, and none that carries a user name before its host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && webAddress(url) === url && !/^https?:\/\/[^/?#]*@/i.test(url);
}

/**
 * The file extension for a reply's content type, or null when the reply is not a
 * picture of a kind the destination takes.
 */
export function pictureExtension(
  contentType: string | null | undefined,
  destination: 'album' | 'download',
): string | null {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const type = PICTURE_TYPES[mime];
  if (!type || (destination === 'album' && !type.album)) {
    return null;
  }
  return type.extension;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A file name of our own, never taken from the address: "KELMA_20240315_114500_k3f9.jpg". */
export function pictureFileName(extension: string, now: Date = new Date()): string {
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  const tail = Math.random().toString(36).slice(2, 6).padEnd(4, '0');
  return `KELMA_${day}_${time}_${tail}.${extension}`;
}
