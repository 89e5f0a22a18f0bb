/*
 * Checks the watch history screen through what it shows, the actions it dispatches and the routes
 * it opens. `renderHistory` seeds the store with a profile and both history lists, mounts the
 * screen inside the popup menu provider and normally waits for the mount steps to finish. For a
 * signed-in reader those steps send three requests, which is why later checks often skip the first
 * three recorded actions. Server replies are imitated by dispatching success actions straight to
 * the store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import WatchHistory from '../WatchHistory';
import type { NewsHistoryEntry, VideoHistoryEntry } from '../../../services/records';
import type { HistoryState } from '../../../state/history/types';
import {
  PAST,
  fakeNavigation,
  newsPost,
  page,
  seededStore,
  video,
  withStore,
} from '../../../testing/seededStore';

/**
 * The entry's own title differs from that of its story ("Entry 1" against "Story 1"), so a test
 * can tell which of the two a row displays. The row falls back to "Entry 1" when `post_info` is
 * null.
 */
const newsEntry = (postId: number, fields: Partial<NewsHistoryEntry> = {}): NewsHistoryEntry => ({
  post_id: postId,
  post_info: newsPost(postId),
  post_thumbnail_url: `https://img.example/h${postId}.jpg`,
  title: `Entry ${postId}`,
  favourite: 'no',
  created_at: PAST,
  sub_category: 'Weather',
  sub_cat_id: 3,
  ...fields,
});
/**
 * The three ids are kept apart on purpose of telling them from each other: entry 2 holds video
 * 102, so a payload of 2 or 102 reveals which one the screen used.
 */
const videoEntry = (id: number, fields: Partial<VideoHistoryEntry> = {}): VideoHistoryEntry => ({
  id,
  video_id: id + 100,
  video_info: video(id + 100),
  video_thumbnail_url: `https://img.example/vh${id}.jpg`,
  title: `Watched ${id}`,
  views: 1,
  created_at: PAST,
  ...fields,
});

type Search = HistoryState['news']['history']['search'];

