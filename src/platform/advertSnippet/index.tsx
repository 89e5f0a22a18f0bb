/*
 * Plays the advert on a phone by handing a generated HTML page to a web view with scripting off.
 * The page is built from videoUrl, and each load request goes through mayLoad, which accepts just
 * the address the page itself is given.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { AdvertSnippetAdapter, AdvertSnippetProps } from './types';
import { buildAdvertPage, mayLoad, OWN_PAGE } from './page';

/**
 * True lets the load go ahead and false cancels it, so despite the name the page's own about:blank
 * is let through.
 */
const refuseNavigation: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = request =>
  mayLoad(request.url);

function AdvertSnippetView({ videoUrl, userAgent, style, testID }: AdvertSnippetProps) {
  // Keeps the same source object until videoUrl changes, so that a redraw of the parent does not
  // give the web view a new source. The base address must stay the one mayLoad accepts.
  const source = useMemo(
    () => ({ html: buildAdvertPage(videoUrl), baseUrl: OWN_PAGE }),
    [videoUrl],
  );
  return (
    <WebView
      testID={testID}
      source={source}
      style={[styles.page, style]}
      userAgent={userAgent}
      javaScriptEnabled={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      // Every origin "passes" so the library never hands a refused address to the system browser;
      // the filter below then refuses all but the page itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={refuseNavigation}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#000' } });

export const advertSnippet = { AdvertSnippetView } satisfies AdvertSnippetAdapter;
export { AdvertSnippetView };
