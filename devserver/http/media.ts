// /media/: the sample content's pictures and videos, drawn from the item's title.
import type { IncomingMessage, ServerResponse } from 'node:http';
import sharp from 'sharp';
import { titleCardVideo } from '../drawing/mp4';
import { bannerSvg, pictureSvg, titleCardSvg } from '../drawing/pictures';
import type { State } from '../state';
import { CORS_HEADERS, send } from './reply';

/** Browsers fetch video in ranges; a single range is enough for them. */
function sendVideo(req: IncomingMessage, res: ServerResponse, file: Buffer): void {
  const headers = {
    ...CORS_HEADERS,
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  // Only one byte range matches. A missing header, another unit or a list such as "bytes=0-1,5-6"
  // leaves this null, and the whole file goes out with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': String(file.length) });
    res.end(req.method === 'HEAD' ? undefined : file);
    return;
  }
  // An empty first number asks for the last bytes: for a 1000-byte file, "bytes=-200" gives start
  // 800 and end 999. A suffix longer than the file is held at 0.
  const start = range[1] === '' ? Math.max(0, file.length - Number(range[2])) : Number(range[1]);
  // The end is inclusive and held to the last byte, so "bytes=900-5000" on 1000 bytes becomes
  // 900-999, which is 100 bytes.
  const end =
    range[1] === '' || range[2] === ''
      ? file.length - 1
      : Math.min(Number(range[2]), file.length - 1);
  // "bytes=-0" lands here too, as its start equals the file length. The 416 reply carries the real
  // size so the client can ask again.
  if (start > end || start >= file.length) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${file.length}`,
    'Content-Length': String(end - start + 1),
  });
  // subarray excludes its end index, hence the + 1 on an inclusive end. It is a view on the cached
  // buffer, not a copy.
  res.end(req.method === 'HEAD' ? undefined : file.subarray(start, end + 1));
}

function titleOf(state: State, kind: string, id: number): string | undefined {
  const content = state.content;
  // Functions rather than values, so only the requested kind is searched.
  const titles: Record<string, () => string | undefined> = {
    post: () => content.postsById.get(id)?.title,
    blog: () => content.blogs.find(blog => blog.id === id)?.title,
    video: () => content.videosById.get(id)?.title,
    child: () => content.children.find(child => child.id === id)?.title,
    gallery: () => content.gallery.find(image => image.id === id)?.title,
    poll: () => content.polls.find(poll => poll.id === id)?.title,
    advert: () => content.adverts.find(advert => advert.id === id)?.title,
  };
  return titles[kind]?.();
}

const PICTURE_HEADERS = { ...CORS_HEADERS, 'Cache-Control': 'public, max-age=300' };

/**
 * A drawn picture as a news service's image host sends it: a JPEG, which the browser
 * decodes off the main thread (an SVG picture is a document of its own to lay out).
 */
function jpegOf(svg: string): Promise<Buffer> {
  // The SVG goes in as a Buffer because sharp takes a plain string for a file path.
  return sharp(Buffer.from(svg)).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

function sendPicture(req: IncomingMessage, res: ServerResponse, file: Buffer): void {
  res.writeHead(200, {
    ...PICTURE_HEADERS,
    'Content-Type': 'image/jpeg',
    'Content-Length': String(file.length),
  });
  res.end(req.method === 'HEAD' ? undefined : file);
}

/** Answers /media/ from the current state; generated videos and pictures are kept, as they are costly. */
export function mediaHandler(
  currentState: () => State,
): (req: IncomingMessage, res: ServerResponse, url: URL) => void {
  // The content of a seed never changes its videos.
  const videoCache = new Map<string, Buffer>();
  // Holds promises, not finished files, so requests arriving while a picture is being drawn share
  // that one rendering.
  const pictureCache = new Map<string, Promise<Buffer>>();
  return (req, res, url) => {
    const match = /^\/media\/([a-z]+)\/(\d{1,9})\.(jpg|mp4)$/.exec(url.pathname);
    if (!match) {
      send(res, 404, { message: 'Not found.' });
      return;
    }
    const [, kind, idText, extension] = match;
    const id = Number(idText);
    // Read anew for each request, because a session reset replaces the state object.
    const state = currentState();
    const title = titleOf(state, kind, id);
    // Compared with undefined, so an item with an empty title still gets its picture.
    if (title === undefined || (extension === 'mp4' && kind !== 'video' && kind !== 'advert')) {
      send(res, 404, { message: 'Not found.' });
      return;
    }
    if (extension === 'mp4') {
      // The caches outlive a reset; the seed keeps items with the same kind and id from different
      // seeds apart.
      const key = `${state.seed}/${kind}/${id}`;
      let file = videoCache.get(key);
      if (!file) {
        const card = titleCardSvg(
          `${kind}/${id}`,
          title,
          kind === 'advert' ? 'Advertisement' : 'KELMA TV',
        );
        file = titleCardVideo(card.svg, card.accent);
        videoCache.set(key, file);
      }
      sendVideo(req, res, file);
      return;
    }
    const svg =
      kind === 'advert' ? bannerSvg(`${kind}/${id}`, title) : pictureSvg(`${kind}/${id}`, title);
    const key = `${state.seed}/${kind}/${id}`;
    let picture = pictureCache.get(key);
    if (!picture) {
      picture = jpegOf(svg);
      pictureCache.set(key, picture);
    }
    picture.then(
      file => sendPicture(req, res, file),
      () => {
        // A rejected promise left in the cache would fail every later request for this picture;
        // removing it lets the next one draw again.
        pictureCache.delete(key);
        send(res, 500, { message: 'The picture could not be drawn.' });
      },
    );
  };
}
