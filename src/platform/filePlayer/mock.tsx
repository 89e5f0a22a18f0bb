import React from 'react';
import { View } from 'react-native';
import type { FilePlayerAdapter, FilePlayerProps } from './types';

// Jest plays nothing: the view carries the address, and a test drives the player's
// events through the props it was last given.
let shown: FilePlayerProps | null = null;

function FilePlayerView(props: FilePlayerProps) {
  shown = props;
  return (
    <View
      testID={props.testID ?? 'file-player'}
      accessibilityLabel={props.source}
      style={props.style}
    />
  );
}

export const filePlayerScript = {
  /** The props of the player drawn last. */
  shown(): FilePlayerProps {
    if (!shown) {
      throw new Error('no file player was drawn');
    }
    return shown;
  },
  reset() {
    shown = null;
  },
};

export const filePlayer = { FilePlayerView } satisfies FilePlayerAdapter;
export { FilePlayerView };
export type { FilePlayerProgress, FilePlayerProps } from './types';
