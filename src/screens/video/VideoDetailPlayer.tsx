/*
 * Picks the player for one video from its raw record values. A link that holds text goes to the
 * video site's player by the id read from it, or gives way to a short message when no id comes out
 * of it. Without such a link the file player gets the video's address. Both players report the end
 * through the same callback, so the parent need not know which one is running.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FilePlayerView } from '../../platform/filePlayer';
import { VideoSitePlayerView } from '../../platform/videoSitePlayer';
import { videoSiteIdFromLink } from '../../platform/videoSitePlayer/videoId';
import { allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { displayText } from '../../utils/readField';
import { hasText } from './videoCategories';
import { systemLog } from '../../platform/systemLog';

export interface VideoDetailPlayerProps {
  link: unknown;
  videourl: unknown;
  /** The box's height when not in full screen. */
  height: number;
  onEnded: () => void;
  onFullscreenChange: (fullscreen: boolean) => void;
}

/** The video site's player for a video with a link, else the file player on its address. */
export default function VideoDetailPlayer({
  link,
  videourl,
  height,
  onEnded,
  onFullscreenChange,
}: VideoDetailPlayerProps) {
  // The choice rests on the link alone: one that has text but yields no id ends at the message
  // below and does not fall back to videourl.
  if (!hasText(link)) {
    return (
      <FilePlayerView
        testID="file-player"
        source={displayText(videourl)}
        controls
        resizeMode="contain"
        onEnd={onEnded}
        onFullscreenChange={onFullscreenChange}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  const videoId = videoSiteIdFromLink(link);
  if (!videoId) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>This video link cannot be played.</Text>
      </View>
    );
  }
  return (
    <VideoSitePlayerView
      testID="video-site-player"
      videoId={videoId}
      height={height}
      play
      onChangeState={state => {
        // Other states, such as a pause or buffering, arrive here too and must not count as the
        // end.
        if (state === 'ended') {
          onEnded();
        }
      }}
      onError={error => systemLog.info(`[videoSitePlayer] ${error}`)}
    />
  );
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(6),
  },
  refusedText: {
    color: 'white',
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
    marginBottom: hp(1),
    textAlign: 'center',
  },
});
