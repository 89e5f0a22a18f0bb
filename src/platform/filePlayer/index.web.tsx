/*
 * Plays a web address in the browser's own video element. Rendering sets the address and controls,
 * while play and pause are commands, so an effect issues them whenever `paused` or the address
 * changes. Full screen is followed through the document's event and progress through the element's
 * time updates.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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
  const ref = useRef<HTMLVideoElement | null>(null);
  const address = webAddress(source);
  // Holds the newest callback, so the document listener below can be added once on mount and still
  // call the current one.
  const onFullscreen = useRef(onFullscreenChange);
  onFullscreen.current = onFullscreenChange;

  useEffect(() => {
    const video = ref.current;
    // Without a usable address no video element is rendered, so there is nothing to command.
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
      return;
    }
    // `play` returns a promise that rejects when the browser refuses; the first refusal leads to
    // one muted attempt, the second is only logged.
    video.play().catch(() => {
      // Without a gesture on the page the browser allows only muted playback.
      video.muted = true;
      video.play().catch(() => systemLog.info('[filePlayer] the browser refused to play'));
    });
  }, [paused, address]);

  useEffect(() => {
    // The event fires on the document for any element, so the comparison tells whether this video
    // is the one in full screen.
    const changed = () => onFullscreen.current?.(document.fullscreenElement === ref.current);
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  const videoStyle = {
    width: '100%',
    height: '100%',
    display: 'block',
    backgroundColor: '#000',
    objectFit: resizeMode,
  } as const;

  return (
    <View testID={testID} style={[styles.frame, style]}>
      {address ? (
        <video
          ref={ref}
          src={address}
          style={videoStyle}
          controls={controls}
          playsInline
          onEnded={onEnd}
          onTimeUpdate={event => {
            const video = event.currentTarget;
            // Falls back to the duration while no range is seekable. That is NaN before the
            // metadata arrives and can be infinite for a stream; both are reported as 0.
            const seekable = video.seekable.length > 0 ? video.seekable.end(0) : video.duration;
            onProgress?.({
              currentTime: video.currentTime,
              seekableDuration: Number.isFinite(seekable) ? seekable : 0,
            });
          }}
          onError={() => systemLog.info('[filePlayer] the file could not be played')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });

export const filePlayer = { FilePlayerView } satisfies FilePlayerAdapter;
export { FilePlayerView };
export type { FilePlayerProgress, FilePlayerProps } from './types';
