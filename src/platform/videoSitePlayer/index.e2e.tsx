import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { VideoSitePlayerAdapter, VideoSitePlayerProps } from './types';
import { isVideoSiteId } from './videoId';

// Browser test build only: the video site cannot be reached here, so this stand-in
// takes the embed's place. It lists the ids it was given to play and lets a test
// report a state, as the site would:
//   await page.waitForFunction(id => window.__kelmaVideoSite?.played.includes(id), id);
//   await page.evaluate(() => window.__kelmaVideoSite!.report('ended'));

export interface VideoSiteStandIn {
  /** Every id a player was drawn for, in order. */
  played: string[];
  /** Sends a state to every player on the page. */
  report: (state: string) => void;
}

declare global {
  interface Window {
    __kelmaVideoSite?: VideoSiteStandIn;
  }
}

const listeners = new Set<(state: string) => void>();

function standIn(): VideoSiteStandIn {
  window.__kelmaVideoSite = window.__kelmaVideoSite ?? {
    played: [],
    report: state => listeners.forEach(listener => listener(state)),
  };
  return window.__kelmaVideoSite;
}

function VideoSitePlayerView({ videoId, height, onChangeState, testID }: VideoSitePlayerProps) {
  const onState = useRef(onChangeState);
  onState.current = onChangeState;
  const valid = isVideoSiteId(videoId);

  useEffect(() => {
    if (!valid) {
      return;
    }
    standIn().played.push(videoId);
    const listener = (state: string) => onState.current(state);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [videoId, valid]);

  return (
    <View testID={testID} style={[styles.frame, { height }]}>
      {valid ? <Text style={styles.text}>{`Video-site player: ${videoId}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#202020', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
});

standIn();

export const videoSitePlayer = { VideoSitePlayerView } satisfies VideoSitePlayerAdapter;
export { VideoSitePlayerView };
export type { VideoSitePlayerProps } from './types';
