// Pictures drawn by the stand-in itself, so every picture of the sample content loads offline.
/* eslint-disable no-bitwise -- integer hashing and a seeded generator */

const PALETTE = [
  ['#143761', '#F3714F'],
  ['#1F6F78', '#F9C74F'],
  ['#6A4C93', '#FFCA3A'],
  ['#2B9348', '#EEEF20'],
  ['#9D0208', '#FFBA08'],
  ['#3A0CA3', '#4CC9F0'],
  ['#264653', '#E9C46A'],
  ['#7F5539', '#EDE0D4'],
];

/**
 * An FNV-1a style hash over UTF-16 code units. The final `>>> 0` keeps it unsigned; a negative
 * value would make `h % PALETTE.length` a negative index.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return h;
}

function escapeXml(text: string): string {
  // The ampersand has to go first, or it would escape the entities made by the later steps and
  // turn `&lt;` into `&amp;lt;`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** The first letters of the first two words that start with a letter or digit. */
export function initials(title: string): string {
  // Words that open with a quote mark, dash or other sign are dropped whole, so "Arts & Culture"
  // gives AC. A title without a usable word gives an empty string.
  const words = title.split(/\s+/).filter(word => /^[\p{L}\p{N}]/u.test(word));
  return words
    .slice(0, 2)
    .map(word => [...word][0].toUpperCase())
    .join('');
}

/** A picture of coloured blocks with the title's initials, 16:9 by default. */
export function pictureSvg(key: string, title: string, width = 800, height = 450): string {
  // Colours and shapes depend on `key` alone, so the same key draws the same background whatever
  // the title.
  const h = hash(key);
  const [back, accent] = PALETTE[h % PALETTE.length];
  const shapes = Array.from({ length: 4 }, (_, n) => {
    // Each shape has a hash of its own, and shifted copies of it supply the position and size.
    // `size` runs from 60 to 279; shapes may run over the edge, where the picture cuts them off.
    const v = hash(`${key}/${n}`);
    const x = v % width;
    const y = (v >>> 10) % height;
    const size = 60 + ((v >>> 20) % 220);
    return n % 2 === 0
      ? `<circle cx="${x}" cy="${y}" r="${size / 2}" fill="${accent}" opacity="0.35"/>`
      : `<rect x="${x - size / 2}" y="${y - size / 3}" width="${size}" height="${
          (size * 2) / 3
        }" fill="#ffffff" opacity="0.12"/>`;
  }).join('');
  const fontSize = Math.round(height * 0.36);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${back}"/>`,
    shapes,
    `<text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${fontSize}" fill="#ffffff">${escapeXml(
      initials(title),
    )}</text>`,
    '</svg>',
  ].join('');
}

/** An advert banner, 3:1 like the app's banner slots: the advertiser's line on a coloured band. */
export function bannerSvg(key: string, title: string): string {
  const h = hash(key);
  const [back, accent] = PALETTE[h % PALETTE.length];
  // Longer lines get smaller type so that they stay on the banner: up to 28 characters use 52,
  // while 50 characters use 1500 / 50 = 30.
  const fontSize = Math.min(52, Math.floor(1500 / Math.max(title.length, 1)));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="960" height="320" viewBox="0 0 960 320">',
    `<rect width="960" height="320" fill="${back}"/>`,
    `<circle cx="880" cy="70" r="150" fill="${accent}" opacity="0.25"/>`,
    `<rect x="0" y="0" width="20" height="320" fill="${accent}"/>`,
    `<text x="60" y="170" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${fontSize}" fill="#ffffff">${escapeXml(
      title,
    )}</text>`,
    `<text x="60" y="240" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="${accent}">Advertisement</text>`,
    '</svg>',
  ].join('');
}

function wrap(title: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/)) {
    // The 1 is the space between: at a width of 24, a line of 20 characters takes a word of 3 but
    // not one of 4. A word longer than the width stays whole on its own line.
    if (line !== '' && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') {
    lines.push(line);
  }
  // Text beyond the third line is dropped without a mark.
  return lines.slice(0, 3);
}

/** A 16:9 title card for a video, with the colour of its progress bar. */
export function titleCardSvg(
  key: string,
  title: string,
  label: string,
): { svg: string; accent: [number, number, number] } {
  const h = hash(key);
  const [back, accent] = PALETTE[h % PALETTE.length];
  const lines = wrap(title, 24);
  // Keeps the block of baselines centred on 360, at 84 apart: one line sits at 360, two at 318 and
  // 402, three at 276, 360 and 444.
  const top = 360 - (lines.length - 1) * 42;
  const text = lines
    .map((line, n) => `<tspan x="100" y="${top + n * 84}">${escapeXml(line)}</tspan>`)
    .join('');
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">',
    `<rect width="1280" height="720" fill="${back}"/>`,
    `<circle cx="1130" cy="140" r="260" fill="${accent}" opacity="0.25"/>`,
    `<rect x="100" y="150" width="90" height="12" fill="${accent}"/>`,
    `<text font-family="Poppins" font-weight="600" font-size="64" fill="#ffffff">${text}</text>`,
    `<text x="100" y="620" font-family="Poppins" font-weight="600" font-size="36" fill="${accent}">${escapeXml(
      label,
    )}</text>`,
    '</svg>',
  ].join('');
  // The same colour as numbers, for painting the bar into pixels: '#F3714F' becomes 243, 113, 79.
  const rgb = [1, 3, 5].map(i => parseInt(accent.slice(i, i + 2), 16)) as [number, number, number];
  return { svg, accent: rgb };
}
