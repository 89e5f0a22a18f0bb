// The text of a story body without the HTML parser, which loads with the renderer: this
// is what shows when the renderer fails, or cannot be loaded at all.

/** Never drawn, and neither is anything inside them: code, embedded pages and plug-ins. */
export const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript'];

const BLOCK_TAGS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,6});/gi, (entity, body: string) => {
    if (body[0] !== '#') {
      return NAMED[body.toLowerCase()] ?? entity;
    }
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}

/** The body's text alone, a line for each paragraph; read in one pass, whatever its size. */
export function plainText(html: string): string {
  const parts: string[] = [];
  let skipping: string | null = null;
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const end = open === -1 ? -1 : html.indexOf('>', open);
    if (end === -1) {
      // A tag cut off at the end of the body is dropped, as a browser drops it.
      if (skipping === null) {
        parts.push(open === -1 ? html.slice(at) : html.slice(at, open));
      }
      break;
    }
    if (skipping === null) {
      parts.push(html.slice(at, open));
    }
    const tag = html
      .slice(open + 1, end)
      .trim()
      .toLowerCase();
    const closing = tag.startsWith('/');
    const name = /^\/?([a-z][a-z0-9]*)/.exec(tag)?.[1] ?? '';
    if (skipping !== null) {
      if (closing && name === skipping) {
        skipping = null;
      }
    } else if (!closing && DROPPED_TAGS.includes(name)) {
      skipping = name;
    } else if (BLOCK_TAGS.has(name)) {
      parts.push('\n');
    }
    at = end + 1;
  }
  return decodeEntities(parts.join(''))
    .split('\n')
    .map(line => line.replace(/\s+/g, ' ').trim())
    .filter(line => line !== '')
    .join('\n');
}
