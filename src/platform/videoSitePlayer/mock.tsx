import React from 'react';
import { View } from 'react-native';
import type { VideoSitePlayerAdapter, VideoSitePlayerProps } from './types';

// Jest has no video site: the view carries the id, and a test drives the player's
// state through the props it was last given.
let shown: VideoSitePlayerProps | null = null;

function VideoSitePlayerView(props: VideoSitePlayerProps) {
  shown = props;
  return (
    <View
      testID={props.testID ?? 'video-site-player'}
      accessibilityLabel={props.videoId}
      style={{ height: props.height }}
    />
  );
}

export const videoSitePlayerScript = {
  /** The props of the player drawn last. */
  shown(): VideoSitePlayerProps {
    if (!shown) {
      throw new Error('no video-site player was drawn');
    }
    return shown;
  },
  reset() {
    shown = null;
  },
};

export const videoSitePlayer = { VideoSitePlayerView } satisfies VideoSitePlayerAdapter;
export { VideoSitePlayerView };
export type { VideoSitePlayerProps } from './types';
