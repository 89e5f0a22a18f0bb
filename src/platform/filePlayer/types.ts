import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FilePlayerProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds the file can be played to. */
  seekableDuration: number;
}

export interface FilePlayerProps {
  /** Address of the video file; anything but http(s) plays nothing. */
  source: string;
  /** The player's own controls, hidden until the viewer taps the picture. */
  controls: boolean;
  resizeMode: 'contain' | 'cover';
  paused?: boolean;
  onEnd?: () => void;
  onProgress?: (progress: FilePlayerProgress) => void;
  /** The player entered (true) or left (false) its full-screen mode. */
  onFullscreenChange?: (fullscreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a video file from its address, once, starting at once. */
export interface FilePlayerAdapter {
  FilePlayerView: ComponentType<FilePlayerProps>;
}
