/*
 * Drives the video detail screen with both players replaced by scripted mocks. A test seeds a
 * video and its recommendations, renders the screen, then calls the props the mocked player last
 * received, as a real player would on ending or on entering full screen. The checks cover which
 * player is chosen, what stays visible in each state, and what is requested and navigated to
 * afterwards. The description's toggle rule is tested by itself at the end, since it differs
 * between platforms.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import KelmaSubScreen from '../KelmaSubScreen';
import { DESCRIPTION_CHARACTERS, showsDescriptionToggle } from '../description';
import type * as FilePlayerMock from '../../../platform/filePlayer/mock';
import type * as VideoSiteMock from '../../../platform/videoSitePlayer/mock';
import type { VideoItem } from '../../../services/records';
import { fakeNavigation, seededStore, video, withStore } from '../../../testing/seededStore';
import { videos } from './videoFixtures';

/**
 * These are the mock modules the screen's players come from, so each script sees the props the
 * screen passes. The type imports above serve the typing alone and load nothing.
 */
const { filePlayerScript } = jest.requireMock<typeof FilePlayerMock>(
  '../../../platform/filePlayer',
);
const { videoSitePlayerScript } = jest.requireMock<typeof VideoSiteMock>(
  '../../../platform/videoSitePlayer',
);

interface Shown {
  video?: Partial<VideoItem>;
  recommend?: VideoItem[];
  isFetching?: boolean;
  /**
   * Params left out stand for a route that names the shown video; an empty object is kept as it is
   * and stands for a route without one.
   */
  params?: object;
}

async function renderDetail({
  video: fields = {},
  recommend = videos(20, 3),
  isFetching = false,
  params,
}: Shown = {}) {
  // Given fields are laid over a complete video 7, so a test names just what matters to it. The
  // default route takes its id from the result.
  const shown = { ...video(7), ...fields };
  const seeded = seededStore({
    video: { details: { video: shown, recommend_video: recommend }, isFetching },
  });
  const nav = fakeNavigation();
  await render(
    withStore(
      seeded.store,
      <KelmaSubScreen
        navigation={nav.navigation}
        route={{ params: params ?? { item: { id: shown.id } } }}
      />,
    ),
  );
  return { ...seeded, ...nav };
}

// The scripts live in modules shared by the tests here, so without the reset one test could read
// the player of another.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  filePlayerScript.reset();
  videoSitePlayerScript.reset();
});

