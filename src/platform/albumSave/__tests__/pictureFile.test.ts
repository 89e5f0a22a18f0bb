/*
 * Checks the helpers shared by the phone and browser saves: which addresses may be fetched, which
 * extension a reply's type gives, and how the saved file is named.
 */
import { isWebAddress, pictureExtension, pictureFileName } from '../pictureFile';

describe('pictureFile', () => {
  it.each([
    ['https://media.example/gallery/1.jpg', true],
    ['http://127.0.0.1:8080/media/gallery/5.svg', true],
    ['HTTPS://media.example', true],
    ['file:///data/user/0/app/secret.db', false],
    ['content://media/external/images/1', false],
    ['ftp://media.example/1.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['https://user@media.example/1.jpg', false],
    ['https:///1.jpg', false],
    ['//media.example/1.jpg', false],
    ['', false],
    [undefined, false],
  ])('fetches %p: %p', (url, fetched) => {
    expect(isWebAddress(url)).toBe(fetched);
  });

  // Case and anything after the semicolon are ignored, so "image/PNG; charset=binary" gives png.
  // The destination matters for SVG: null for the album, svg for a download.
  it.each([
    ['image/jpeg', 'album', 'jpg'],
    ['image/PNG; charset=binary', 'album', 'png'],
    ['image/webp', 'album', 'webp'],
    ['image/svg+xml', 'album', null],
    ['image/svg+xml', 'download', 'svg'],
    ['text/html', 'download', null],
    ['application/octet-stream', 'album', null],
    [null, 'download', null],
  ] as const)('a %p reply for the %s gives %p', (type, destination, extension) => {
    expect(pictureExtension(type, destination)).toBe(extension);
  });

  it('names the file by the local time and a random tail, never by the address', () => {
    // Months count from zero in Date, so 2 is March and appears as 03. The date is built from
    // local parts, so the expected name holds in every time zone.
    const name = pictureFileName('jpg', new Date(2024, 2, 15, 11, 45, 0));
    expect(name).toMatch(/^KELMA_20240315_114500_[a-z0-9]{4}\.jpg$/);
  });
});
