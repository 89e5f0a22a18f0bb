/*
 * Exercises the advert player screen against a scripted file player, a seeded store and a fake
 * navigation object. `renderPlayer` mounts the screen and hands back the store's record of
 * actions, the navigation record and the captured focus and blur listeners. Tests then drive the
 * screen by taps, by calling the handlers it gave the file player, or by calling those listeners.
 * The `Linking` spy and the player script are shared by the tests, so both are reset before each
 * one.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VideoPlayer, { secondsLeft } from '../VideoPlayer';
import type * as FilePlayerMock from '../../../platform/filePlayer/mock';
import type { Advert } from '../../../services/records';
import { advert, fakeNavigation, seededStore, withStore } from '../../../testing/seededStore';

const { filePlayerScript } = jest.requireMock<typeof FilePlayerMock>(
  '../../../platform/filePlayer',
);

type Listener = () => void;

async function renderPlayer(video: Partial<Advert> | undefined) {
  const seeded = seededStore();
  const nav = fakeNavigation();
  const listeners: Record<string, Listener> = {};
  const navigation = {
    ...nav.navigation,
    // Keeps one listener per event name, so a second registration for the same event would replace
    // the first. The returned unsubscribe does nothing, which leaves the listener callable by the
    // test.
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event] = listener;
      return () => undefined;
    },
  };
  await render(
    withStore(seeded.store, <VideoPlayer navigation={navigation} route={{ params: { video } }} />),
  );
  return { ...seeded, ...nav, listeners };
}

/** Plays the advert for `seconds`, reporting progress every quarter second, as the player does. */
async function play(duration: number, seconds: number) {
  // Playback restarts from zero on every call, so `seconds` is a position in the advert and does
  // not add to an earlier call.
  let played = 0;
  // The caller must have switched to fake timers, otherwise advancing the clock below would not
  // fire this interval. One second gives four reports, the last at 1.0.
  const timer = setInterval(() => {
    played += 0.25;
    // The player's props are looked up at each tick instead of once, so a handler replaced by a
    // re-render is the one called.
    filePlayerScript.shown().onProgress?.({ currentTime: played, seekableDuration: duration });
  }, 250);
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  clearInterval(timer);
}

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy is created once for the whole module, so calls and implementations from one test would
  // otherwise leak into the next, for example the recording one used for external adverts.
  openURL.mockReset().mockResolvedValue(true);
  filePlayerScript.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VideoPlayer', () => {
  it('plays the advert file over the whole screen, without controls, fitted', async () => {
    await renderPlayer(advert(3, 'video'));
    expect(screen.getByLabelText('https://ads.example/3.mp4')).toBeOnTheScreen();
    expect(filePlayerScript.shown()).toMatchObject({
      controls: false,
      resizeMode: 'contain',
      paused: false,
    });
    expect(screen.getByText('Advert 3')).toBeOnTheScreen();
  });

  it('counts down the seconds left as the advert plays', async () => {
    jest.useFakeTimers();
    await renderPlayer(advert(3, 'video'));
    const count = () => screen.getByTestId('advert-seconds');
    // Before the first progress report there is no duration to count from, and the counter reads
    // 0.
    expect(count()).toHaveTextContent('0');
    await play(30, 1);
    expect(count()).toHaveTextContent('29');
    // The position goes back to 0 and runs to 10, so 30 - 10 leaves 20.
    await play(30, 10);
    expect(count()).toHaveTextContent('20');
  });

  // The rest is rounded to the nearest second: 30 - 12.5 = 17.5 shows 18, while 30 - 12.6 = 17.4
  // shows 17.
  it.each([
    [12.5, 18],
    [12.6, 17],
    [30, 0],
  ])('at %p of 30 seconds shows %p', (currentTime, shown) => {
    expect(secondsLeft({ currentTime, seekableDuration: 30 })).toBe(shown);
  });

  it('opens an external advert first and reports it after, on every tap', async () => {
    const seeded = await renderPlayer(advert(3, 'video'));
    const reportsWhenOpened: number[] = [];
    openURL.mockImplementation(async () => {
      // Noting how many actions exist at the moment of opening proves the order: the first tap
      // opens with 0 reported, the second with just the first tap's report.
      reportsWhenOpened.push(seeded.dispatched.length);
      return true;
    });
    await fireEvent.press(screen.getByTestId('advert-player'));
    await fireEvent.press(screen.getByTestId('advert-player'));
    expect(reportsWhenOpened).toEqual([0, 1]);
    expect(openURL).toHaveBeenCalledWith('https://shop.example/');
    expect(seeded.dispatched).toEqual([
      { type: 'WATCH_ADS_FETCHING_DATA_ATTEMPT', payload: 3 },
      { type: 'WATCH_ADS_FETCHING_DATA_ATTEMPT', payload: 3 },
    ]);
  });

  // The match on `link_type` is exact, so a capital letter or a missing value falls to the in-app
  // route. The advert is still reported.
  it.each(['internal', 'External', undefined])(
    'with link_type %p opens the in-app route instead of the browser',
    async linkType => {
      const seeded = await renderPlayer(
        advert(4, 'video', { link_type: linkType, ilink: 'PollList' }),
      );
      await fireEvent.press(screen.getByTestId('advert-player'));
      expect(openURL).not.toHaveBeenCalled();
      expect(seeded.went()).toEqual([{ name: 'PollList', params: undefined }]);
      expect(seeded.types()).toEqual(['WATCH_ADS_FETCHING_DATA_ATTEMPT']);
    },
  );

  it('closes from its close control without opening or reporting, and at the end', async () => {
    const seeded = await renderPlayer(advert(3, 'video'));
    await fireEvent.press(screen.getByLabelText('Close advertisement'));
    // The faked `goBack` leaves the screen mounted, so the end of the file can be played after the
    // close tap and both ways out add up to two calls.
    await act(async () => filePlayerScript.shown().onEnd?.());
    expect(seeded.goBack).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
    expect(seeded.dispatched).toEqual([]);
  });

  it('pauses while another screen covers it and plays again when it is back', async () => {
    const { listeners } = await renderPlayer(advert(3, 'video', { link_type: 'internal' }));
    // This works only if the screen registered a blur listener while mounting; without one the
    // call itself throws.
    await act(async () => listeners.blur());
    expect(filePlayerScript.shown().paused).toBe(true);
    await act(async () => listeners.focus());
    expect(filePlayerScript.shown().paused).toBe(false);
  });

  it.each([
    ['without params', undefined],
    ['with an empty advert', {}],
  ])('%s shows only the spinner', async (_case, video) => {
    const seeded = await renderPlayer(video);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('advert-player')).toBeNull();
    expect(seeded.dispatched).toEqual([]);
  });
});
