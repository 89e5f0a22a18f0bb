/*
 * Hides the native boot splash through react-native-bootsplash and asks for its fade.
 */
import RNBootSplash from 'react-native-bootsplash';
import type { BootSplash } from './types';

export type { BootSplash } from './types';

export const bootSplash = {
  hide: () => RNBootSplash.hide({ fade: true }),
} satisfies BootSplash;
