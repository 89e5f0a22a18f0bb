import type { ComponentType } from 'react';

export interface VideoSitePlayerProps {
  /** An id that `isVideoSiteId` accepts; the player draws nothing for any other. */
  videoId: string;
  height: number;
  /** Starts playing once the player is ready. */
  play: boolean;
  /** The player's state as text: "unstarted", "playing", "paused", "buffering", "ended", … */
  onChangeState: (state: string) => void;
  onError?: (error: string) => void;
  testID?: string;
}

/** The video site's embedded player for one video id. */
export interface VideoSitePlayerAdapter {
  VideoSitePlayerView: ComponentType<VideoSitePlayerProps>;
}
