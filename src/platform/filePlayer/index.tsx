/*
 * Plays a web address in the native video component and turns its events into the shape both
 * platforms share. `webAddress` decides first: without a usable address a black box with the same
 * style and `testID` takes the player's place. A playback error is only logged, so the caller is
 * not told of it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import { webAddress } from '../linking/webAddress';
import type { FilePlayerAdapter, FilePlayerProps } from './types';
import { systemLog } from '../systemLog';

function FilePlayerView({
  source,
  controls,
  resizeMode,
  paused = false,
  onEnd,
  onProgress,
  onFullscreenChange,
  style,
  testID,
}: FilePlayerProps) {
  const address = webAddress(source);
  if (!address) {
    return <View testID={testID} style={[styles.frame, style]} />;
  }
  return (
    <Video
      testID={testID}
      source={{ uri: address }}
      style={[styles.frame, style]}
      controls={controls}
      fullscreenOrientation="landscape"
      fullscreenAutorotate
      resizeMode={resizeMode}
      paused={paused}
      repeat={false}
      onEnd={onEnd}
      onProgress={
        onProgress
          ? ({ currentTime, seekableDuration }) => onProgress({ currentTime, seekableDuration })
          : undefined
      }
      onFullscreenPlayerDidPresent={() => onFullscreenChange?.(true)}
      onFullscreenPlayerDidDismiss={() => onFullscreenChange?.(false)}
      onError={() => systemLog.info('[filePlayer] the file could not be played')}
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });

export const filePlayer = { FilePlayerView } satisfies FilePlayerAdapter;
export { FilePlayerView };
export type { FilePlayerProgress, FilePlayerProps } from './types';
