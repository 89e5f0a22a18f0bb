import { frame } from '../platform/frame';

// Layout sizes are percentages of the app's frame (the window on the phone), read at
// every call so a resized browser window is followed on the next draw.

/** A percentage of the frame's width, in display points. */
export function wp(percent: number): number {
  return (frame.size().width * percent) / 100;
}

/** A percentage of the frame's height, in display points. */
export function hp(percent: number): number {
  return (frame.size().height * percent) / 100;
}
