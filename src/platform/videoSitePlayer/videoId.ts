// A video-site id goes into the player's page and script, so only the id's own
// alphabet and length are ever accepted.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoSiteId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

const SITE_HOST = /^(?:[a-z0-9-]+\.)?youtube(?:-nocookie)?\.com$/;
const SHORT_HOST = /^(?:www\.)?youtu\.be$/;

/**
 * The video id of a link in one of its known forms: youtu.be/ID, …/watch?v=ID,
 * …/embed/ID and …/shorts/ID, the query and fragment dropped. Null for anything else.
 */
export function videoSiteIdFromLink(link: unknown): string | null {
  if (typeof link !== 'string') {
    return null;
  }
  const [beforeFragment] = link.trim().split('#');
  const [address, query = ''] = beforeFragment.split('?');
  const match = /^(?:https?:\/\/)?([^/]+)(\/[^]*)?$/i.exec(address);
  if (!match) {
    return null;
  }
  const host = match[1].toLowerCase();
  const segments = (match[2] ?? '').split('/').filter(Boolean);
  let candidate: string | undefined;
  if (SHORT_HOST.test(host)) {
    candidate = segments.length === 1 ? segments[0] : undefined;
  } else if (SITE_HOST.test(host)) {
    if (segments.length === 1 && segments[0] === 'watch') {
      candidate = query
        .split('&')
        .map(pair => pair.split('='))
        .find(([key]) => key === 'v')?.[1];
    } else if (segments.length === 2 && ['embed', 'shorts'].includes(segments[0])) {
      candidate = segments[1];
    }
  }
  return isVideoSiteId(candidate) ? candidate : null;
}
