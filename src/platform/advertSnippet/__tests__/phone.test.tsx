/*
 * Renders the phone view with the web view replaced by a plain View, then reads back the props it
 * was given. The settings, the built page and the navigation filter are checked as values; no page
 * is loaded and no video plays.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type * as Phone from '../index';

// Spreading the props onto a View keeps them readable through the test ID, including the source
// object and the request callback.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const { AdvertSnippetView } = jest.requireActual<typeof Phone>('../index');

describe('phone advert snippet', () => {
  it('plays the page in a web view without script, windows or navigation', async () => {
    await render(
      <AdvertSnippetView
        videoUrl={'https://cdn.example.com/a.mp4?"x'}
        userAgent="Agent/1"
        testID="snippet"
      />,
    );
    const props = screen.getByTestId('snippet').props;
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
      userAgent: 'Agent/1',
      originWhitelist: ['*'],
    });
    expect(props.source.html).toContain('src="https://cdn.example.com/a.mp4?&quot;x"');
    const ask = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://advertiser.example/')).toBe(false);
  });
});
