export { allColor } from './colors';
export { allFont } from './fonts';
export { globalStyle } from './globalStyle';
export { allImage } from './images';
