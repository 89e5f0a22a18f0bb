import { Dimensions, useWindowDimensions } from 'react-native';
import type { Frame } from './types';

export type { Frame, FrameSize } from './types';

// On the phone the app fills its window.
export const frame = {
  size() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  useSize() {
    const { width, height } = useWindowDimensions();
    return { width, height };
  },
} satisfies Frame;
