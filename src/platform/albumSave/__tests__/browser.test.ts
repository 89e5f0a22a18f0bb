/*
 * Runs the browser's saveToAlbum against a fake fetch, a fake document and stubbed object URLs.
 * Every link the code creates is collected in links, so a test can check the download's name and
 * click, or that no download was started. Fake timers let the delayed release of the object URL be
 * run at once.
 */
import type { AlbumSave } from '../types';

/**
 * requireActual loads the browser module by its full name, past any mock registered for it.
 */
const { saveToAlbum } = jest.requireActual<AlbumSave>('../index.web');

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}

let links: FakeLink[];
const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  links = [];
  fetchMock.mockReset();
  Object.assign(globalThis, { fetch: fetchMock });
  // Must be configurable, because beforeEach defines document anew for each test and a fixed
  // property would throw the second time.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => {
        const link: FakeLink = {
          href: '',
          download: '',
          rel: '',
          click: jest.fn(),
          remove: jest.fn(),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kelma/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The outcome depends on the status and Content-Type alone; the SVG body is the same even when the
 * reply claims to be a page.
 */
const reply = (status: number, type: string) =>
  new Response('<svg xmlns="http://www.w3.org/2000/svg"/>', {
    status,
    headers: { 'Content-Type': type },
  });

describe('album save in the browser', () => {
  it('downloads the picture under a generated name and lets go of it afterwards', async () => {
    fetchMock.mockResolvedValue(reply(200, 'image/svg+xml'));
    expect(await saveToAlbum('http://127.0.0.1:8080/media/gallery/5.svg')).toBe('saved');
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8080/media/gallery/5.svg', {
      credentials: 'omit',
    });
    expect(links).toHaveLength(1);
    expect(links[0].href).toBe('blob:kelma/1');
    // The name has eight date digits, six time digits and a four-character tail. The extension
    // comes from the image/svg+xml reply header, not from the ".svg" in the address.
    expect(links[0].download).toMatch(/^KELMA_\d{8}_\d{6}_[a-z0-9]{4}\.svg$/);
    expect(links[0].click).toHaveBeenCalledTimes(1);
    // Runs the one-second timer that revokes the object URL, which is set only after the link has
    // been clicked.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kelma/1');
  });

  // Each row isolates one reason. The 404 carries image/png, an accepted type, so the status alone
  // refuses it; the page has status 200, so its type does. A rejected fetch gives "failed"
  // instead.
  it.each([
    ['a page', () => fetchMock.mockResolvedValue(reply(200, 'text/html')), 'not-a-picture'],
    [
      'a missing picture',
      () => fetchMock.mockResolvedValue(reply(404, 'image/png')),
      'not-a-picture',
    ],
    [
      'no connection',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      'failed',
    ],
  ])('downloads nothing for %s', async (_label, answer, outcome) => {
    answer();
    expect(await saveToAlbum('https://media.example/1.png')).toBe(outcome);
    expect(links).toEqual([]);
  });

  it('fetches nothing for an address that is not http(s)', async () => {
    expect(await saveToAlbum('ftp://media.example/1.png')).toBe('not-a-picture');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
