import { Dimensions } from 'react-native';

// Layout sizes are percentages of the app's window, read at every call so a
// resized browser window is followed on the next draw.

/** A percentage of the window's width, in display points. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** A percentage of the window's height, in display points. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
