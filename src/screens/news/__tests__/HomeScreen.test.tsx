/*
 * Drives the whole home screen over a seeded store: the requests at mount, the category strip, the
 * lists it switches between, the header icons, the headline ticker and the exit dialog. Most cases
 * go through one helper that forgets the mount requests, so they assert just what their own
 * presses and replies cause. Replies are played by dispatching success actions to the store, which
 * lets a case choose the order in which they arrive. Dialogs are read from a shared mock that is
 * reset before each case.
 */
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HomeScreen from '../HomeScreen';
import { firstScreenPainted } from '../../../navigation/firstScreen';
import {
  GET_HOT_NEWS_FETCHING_DATA_SUCCESS,
  GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS,
} from '../../../state/home/actions';
import {
  SPORT,
  WORLD,
  advert,
  categoryEntry,
  fakeNavigation,
  hotEntry,
  newsPost,
  page,
  postEntry,
  seededStore,
  video,
  withStore,
  type SeededStore,
} from '../../../testing/seededStore';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/homeTabMocks').navigationWithPlainFocus(),
);

// Replaces the moving ticker with one whose props can be read, which the headline case depends on.
jest.mock(
  'react-native-text-ticker',
  () => jest.requireActual('../../../testing/homeTabMocks').StillTicker,
);

/**
 * `requireMock` returns the same mock module the screen uses, so a button pressed here runs the
 * handler the screen passed in.
 */
const { pressDialogButton, resetDialogs, shownDialogs } = jest.requireMock<
  typeof import('../../../platform/dialog/mock')
>('../../../platform/dialog');

const TRENDING = { id: 'trending', title: 'Trending' };

/**
 * Clears the record in place after the mount, since the store goes on writing to that array. Cases
 * about the mount requests themselves must render directly, as the first two below do.
 */
async function renderHome(seed: Parameters<typeof seededStore>[0] = {}) {
  const seeded = seededStore(seed);
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <HomeScreen navigation={nav.navigation} />));
  seeded.dispatched.length = 0;
  return { ...seeded, ...nav };
}

const homeSeed = (entries = [hotEntry()]) => ({ home: { categoryNews: entries } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Dialogs pile up in the shared mock. Without the reset, the exit case could find a dialog from
  // an earlier case at index 0.
  resetDialogs();
});

