/*
 * Plays the advert in the browser with a video element inside a View, without the HTML page used
 * on the phone. The address is checked while drawing, and an effect then mutes and starts the
 * element. The userAgent prop is not used here.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdvertSnippetAdapter, AdvertSnippetProps } from './types';
import { webAddress } from '../linking/webAddress';
import { FALLBACK_TEXT } from './page';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

function AdvertSnippetView({ videoUrl, style, testID }: AdvertSnippetProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const address = webAddress(videoUrl);

  // Runs after the element is mounted and again when the address changes. With a null address no
  // video is drawn, so the ref is empty and there is nothing to start.
  useEffect(() => {
    const video = ref.current;
    if (!video) {
      return;
    }
    // React sets `muted` as a property only; browsers allow autoplay once it is set.
    video.muted = true;
    // play() returns a promise that rejects when the browser refuses to start or the load is
    // interrupted; catching it avoids an unhandled rejection.
    video.play().catch(() => undefined);
  }, [address]);

  return (
    <View testID={testID} style={[styles.page, style]}>
      {address ? (
        <video ref={ref} src={address} style={videoStyle} loop muted autoPlay playsInline>
          {FALLBACK_TEXT}
        </video>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#000', overflow: 'hidden' } });

export const advertSnippet = { AdvertSnippetView } satisfies AdvertSnippetAdapter;
export { AdvertSnippetView };
