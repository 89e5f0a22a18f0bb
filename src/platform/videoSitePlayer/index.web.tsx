/*
 * Shows the embedded player in an iframe and turns the messages it posts into state names for the
 * caller. When the frame has loaded, a handshake goes out to it; answers arrive at a window
 * listener, which checks where they come from, has stateOf decode them and passes on changes only.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSitePlayerAdapter, VideoSitePlayerProps } from './types';
import { isVideoSiteId } from './videoId';
import { PLAYER_STATE_NAMES, stateOf } from './states';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const frameStyle = (height: number) => ({ width: '100%', height, border: 0, display: 'block' });

/**
 * The id goes in unescaped, so call this only after isVideoSiteId has accepted it. Because play is
 * part of the address, changing it gives the iframe a new src and loads the player again.
 */
function embedAddress(videoId: string, play: boolean): string {
  const origin = encodeURIComponent(window.location.origin);
  return `${EMBED_ORIGIN}/embed/${videoId}?enablejsapi=1&playsinline=1&autoplay=${
    play ? 1 : 0
  }&origin=${origin}`;
}

// The embed runs in a sandboxed frame of the site's own origin; only its state
// messages, from that frame and that origin, reach the app.
function VideoSitePlayerView({
  videoId,
  height,
  play,
  onChangeState,
  testID,
}: VideoSitePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onState = useRef(onChangeState);
  // Refreshed on every draw, since the listener below is set up again only when videoId changes
  // and must still reach the newest callback.
  onState.current = onChangeState;
  const valid = isVideoSiteId(videoId);

  useEffect(() => {
    // Starts empty for each video id, so a new video's first state is reported even if it equals
    // the old one's last. States 1, 1, 2 give "playing", then "paused".
    let last: number | undefined;
    const received = (event: MessageEvent) => {
      // With no frame drawn the right-hand side is undefined, which no event source equals, so the
      // message is dropped.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) {
        return;
      }
      const state = stateOf(event.data);
      if (state === undefined || state === last) {
        return;
      }
      last = state;
      // A number without a name goes out as its digits, 4 as "4".
      onState.current(PLAYER_STATE_NAMES[state] ?? String(state));
    };
    window.addEventListener('message', received);
    return () => window.removeEventListener('message', received);
  }, [videoId]);

  const listen = () => {
    // The embed reports its state only to a page that has said it listens.
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
      EMBED_ORIGIN,
    );
  };

  return (
    <View testID={testID} style={{ height }}>
      {valid ? (
        <iframe
          ref={frame}
          title="Video player"
          src={embedAddress(videoId, play)}
          onLoad={listen}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle(height)}
        />
      ) : null}
    </View>
  );
}

export const videoSitePlayer = { VideoSitePlayerView } satisfies VideoSitePlayerAdapter;
export { VideoSitePlayerView };
export type { VideoSitePlayerProps } from './types';