/**
 * Waits one zero-delay timer inside `act`, so work queued by mounting runs and its state updates
 * are applied. Under fake timers the promise would stay pending until someone advanced the clock.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

async function renderHistory(
  email: string,
  lists: { news?: NewsHistoryEntry[]; videos?: VideoHistoryEntry[]; newsSearch?: Search } = {},
  { settled = true } = {},
) {
  // The news list is page 1 of 2 and so has a next page to ask for, while the video list is page 1
  // of 1.
  const seeded = seededStore({
    profile: { response: { name: 'Asha', email } as never },
    history: {
      news: {
        history: { ...page(lists.news ?? [], 1, 2), search: lists.newsSearch ?? {} },
      },
      response: { history: { ...page(lists.videos ?? [], 1, 1), search: {} } },
    },
  });
  const nav = fakeNavigation();
  await render(
    withStore(
      seeded.store,
      <MenuProvider>
        <WatchHistory navigation={nav.navigation} />
      </MenuProvider>,
    ),
  );
  // A test that installs fake timers must pass `settled: false`, or this wait would never end.
  if (settled) {
    await settle();
  }
  return { ...seeded, ...nav };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WatchHistory', () => {
  // An empty e-mail and a null one both count as signed out, even though a news entry is held in
  // the store.
  it.each([[''], [null]])(
    'signed out (e-mail %j) shows only the prompt and asks only for the video categories',
    async email => {
      const seeded = await renderHistory(email as string, { news: [newsEntry(1)] });
      expect(screen.getByText('Please login to check Watch History.')).toBeOnTheScreen();
      expect(screen.queryByText('Watch History')).not.toBeOnTheScreen();
      expect(screen.queryByText('Story 1')).not.toBeOnTheScreen();
      expect(seeded.types()).toEqual(['GET_VIDEO_CATEGORY_FETCHING_DATA_ATTEMPT']);
      await fireEvent.press(screen.getByText('Login'));
      expect(seeded.went()).toEqual([{ name: 'LoginScreen', params: undefined }]);
    },
  );

  it('signed in asks for both lists and the categories, and switches tabs without a request', async () => {
    const seeded = await renderHistory('asha@example.com', {
      news: [newsEntry(1)],
      videos: [videoEntry(2)],
    });
    expect(seeded.dispatched).toEqual([
      { type: 'WATCH_HISTORY_FETCHING_DATA_ATTEMPT', payload: 1 },
      { type: 'NEWS_WATCH_HISTORY_FETCHING_DATA_ATTEMPT', payload: 1 },
      { type: 'GET_VIDEO_CATEGORY_FETCHING_DATA_ATTEMPT' },
    ]);
    expect(screen.getByText('Story 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Videos'));
    expect(screen.getByText('Video 102')).toBeOnTheScreen();
    // Still the three requests from mounting: the video tab is drawn from the list already held.
    expect(seeded.dispatched).toHaveLength(3);
  });

  it('asks for no history when a sign-out lands before its mount steps', async () => {
    // Fake timers hold the mount steps back until the sign-out has landed.
    jest.useFakeTimers();
    // The `finally` restores real timers even if an expectation fails; later tests would otherwise
    // hang in `settle`.
    try {
      const seeded = await renderHistory('asha@example.com', {}, { settled: false });
      // The sign-out arrives after the first render, which was signed in. The mount steps must
      // therefore look at the sign-in state when they run, not at what it was when they were
      // scheduled.
      await act(async () => {
        seeded.store.dispatch({ type: 'LOGOUT_FETCHING_DATA_SUCCESS' });
      });
      await act(async () => {
        // Runs the timers waiting now without chasing any that they schedule in turn.
        jest.runOnlyPendingTimers();
      });
      expect(seeded.types()).toEqual([
        'LOGOUT_FETCHING_DATA_SUCCESS',
        'GET_VIDEO_CATEGORY_FETCHING_DATA_ATTEMPT',
      ]);
      expect(screen.getByText('Please login to check Watch History.')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('rows open their story or their video, an entry without its video by its own id', async () => {
    const seeded = await renderHistory('asha@example.com', {
      news: [newsEntry(1, { post_info: null })],
      videos: [videoEntry(2), videoEntry(3, { video_info: null })],
    });
    await fireEvent.press(screen.getByText('Entry 1'));
    await fireEvent.press(screen.getByText('Videos'));
    await fireEvent.press(screen.getByText('Video 102'));
    await fireEvent.press(screen.getByText('Watched 3'));
    // The news row asks by `post_id`. A video row asks by the id of its video, 102 for entry 2,
    // but entry 3 has no video and is asked for by its own id 3, not by its `video_id` 103.
    expect(seeded.dispatched.slice(3)).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 1 },
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 102 },
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 3 },
    ]);
    expect(seeded.went()).toEqual([
      { name: 'ReadMoreScreen', params: { show: 1 } },
      { name: 'KelmaSubScreen', params: { item: video(102) } },
      { name: 'KelmaSubScreen', params: { item: { id: 3 } } },
    ]);
  });

  it('pages a filtered list with its filter and a chip removal reloads with the rest', async () => {
    // An empty `to` means only a start day was picked, so the date chip shows that one day.
    const search = { page: 1, cat_id: 11, category: 'Sport', to: '', from: '2024-03-01 00:00:00' };
    const seeded = await renderHistory('asha@example.com', {
      news: [newsEntry(1)],
      newsSearch: search,
    });
    expect(screen.getByText('Mar 01 2024')).toBeOnTheScreen();
    // The category chip's text begins with four blanks, and the query matches only with them.
    expect(screen.getByText('    Sport')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('news-history'), 'onEndReached', { distanceFromEnd: 0 });
    await fireEvent.press(screen.getByText('    Sport'));
    // No reply comes between the two steps, so both work from the seeded filter: paging changes
    // only the page to 2, and removing the chip goes back to page 1 with empty category fields and
    // the start day kept.
    expect(seeded.dispatched.slice(3)).toEqual([
      {
        type: 'NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT',
        payload: { ...search, page: 2 },
      },
      {
        type: 'NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT',
        payload: { page: 1, cat_id: '', category: '', to: '', from: '2024-03-01 00:00:00' },
      },
    ]);
  });

  it('starts each tab, and each first page that replaces a list, at its top; a later page keeps it', async () => {
    const seeded = await renderHistory('asha@example.com', {
      news: [newsEntry(1), newsEntry(2)],
      videos: [videoEntry(3)],
    });
    // Imitates an unfiltered news reply out of three pages; `current` decides whether the list
    // counts as replaced or continued.
    const reply = async (current: number, entries: NewsHistoryEntry[]) => {
      await act(async () => {
        seeded.store.dispatch({
          type: 'NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS',
          payload: { history: page(entries, current, 3) },
        });
      });
    };
    const news = screen.getByTestId('news-history');
    await reply(2, [newsEntry(4)]);
    // Identity is compared, not content: the same element means the list was not remounted and
    // keeps its scroll position. A different element, as after the tab switch or a new first page,
    // means it starts at its top.
    expect(screen.getByTestId('news-history')).toBe(news);
    await fireEvent.press(screen.getByText('Videos'));
    await fireEvent.press(screen.getByText('News'));
    const again = screen.getByTestId('news-history');
    expect(again).not.toBe(news);
    await reply(1, [newsEntry(5)]);
    expect(screen.getByTestId('news-history')).not.toBe(again);
    // The imitated replies are in the same record, so only the requests are counted: the three
    // from mounting and none from switching tabs.
    expect(seeded.dispatched.filter(a => String(a.type).endsWith('_ATTEMPT'))).toHaveLength(3);
  });

  it('a pull on an empty list reloads both lists and keeps the tab', async () => {
    const seeded = await renderHistory('asha@example.com', { news: [newsEntry(1)] });
    await fireEvent.press(screen.getByText('Videos'));
    expect(screen.queryByTestId('video-history')).not.toBeOnTheScreen();
    // The refresh control is found by its native type, since the empty view does not have the
    // list's test id.
    const pull = screen.container.queryAll(i => i.type === 'RCTRefreshControl')[0];
    await fireEvent(pull, 'onRefresh');
    // One pull refreshes both tabs' lists, videos first, but not the categories.
    expect(seeded.types().slice(3)).toEqual([
      'WATCH_HISTORY_FETCHING_DATA_ATTEMPT',
      'NEWS_WATCH_HISTORY_FETCHING_DATA_ATTEMPT',
    ]);
    expect(screen.getByText('Videos')).toBeOnTheScreen();
    expect(screen.queryByText('Story 1')).not.toBeOnTheScreen();
  });
});
