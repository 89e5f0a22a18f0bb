// Renders the app's pictures from their SVG sources: every
// src/resources/<group>/src/<name>.svg becomes <group>/<name>.png (or .jpg for
// the few photos the theme lists as JPEG) at 1x, @2x and @3x.
// Run with `npm run assets` after changing a drawing, and commit the output.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resources = path.join(repo, 'src', 'resources');
const groups = ['global', 'bottomTabs', 'home', 'wizard'];
const jpeg = new Set(['home/ad', 'home/Image1TalentHunt', 'home/Image6', 'home/Image7']);
const scales = [1, 2, 3];

// Texts in the drawings use the app's own Poppins, never a system font, so
// the output is the same on every machine.
const fontDir = path.join(resources, 'fonts');
const font = {
  fontFiles: ['Regular', 'Medium', 'SemiBold', 'Bold'].map(w =>
    path.join(fontDir, `Poppins-${w}.ttf`),
  ),
  loadSystemFonts: false,
  defaultFontFamily: 'Poppins',
};

let sharp;
async function toJpeg(png) {
  // sharp comes with the boot-splash tooling; only the photos need it.
  sharp ??= (await import('sharp')).default;
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 86, mozjpeg: true })
    .toBuffer();
}

let written = 0;
for (const group of groups) {
  const sourceDir = path.join(resources, group, 'src');
  const sources = fs
    .readdirSync(sourceDir)
    .filter(file => file.endsWith('.svg'))
    .sort();
  for (const file of sources) {
    const name = path.basename(file, '.svg');
    const svg = fs.readFileSync(path.join(sourceDir, file), 'utf8');
    const ext = jpeg.has(`${group}/${name}`) ? 'jpg' : 'png';
    for (const scale of scales) {
      const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font }).render().asPng();
      const out = path.join(resources, group, `${name}${scale === 1 ? '' : `@${scale}x`}.${ext}`);
      fs.writeFileSync(out, ext === 'jpg' ? await toJpeg(png) : png);
      written += 1;
    }
  }
}
console.log(`render-assets: wrote ${written} files under ${path.relative(repo, resources)}`);