describe('HomeScreen', () => {
  it('asks for the home page when it mounts, in order', async () => {
    const seeded = seededStore(homeSeed());
    await render(withStore(seeded.store, <HomeScreen navigation={fakeNavigation().navigation} />));
    // `toEqual` treats an undefined payload and a missing one alike, so this fixes the order and
    // the values but not whether the key is present.
    expect(seeded.dispatched).toEqual([
      { type: 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT', payload: undefined },
      { type: 'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT', payload: undefined },
      { type: 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT', payload: undefined },
      { type: 'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT' },
      { type: 'SAVE_SELECTED_CATEGORY', payload: { id: 'hotnews', title: 'Hot News' } },
      {
        type: 'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
        payload: 'trending',
        page: 1,
        videoTitle: TRENDING,
      },
    ]);
  });

  // With no story to paint, the hot news has to be asked for at once. After the paint the list
  // holds it still only once, so the second step must not repeat it.
  it('as the first screen with no saved lead story, asks for the hot news first and the rest once it is painted', async () => {
    const seeded = seededStore({ home: { categoryNews: [] } });
    await render(
      withStore(seeded.store, <HomeScreen navigation={fakeNavigation().navigation} firstScreen />),
    );
    expect(seeded.dispatched.map(action => action.type)).toEqual([
      'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT',
    ]);
    // The announcement counts once per loaded module, and Jest loads modules afresh for each test
    // file. A second case that needs it would have to live in another file.
    await act(() => firstScreenPainted());
    expect(seeded.dispatched.map(action => action.type)).toEqual([
      'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT',
      'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT',
      'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT',
      'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT',
      'SAVE_SELECTED_CATEGORY',
      'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
    ]);
  });

  it('shows the lead story with its advert and the four sections', async () => {
    // Entries 101 to 105 wrap posts 1 to 5. Popular News gets just the first four, one short of
    // the five that bring up "See All", which is why its link is expected to be absent.
    const posts = [1, 2, 3, 4, 5].map(id => postEntry(100 + id, id));
    await renderHome({
      home: {
        categoryNews: [hotEntry([postEntry(100, 1)], { advertise: advert(9, 'image') })],
        dashBoardCategories: {
          terndingVideos: { videos: page([1, 2, 3, 4, 5].map(video)) },
          hotnews: { category_news: page(posts), advertise: {} },
          popularNews: { category_news: page(posts.slice(0, 4)), advertise: {} },
          trendingNews: {
            category_news: page([
              newsPost(40),
              newsPost(41),
              newsPost(42),
              newsPost(43),
              newsPost(44),
            ]),
          },
        },
      },
    });
    expect(screen.getByTestId('lead-story')).toHaveTextContent(/Post 1.*Read More/);
    expect(screen.getByLabelText('Advertisement: Advert 9')).toBeOnTheScreen();
    for (const title of ['Trending Videos', 'Hot News', 'Popular News', 'Trending News']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('See All Trending Videos')).toBeOnTheScreen();
    expect(screen.getByLabelText('See All Hot News')).toBeOnTheScreen();
    expect(screen.queryByLabelText('See All Popular News')).not.toBeOnTheScreen();
    expect(screen.getByText('Video 3')).toBeOnTheScreen();
    expect(screen.getByText('Story 42')).toBeOnTheScreen();
  });

  const withSport = (sportData: unknown[]) =>
    homeSeed([hotEntry(), categoryEntry(SPORT, sportData)]);

  // The columns are the case name, the seed, the label to press and a function giving the expected
  // actions. Order is part of the check: a held but emptied category asks for its page before the
  // save, a new one after it. A category that still holds stories sends the save alone. "All
  // Categories" keeps the id 'hotnews' but is saved under its own title, after the home requests.
  it.each<[string, ReturnType<typeof withSport>, string, (s: SeededStore) => unknown[]]>([
    [
      'all categories reloads the home page and asks for no category page',
      withSport([newsPost(201)]),
      'All Categories',
      () => [
        { type: 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT', payload: undefined },
        { type: 'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT', payload: undefined },
        { type: 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT', payload: undefined },
        {
          type: 'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
          payload: 'trending',
          page: 1,
          videoTitle: TRENDING,
        },
        { type: 'SAVE_SELECTED_CATEGORY', payload: { id: 'hotnews', title: 'All Categories' } },
      ],
    ],
    [
      'a held category switches at once without a request',
      withSport([newsPost(201)]),
      'Sport',
      () => [{ type: 'SAVE_SELECTED_CATEGORY', payload: SPORT }],
    ],
    [
      'a held category that was emptied asks for its page 1 before the save',
      withSport([]),
      'Sport',
      () => [
        {
          type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
          payload: 11,
          newsTitle: SPORT,
          page: 1,
        },
        { type: 'SAVE_SELECTED_CATEGORY', payload: SPORT },
      ],
    ],
    [
      'a new category asks for its page 1 after the save',
      withSport([newsPost(201)]),
      'World',
      () => [
        { type: 'SAVE_SELECTED_CATEGORY', payload: WORLD },
        {
          type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
          payload: 12,
          newsTitle: WORLD,
          page: 1,
        },
      ],
    ],
  ])('strip: %s', async (_case, seed, label, expected) => {
    const seeded = await renderHome(seed);
    await fireEvent.press(screen.getByLabelText(label));
    expect(seeded.dispatched).toEqual(expected(seeded));
    // The chosen label is marked by the colour of its bottom border, so the style is flattened to
    // read it.
    const underline = (name: string) =>
      StyleSheet.flatten(screen.getByLabelText(name).props.style).borderBottomColor;
    expect(underline(label === 'All Categories' ? 'All Categories' : label)).toBe('#F1613B');
  });

  it('shows the tapped category list, and nothing while a new one is on its way', async () => {
    await renderHome(homeSeed([hotEntry(), categoryEntry(SPORT, [newsPost(201), newsPost(202)])]));
    await fireEvent.press(screen.getByLabelText('Sport'));
    expect(screen.getByTestId('lead-story')).toHaveTextContent(/Story 201/);
    expect(screen.getByText('Story 202')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('World'));
    // World has no list yet, so Sport's stories must disappear instead of standing under the wrong
    // label.
    expect(screen.queryByTestId('lead-story')).not.toBeOnTheScreen();
  });

  it('keeps each of two categories tapped before their replies on its own list', async () => {
    const seeded = await renderHome(homeSeed());
    await fireEvent.press(screen.getByLabelText('Sport'));
    await fireEvent.press(screen.getByLabelText('World'));
    // `newsTitle` tells the store which category a reply belongs to; without it two pending
    // replies could not be told apart.
    const reply = (category: typeof SPORT, id: number) =>
      act(() => {
        seeded.store.dispatch({
          type: GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS,
          payload: { category_news: page([newsPost(id)]), advertise: {} },
          newsTitle: category,
        });
      });
    // The replies come in the opposite order to the taps. World was tapped last and stays on show
    // when Sport's reply lands, and Sport's story is found under its own label afterwards.
    await reply(WORLD, 301);
    await reply(SPORT, 201);
    expect(screen.getByTestId('lead-story')).toHaveTextContent(/Story 301/);
    await fireEvent.press(screen.getByLabelText('Sport'));
    expect(screen.getByTestId('lead-story')).toHaveTextContent(/Story 201/);
  });

  // Sport is held at first, so the tap itself asks for no page. The first hot-news reply replaces
  // the lists and drops Sport, which triggers one request. The second reply arrives while that
  // request is still unanswered and must not cause another.
  it('asks once more for the chosen category when a hot-news reply drops its list', async () => {
    const seeded = await renderHome(homeSeed([hotEntry(), categoryEntry(SPORT, [newsPost(201)])]));
    await fireEvent.press(screen.getByLabelText('Sport'));
    const hotReply = () =>
      act(() => {
        seeded.store.dispatch({
          type: GET_HOT_NEWS_FETCHING_DATA_SUCCESS,
          payload: {
            category_news: page([postEntry(100, 1)]),
            advertise: {},
            all_category: [SPORT, WORLD],
          },
        });
      });
    await hotReply();
    await hotReply();
    // The record also holds the save and the replies dispatched here, so the category requests are
    // picked out first.
    const asked = seeded.dispatched.filter(
      a => a.type === 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
    );
    expect(asked).toEqual([
      {
        type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
        payload: 11,
        newsTitle: SPORT,
        page: 1,
      },
    ]);
  });

  // The rows sit on the limits: 0 hides the badge, 99 is the last count shown exactly, and from
  // 100 on it reads "99+".
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('an unread count of %i shows the badge %p', async (count, badge) => {
    await renderHome({ ...homeSeed(), init: { firebaseToken: { token: 't', count } } });
    if (badge === null) {
      expect(screen.queryByTestId('notification-badge')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge);
    }
  });

  it('opens the inbox from the bell and the search from its icon', async () => {
    const { went } = await renderHome(homeSeed());
    await fireEvent.press(screen.getByLabelText('Notifications'));
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(went()).toEqual([
      { name: 'NotificationScreen', params: undefined },
      { name: 'SearchScreen', params: undefined },
    ]);
  });

  // The spaces count as characters too. This text has 41 of them, so one pass lasts 180 * 41 =
  // 7380 ms.
  it('waits with "Breaking News...." and then ticks the headlines at 180 ms a character', async () => {
    const headlines = 'Flood warning issued    Markets rally    ';
    await renderHome({ home: { categoryNews: [hotEntry()], breakingNews: '' } });
    expect(screen.getByText('Breaking News....')).toBeOnTheScreen();
    // Renders a second time within the case; `screen` now refers to this newer tree.
    await renderHome({ home: { categoryNews: [hotEntry()], breakingNews: headlines } });
    // Screen readers read the headlines once, from the band, not from the moving copies.
    expect(screen.getByLabelText(headlines)).toBeOnTheScreen();
    expect(screen.queryByTestId('ticker')).toBeNull();
    // The ticker is hidden from accessibility, so the default query above finds nothing and this
    // one has to ask for hidden elements.
    const ticker = screen.getByTestId('ticker', { includeHiddenElements: true });
    expect(ticker.props).toMatchObject({
      duration: 180 * headlines.length,
      loop: true,
      bounce: true,
      repeatSpacer: 50,
      marqueeDelay: 1000,
    });
    expect(ticker.props.children).toBe(headlines);
  });

  it('asks before the hardware back button leaves the app', async () => {
    // Collects each handler as it is registered. The newest is the one used, because the screen
    // may register again when it redraws.
    const handlers: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(() => handler({} as Parameters<typeof handler>[0]));
      return { remove: () => undefined };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderHome(homeSeed());
    // Returning true tells Android that the press was handled, so the system does not close the
    // app while the dialog is open.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(shownDialogs).toEqual([
      expect.objectContaining({ title: 'Exit', message: 'Are you sure you want to exit?' }),
    ]);
    expect(shownDialogs[0].buttons.map(b => b.text)).toEqual(['Cancel', 'YES']);
    pressDialogButton('Cancel');
    expect(exit).not.toHaveBeenCalled();
    // Cancel has answered the first dialog, so back is pressed again to get a new one for YES.
    handlers.at(-1)?.();
    pressDialogButton('YES');
    expect(exit).toHaveBeenCalled();
  });
});
