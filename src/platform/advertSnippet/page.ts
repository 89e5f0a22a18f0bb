// The advert page is built from a server-given address, so the address is
// checked and escaped before it goes into markup.
import { webAddress } from '../linking/webAddress';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => ENTITIES[ch]);
}

export const FALLBACK_TEXT = 'Your browser does not support the video';

/** A document holding one muted looping video of the address (no source when it is not http(s)). */
export function buildAdvertPage(videoUrl: unknown): string {
  const address = webAddress(videoUrl);
  const source = address ? `<source src="${escapeHtml(address)}" />` : '';
  return [
    '<!DOCTYPE html><html><head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; media-src http: https:; style-src 'unsafe-inline'" />`,
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}',
    'video{width:100%;height:100%;object-fit:cover}</style>',
    '</head><body>',
    `<video width="100%" height="100%" loop muted autoplay playsinline>${source}${FALLBACK_TEXT}</video>`,
    '</body></html>',
  ].join('');
}

/** The page's own document: the only load the web view may make, so a tap inside the advert goes nowhere. */
export const OWN_PAGE = 'about:blank';

export function mayLoad(url: string): boolean {
  return url === OWN_PAGE;
}
