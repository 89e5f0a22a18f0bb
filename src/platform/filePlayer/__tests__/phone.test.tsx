import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type * as Phone from '../index';

jest.mock('react-native-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The `testID` stands after the spread so that it wins over the one the player passes, even
    // when that is undefined.
    default: (props: object) => <View {...props} testID="native-video" />,
  };
});

const { FilePlayerView } = jest.requireActual<typeof Phone>('../index');

describe('phone file player', () => {
  it('plays an http(s) address once, and tells full screen and its end', async () => {
    const onEnd = jest.fn();
    const onFullscreenChange = jest.fn();
    await render(
      <FilePlayerView
        source=" https://media.example/v1.mp4 "
        controls
        resizeMode="contain"
        onEnd={onEnd}
        onFullscreenChange={onFullscreenChange}
      />,
    );
    const props = screen.getByTestId('native-video').props;
    expect(props).toMatchObject({
      source: { uri: 'https://media.example/v1.mp4' },
      controls: true,
      repeat: false,
      paused: false,
      fullscreenOrientation: 'landscape',
      fullscreenAutorotate: true,
    });
    props.onFullscreenPlayerDidPresent();
    props.onFullscreenPlayerDidDismiss();
    props.onEnd();
    // The list checks order as well: true on entering full screen, then false on leaving.
    expect(onFullscreenChange.mock.calls).toEqual([[true], [false]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Covers a local file, an Android content address, inline data and an empty source.
  it.each(['file:///data/secret.mp4', 'content://media/1', 'data:video/mp4;base64,AAAA', ''])(
    'plays nothing from %p',
    async source => {
      await render(<FilePlayerView source={source} controls resizeMode="contain" testID="box" />);
      expect(screen.queryByTestId('native-video')).toBeNull();
      // The empty box must keep the caller's `testID`, so the layout still has its place.
      expect(screen.getByTestId('box')).toBeOnTheScreen();
    },
  );
});
