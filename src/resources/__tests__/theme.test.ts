/*
 * Checks the theme's tables against the files on disk and the size helpers against a mocked
 * window. The font and picture tests read registerFonts.web.ts and images.ts as plain text, so the
 * way entries are written there matters as much as their values.
 */
import fs from 'fs';
import path from 'path';
import { Dimensions } from 'react-native';
import * as theme from '..';
import { hp, wp } from '../screen';

const { allColor, allFont, allImage } = theme;
const resources = path.join(__dirname, '..');

it('offers exactly the four tables', () => {
  expect(Object.keys(theme).sort()).toEqual(['allColor', 'allFont', 'allImage', 'globalStyle']);
});

it('ships a font file under every family name, loaded by the browser build too', () => {
  const webFonts = fs.readFileSync(path.join(resources, 'fonts', 'registerFonts.web.ts'), 'utf8');
  // Keys can share a family, as fontLatoRegular and fontLatoMedium do, so the Set checks each
  // family once.
  for (const family of new Set(Object.values(allFont))) {
    expect(fs.existsSync(path.join(resources, 'fonts', `${family}.ttf`))).toBe(true);
    // Matches the source literally: an entry with double quotes, or with its url on the next line,
    // would not be found.
    expect(webFonts).toContain(`['${family}', `);
  }
});

it.each([
  ['fontRobotoItalic is an upright medium face', allFont.fontRobotoItalic, 'Poppins-Medium'],
  ['fontLatoRegular draws as fontLatoMedium', allFont.fontLatoRegular, allFont.fontLatoMedium],
  ['the Roboto keys hold Poppins', allFont.fontRobotoBold, 'Poppins-Bold'],
])('%s', (_label, actual, expected) => {
  expect(actual).toBe(expected);
});

it('holds 64 pictures, each with its drawing and density variants', () => {
  const images = fs.readFileSync(path.join(resources, 'images.ts'), 'utf8');
  // './home/bell.png' yields home, bell and png. The name part takes word characters only, so a
  // hyphenated file name would be skipped and the count below would fall short.
  const files = [...images.matchAll(/from '\.\/(\w+)\/(\w+)\.(png|jpg)'/g)];
  expect(Object.keys(allImage)).toHaveLength(64);
  expect(files).toHaveLength(64);
  for (const [, group, name, ext] of files) {
    expect(fs.existsSync(path.join(resources, group, 'src', `${name}.svg`))).toBe(true);
    for (const suffix of ['', '@2x', '@3x']) {
      expect(fs.existsSync(path.join(resources, group, `${name}${suffix}.${ext}`))).toBe(true);
    }
  }
  expect(Object.values(allImage).every(Boolean)).toBe(true);
});

it('has a colour for every key screens ask for', () => {
  for (const value of Object.values(allColor)) {
    // Three or six hex digits only; a named colour or one with an alpha part fails.
    expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  }
  expect(allColor.theme1).toBe('#143761');
  expect(allColor).toHaveProperty('black');
  expect(allColor).toHaveProperty('bgColor1');
});

it('sizes by percentages of the current window', () => {
  const spy = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  expect(wp(3.8)).toBeCloseTo(14.82);
  expect(hp(50)).toBe(422);
  // A new size between two calls proves that no width is cached: 10 percent of 800 is 80, where
  // 390 would give 39.
  spy.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
  expect(wp(10)).toBe(80);
  spy.mockRestore();
});
