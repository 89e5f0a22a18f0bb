import { Dimensions, useWindowDimensions } from 'react-native';
import type { Frame, FrameSize } from './types';

export type { Frame, FrameSize } from './types';

// In the browser the app is drawn in the page's #root element, which keeps a phone's
// shape inside a larger window (web/index.html), so sizes are shares of that element.
// Its size follows the window's only, so it is read again after the window changes.
let known: FrameSize | null = null;

Dimensions.addEventListener('change', () => {
  known = null;
});

function measure(): FrameSize {
  const root = document.getElementById('root');
  if (!root) {
    throw new Error('The page has no #root element to draw the app in');
  }
  return { width: root.clientWidth, height: root.clientHeight };
}

function size(): FrameSize {
  known ??= measure();
  return known;
}

export const frame = {
  size,
  useSize() {
    useWindowDimensions();
    return size();
  },
} satisfies Frame;
