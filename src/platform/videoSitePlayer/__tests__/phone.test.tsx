/*
 * Renders the phone player with the YouTube component replaced by a plain View that carries the
 * same props. The tests read those props back to check the page mode, the navigation rule given to
 * the web view and the state callback, and that a malformed id never reaches the player.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type * as Phone from '../index';

// View is required inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="site-player" {...props} /> };
});

const { VideoSitePlayerView } = jest.requireActual<typeof Phone>('../index');

describe('phone video-site player', () => {
  it("builds the site's player page on the phone, and keeps its web view on it", async () => {
    const onChangeState = jest.fn();
    await render(
      <VideoSitePlayerView videoId="abc-DEF_123" height={300} play onChangeState={onChangeState} />,
    );
    const props = screen.getByTestId('site-player').props;
    expect(props).toMatchObject({ useLocalHTML: true, videoId: 'abc-DEF_123', play: true });
    // Puts a navigation request to the web view's own rule, as a top-frame load unless told
    // otherwise.
    const ask = (url: string, isTopFrame = true) =>
      props.webViewProps.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://www.youtube.com/embed/abc-DEF_123', false)).toBe(true);
    // The site's address is accepted in a sub-frame but not in the top frame, where it would
    // replace the player page.
    expect(ask('https://www.youtube.com/watch?v=abc-DEF_123')).toBe(false);
    expect(ask('https://elsewhere.example/', false)).toBe(false);
    expect(props.webViewProps).toMatchObject({ setSupportMultipleWindows: false });
    props.onChangeState('ended');
    expect(onChangeState).toHaveBeenCalledWith('ended');
  });

  it('draws no player for an id it does not accept', async () => {
    await render(
      <VideoSitePlayerView
        videoId={"x');alert(1);//"}
        height={300}
        play
        onChangeState={jest.fn()}
        testID="box"
      />,
    );
    // The outer box still renders with its testID, so the layout keeps its place without a player.
    expect(screen.queryByTestId('site-player')).toBeNull();
    expect(screen.getByTestId('box')).toBeOnTheScreen();
  });
});
