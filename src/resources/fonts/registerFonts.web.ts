// The browser has no linked fonts: each family of the theme is declared with
// @font-face under the same name the phone registers it by.
import latoBold from './Lato-Bold.ttf';
import latoMedium from './Lato-Medium.ttf';
import latoItalic from './Lato-Italic.ttf';
import almaraiRegular from './Almarai-Regular.ttf';
import almaraiLight from './Almarai-Light.ttf';
import almaraiBold from './Almarai-Bold.ttf';
import almaraiExtraBold from './Almarai-ExtraBold.ttf';
import sfUiBold from './sf-ui-display-bold-58646a511e3d9.ttf';
import sfUiMedium from './sf-ui-display-medium-58646be638f96.ttf';
import sfUiSemiBold from './sf-ui-display-semibold-58646eddcae92.ttf';
import sfUiTextRegular from './SFUIText-Regular.ttf';
import poppinsRegular from './Poppins-Regular.ttf';
import poppinsMedium from './Poppins-Medium.ttf';
import poppinsSemiBold from './Poppins-SemiBold.ttf';
import poppinsBold from './Poppins-Bold.ttf';
import poppinsLight from './Poppins-Light.ttf';

/**
 * Each family equals its file name without .ttf. The theme test searches this source for every
 * family the theme uses, so keep the name first, in single quotes, with its url on the same line.
 */
const faces: ReadonlyArray<readonly [family: string, url: string]> = [
  ['Lato-Bold', latoBold],
  ['Lato-Medium', latoMedium],
  ['Lato-Italic', latoItalic],
  ['Almarai-Regular', almaraiRegular],
  ['Almarai-Light', almaraiLight],
  ['Almarai-Bold', almaraiBold],
  ['Almarai-ExtraBold', almaraiExtraBold],
  ['sf-ui-display-bold-58646a511e3d9', sfUiBold],
  ['sf-ui-display-medium-58646be638f96', sfUiMedium],
  ['sf-ui-display-semibold-58646eddcae92', sfUiSemiBold],
  ['SFUIText-Regular', sfUiTextRegular],
  ['Poppins-Regular', poppinsRegular],
  ['Poppins-Medium', poppinsMedium],
  ['Poppins-SemiBold', poppinsSemiBold],
  ['Poppins-Bold', poppinsBold],
  ['Poppins-Light', poppinsLight],
];

/**
 * Marks the one style element, so that a later call can tell the fonts are already declared.
 */
const STYLE_ID = 'kelma-fonts';

// The production build sends the faces as WOFF2; a development server as they are.
function formatOf(url: string): string {
  // The browser may skip a source whose format it does not support, so the hint has to fit the
  // file. Only the very end of the url is looked at.
  return url.endsWith('.woff2') ? 'woff2' : 'truetype';
}

/**
 * Joins one rule per face into a single style element in the head. Declaring a face does not fetch
 * it yet: browsers load the file when some text uses the family.
 */
export function registerFonts(): void {
  // Without a document there is nowhere to put the rules; with the element present a repeated call
  // changes nothing.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The family is quoted because names such as sf-ui-display-bold-58646a511e3d9 must reach the
  // browser unaltered. With swap, text is drawn in a fallback font until the file arrives.
  style.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face { font-family: "${family}"; src: url("${url}") format("${formatOf(
          url,
        )}"); font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
