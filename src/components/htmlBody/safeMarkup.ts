import { Parser } from 'htmlparser2';
import { DROPPED_TAGS } from './plainText';

/**
 * How deep elements may nest. The renderer merges styles down the tree one call per
 * level, so a body of a thousand unclosed tags would overflow its stack; real stories
 * nest a dozen levels at most.
 */
export const MAX_DEPTH = 40;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

interface Walk {
  open(name: string, attribs: Record<string, string>): void;
  text(text: string): void;
  close(name: string): void;
}

/**
 * Walks a body's markup as a browser would read it, without the dropped tags and their
 * contents, and with elements deeper than `MAX_DEPTH` left out (their text kept, in their
 * nearest ancestor that is drawn).
 */
function walk(html: string, visit: Walk): void {
  let dropped = 0;
  let depth = 0;
  // For every open element: whether it is drawn.
  const open: boolean[] = [];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const drop = dropped > 0 || DROPPED_TAGS.includes(name);
        if (drop) {
          dropped += 1;
          open.push(false);
          return;
        }
        const drawn = depth < MAX_DEPTH;
        open.push(drawn);
        if (drawn) {
          depth += 1;
          visit.open(name, attribs);
        }
      },
      ontext(text) {
        if (dropped === 0) {
          visit.text(text);
        }
      },
      onclosetag(name) {
        const drawn = open.pop();
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        if (drawn) {
          depth -= 1;
          visit.close(name);
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
}

/** The body's markup as the renderer may see it: no dropped tags, no deeper nesting. */
export function safeMarkup(html: string): string {
  const parts: string[] = [];
  walk(html, {
    open(name, attribs) {
      const attributes = Object.entries(attribs)
        .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
        .join('');
      parts.push(`<${name}${attributes}>`);
    },
    text(text) {
      parts.push(escapeText(text));
    },
    close(name) {
      if (!VOID_TAGS.has(name)) {
        parts.push(`</${name}>`);
      }
    },
  });
  return parts.join('');
}