describe('KelmaSubScreen', () => {
  it('plays a video without a link from its file, with controls', async () => {
    await renderDetail({ video: { link: '', videourl: 'https://media.example/7.mp4' } });
    expect(screen.getByLabelText('https://media.example/7.mp4')).toBeOnTheScreen();
    // The detail screen relies on the file player's own controls, unlike the advert player, which
    // turns them off.
    expect(filePlayerScript.shown().controls).toBe(true);
    expect(screen.queryByTestId('video-site-player')).toBeNull();
  });

  it('plays a video with a link in the video-site player, by the id of the link', async () => {
    await renderDetail({ video: { link: 'https://www.youtube.com/watch?v=abcdefghijk&t=9' } });
    // Only the id reaches the player: the rest of the address, the time parameter included, is
    // left behind.
    expect(screen.getByLabelText('abcdefghijk')).toBeOnTheScreen();
    expect(videoSitePlayerScript.shown().play).toBe(true);
    expect(screen.queryByTestId('file-player')).toBeNull();
  });

  it('plays nothing for a link without a valid id, and says so', async () => {
    await renderDetail({ video: { link: 'https://youtu.be/short"><b>' } });
    expect(screen.getByText('This video link cannot be played.')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-site-player')).toBeNull();
    // A bad link does not fall back to the file player; the message takes the place of both.
    expect(screen.queryByTestId('file-player')).toBeNull();
  });

  it('shows title, date, description and the "Next" cards; nothing but the spinner while loading', async () => {
    await renderDetail();
    expect(screen.getByText('Video 7')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getAllByTestId('video-card')).toHaveLength(3);
    // Takes the first screen away, so that the queries after the second render cannot find its
    // leftovers.
    await screen.rerender(<></>);

    await renderDetail({ isFetching: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-box')).toBeNull();
    expect(screen.queryByText('Video 7')).toBeNull();
    // The header stays while loading, so the user can leave without waiting for the reply.
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('hides all but the player in full screen and brings it back after', async () => {
    await renderDetail();
    // The callback is taken from the props of the latest render, and the wrapper applies the state
    // change before the checks.
    await act(async () => filePlayerScript.shown().onFullscreenChange?.(true));
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByText('Video 7')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    await act(async () => filePlayerScript.shown().onFullscreenChange?.(false));
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('at the end moves on once to the first recommendation, replacing itself', async () => {
    const seeded = await renderDetail();
    // Both ends fall within one act call, so the second arrives before the screen has rendered
    // again; it has to be ignored without the help of a new render.
    await act(async () => {
      filePlayerScript.shown().onEnd?.();
      filePlayerScript.shown().onEnd?.();
    });
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 20 },
    ]);
    expect(seeded.dispatch).toHaveBeenCalledTimes(1);
    // This dispatch belongs to the navigation, not to the store. Replacing the route keeps the
    // ended video out of the way back.
    expect(seeded.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'KelmaSubScreen', params: { item: { id: 20 } } },
    });
  });

  it('moves on when the video site reports "ended", and not for other states', async () => {
    const seeded = await renderDetail({ video: { link: 'https://youtu.be/abcdefghijk' } });
    await act(async () => {
      const player = videoSitePlayerScript.shown();
      // The handler is fetched once and called for each state in turn; the repeated "ended" checks
      // that this player also moves on a single time.
      ['playing', 'paused', 'buffering', 'ended', 'ended'].forEach(player.onChangeState);
    });
    expect(seeded.types()).toEqual(['GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT']);
    expect(seeded.dispatch).toHaveBeenCalledTimes(1);
  });

  it('stays on an ended video without recommendations', async () => {
    const seeded = await renderDetail({ recommend: [] });
    await act(async () => filePlayerScript.shown().onEnd?.());
    // With nothing to move on to, neither a request nor a navigation action may go out.
    expect(seeded.dispatched).toEqual([]);
    expect(seeded.dispatch).not.toHaveBeenCalled();
  });

  it('opens a "Next" video in place, keeping the description expanded', async () => {
    const seeded = await renderDetail({ video: { detail: 'x'.repeat(200) } });
    await fireEvent.press(screen.getByText('See More'));
    await fireEvent.press(screen.getByText('Video 21'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 21 },
    ]);
    // The fake navigation records the target but does not switch screens, so the same mounted
    // screen goes on to show video 21.
    expect(seeded.went()).toEqual([{ name: 'KelmaSubScreen', params: { item: videos(21, 1)[0] } }]);
    // The request just sent marks the store as busy, and the player gives way to the spinner until
    // the reply below.
    expect(screen.queryByTestId('player-box')).toBeNull();
    await act(async () => {
      seeded.store.dispatch({
        type: 'GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS',
        payload: { video: { ...video(21), detail: 'w'.repeat(300) }, recommend_video: [] },
      });
    });
    expect(screen.getByText('Video 21')).toBeOnTheScreen();
    // The new description is long enough for a toggle, and it reads "See Less" because the
    // expanded state outlived the change of video.
    expect(screen.getByText('See Less')).toBeOnTheScreen();
  });

  it('cuts a long description to two lines until "See More" is pressed', async () => {
    // One character over the limit is the shortest text that gets the toggle.
    await renderDetail({ video: { detail: 'y'.repeat(DESCRIPTION_CHARACTERS + 1) } });
    expect(screen.getByTestId('video-description')).toHaveProp('numberOfLines', 2);
    await fireEvent.press(screen.getByText('See More'));
    // Expanded, the text has no line limit at all, rather than a larger one.
    expect(screen.getByTestId('video-description')).not.toHaveProp('numberOfLines');
    await fireEvent.press(screen.getByText('See Less'));
    expect(screen.getByText('See More')).toBeOnTheScreen();
  });

  it('draws a detail whose fields and recommendations are not what they should be', async () => {
    const odd = JSON.parse(
      JSON.stringify({ title: { en: 'Object' }, detail: 42, link: { url: 'x' }, videourl: null }),
    );
    await renderDetail({ video: odd, recommend: JSON.parse(JSON.stringify([null, video(30), 5])) });
    // A number is drawn as its text, while the object given as a title must not break the screen.
    expect(screen.getByText('42')).toBeOnTheScreen();
    // A link that is not a text counts as none: the file player, here without an address.
    expect(filePlayerScript.shown().source).toBe('');
    // Of the three recommendations null and 5 are not records, which leaves one card.
    expect(screen.getAllByTestId('video-card')).toHaveLength(1);
  });

  it('opened without a video sends nothing and shows its empty view', async () => {
    // The store still holds video 7, yet it is not shown: without an item in the params the screen
    // takes nothing from the store to play.
    const seeded = await renderDetail({ params: {} });
    expect(screen.getByText('No Video Found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-box')).toBeNull();
    expect(seeded.dispatched).toEqual([]);
  });
});

describe('showsDescriptionToggle', () => {
  // On iOS and web the length decides, so 150 characters get no toggle and 151 do, even when laid
  // out in one line. On Android the measured lines decide: 500 characters get none before layout,
  // two lines get none, and three lines do, however short the text.
  it.each([
    ['ios', '150 characters', 'z'.repeat(150), undefined, false],
    ['ios', '151 characters', 'z'.repeat(151), undefined, true],
    ['ios', 'no description', undefined, undefined, false],
    ['web', '151 characters in 1 line', 'z'.repeat(151), 1, true],
    ['android', '500 characters not laid out yet', 'z'.repeat(500), undefined, false],
    ['android', '2 lines', 'short', 2, false],
    ['android', '3 lines', 'short', 3, true],
  ])('on %s with %s: %p', (os, _case, detail, lineCount, shown) => {
    expect(showsDescriptionToggle({ os, detail, lineCount })).toBe(shown);
  });
});
