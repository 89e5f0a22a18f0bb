import React from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { WebViewProps } from 'react-native-webview';
import type { VideoSitePlayerAdapter, VideoSitePlayerProps } from './types';
import { isVideoSiteId } from './videoId';

// The library's page is built on the phone (its local-HTML mode), never loaded from
// its author's site; the page itself may not navigate away, only the site's frames load.
const SITE_FRAME = /^https:\/\/(www\.)?youtube(-nocookie)?\.com\//;

const stayOnPage: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = request =>
  request.url === 'about:blank' || (request.isTopFrame === false && SITE_FRAME.test(request.url));

const webViewProps: WebViewProps = {
  onShouldStartLoadWithRequest: stayOnPage,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
};

function VideoSitePlayerView({
  videoId,
  height,
  play,
  onChangeState,
  onError,
  testID,
}: VideoSitePlayerProps) {
  if (!isVideoSiteId(videoId)) {
    return <View testID={testID} style={{ height }} />;
  }
  return (
    <View testID={testID}>
      <YoutubePlayer
        useLocalHTML
        videoId={videoId}
        height={height}
        play={play}
        onChangeState={onChangeState}
        onError={onError}
        webViewProps={webViewProps}
      />
    </View>
  );
}

export const videoSitePlayer = { VideoSitePlayerView } satisfies VideoSitePlayerAdapter;
export { VideoSitePlayerView };
export type { VideoSitePlayerProps } from './types';
