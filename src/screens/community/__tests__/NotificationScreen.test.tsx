/*
 * Checks the notification inbox by rendering it over a seeded store and a fake navigation, then
 * comparing the actions that were dispatched and the routes that were opened. renderInbox puts the
 * rows, the paging fields, the push token and the busy flag into the store, mounts the screen and
 * empties the action log, so later assertions see just what a press or a scroll caused. Poll cases
 * use dates relative to today, because the destination depends on whether the poll has ended, is
 * running or is still to come. nextInboxPage is also tested directly, without a screen.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import NotificationScreen, { nextInboxPage } from '../NotificationScreen';
import type { NotificationItem } from '../../../services/records';
import {
  CONTACTS,
  NOTICES,
  fakeNavigation,
  localNoon,
  notice,
  page,
  pollItem,
  seededStore,
  withStore,
} from './communityFixtures';
import { newsPost, video } from '../../../testing/seededStore';

interface Setup {
  items?: NotificationItem[];
  /**
   * Spread over the result of page(items), so a test can replace single paging fields such as
   * current_page and leave the rest as they are.
   */
  kept?: Partial<ReturnType<typeof page<NotificationItem>>>;
  token?: string;
  busy?: boolean;
}

async function renderInbox({
  items = [],
  kept = {},
  token = 'device-7',
  busy = false,
}: Setup = {}) {
  const seeded = seededStore({
    notification: {
      notification: { data: { ...page(items), ...kept } },
      isFetching: busy,
    },
    init: { firebaseToken: { token, count: 4 } },
    profile: { contact: { contact_detail_array: CONTACTS } },
  });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <NotificationScreen navigation={nav.navigation} />));
  // Mounting already sends the first-page request. Setting the length to 0 empties the same array
  // that the caller receives through the spread below; assigning a new array would leave the
  // caller reading the old one.
  seeded.dispatched.length = 0;
  return { ...seeded, ...nav };
}

const list = () => screen.getByTestId('notification-list');
/**
 * Gives undefined when no refresh control is drawn, which the empty-inbox case relies on.
 */
const pullControl = () => screen.container.queryAll(i => i.type === 'RCTRefreshControl')[0];
const linesOf = (kind: string) =>
  within(screen.getByTestId(`notice-${kind}`)).getByTestId('notice-content');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NotificationScreen', () => {
  it('asks for the first page with the push token when it mounts, an empty token too', async () => {
    for (const token of ['device-7', '']) {
      const seeded = seededStore({ init: { firebaseToken: { token, count: 0 } } });
      await render(
        withStore(seeded.store, <NotificationScreen navigation={fakeNavigation().navigation} />),
      );
      // Looks for the request among all the actions instead of comparing the whole log, which is
      // not emptied here. The empty token must arrive as '' and must not suppress the request.
      expect(seeded.dispatched).toContainEqual({
        type: 'GET_NOTIFICATION_LIST_FETCHING_DATA_ATTEMPT',
        payload: 1,
        token,
      });
    }
  });

  it('shows "No Result Found." for an empty inbox, without pull-to-refresh', async () => {
    await renderInbox();
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-list')).not.toBeOnTheScreen();
    expect(pullControl()).toBeUndefined();
  });

  it('draws one row per kind with its lines; an entry of no kind draws nothing', async () => {
    // Six entries go in, and the last one, notice({}), carries no content of a known kind. The
    // count of five rows below therefore shows that it was skipped and that no other entry was
    // drawn twice.
    await renderInbox({
      items: [NOTICES.video, NOTICES.mass, NOTICES.quiz, NOTICES.poll, NOTICES.post, notice({})],
    });
    for (const text of [
      'Video 9',
      'Highlights',
      'App update',
      'Choose your categories',
      'A new quiz',
      'Best festival',
      'Story 5',
      'Rain again today',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId(/^notice-(video|mass|quiz|poll|post)$/)).toHaveLength(5);
  });

  it('leaves out an empty detail line of an announcement, keeps the place of its empty title', async () => {
    await renderInbox({
      items: [notice({ mass_info: { title: '', description: '', updated_at: '' } })],
    });
    const row = screen.getByTestId('notice-mass');
    // Title, description and date are all empty, yet only two empty texts may remain: one of the
    // three is dropped from the row, while the title still takes up its space.
    expect(within(row).getAllByText('')).toHaveLength(2);
  });

  // The last two columns are the exact actions and routes. Empty arrays are real expectations: the
  // press must neither load anything nor navigate. In the row holding video 3 and post 4, the
  // video wins and the post is not requested.
  it.each([
    [
      'a post row opens its story',
      NOTICES.post,
      [{ type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 5 }],
      [{ name: 'ReadMoreScreen', params: { show: 5 } }],
    ],
    [
      'a video row opens its video',
      NOTICES.video,
      [{ type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 9 }],
      [{ name: 'KelmaSubScreen', params: { item: NOTICES.video.video_info } }],
    ],
    [
      'a row with a video and a post opens the video it shows',
      notice({ video_info: video(3), post_info: newsPost(4) }),
      [{ type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 3 }],
      [{ name: 'KelmaSubScreen', params: { item: video(3) } }],
    ],
    ['an announcement opens nothing', NOTICES.mass, [], []],
    ['a poll row pressed outside its lines opens nothing', NOTICES.poll, [], []],
    ['a quiz row pressed outside its lines opens nothing', NOTICES.quiz, [], []],
  ])('%s', async (_case, item, actions, routes) => {
    const seeded = await renderInbox({ items: [item] });
    const row = screen.getAllByTestId(/^notice-(video|mass|quiz|poll|post)$/)[0];
    await fireEvent.press(row);
    expect(seeded.dispatched).toEqual(actions);
    expect(seeded.went()).toEqual(routes);
  });

  // The two numbers are the start and end as days from today. With -9 and -1 the poll is over and
  // leads to the completed tab, 2; with 1 and 6 it has yet to start and leads to tab 1. A start or
  // an end on today itself, as in -3 to 0 or 0 to 4, still counts as running.
  it.each([
    ['ended yesterday', -9, -1, { name: 'PollList', params: { data: { currentTab: 2 } } }],
    ['running until today', -3, 0, 'Poll'],
    ['starting today', 0, 4, 'Poll'],
    ['starting tomorrow', 1, 6, { name: 'PollList', params: { data: { currentTab: 1 } } }],
  ])('a poll %s opens by its dates', async (_case, startDay, endDay, expected) => {
    const poll = pollItem({ start: localNoon(startDay), end: localNoon(endDay) });
    const { went } = await renderInbox({ items: [notice({ voter_info: poll })] });
    await fireEvent.press(linesOf('poll'));
    // The table cannot hold the poll object, which is built inside the test, so the word 'Poll'
    // marks the cases that expect the whole poll as route data, with navigateBack set to true.
    expect(went()).toEqual([
      expected === 'Poll'
        ? { name: 'Poll', params: { data: { ...poll, navigateBack: true } } }
        : expected,
    ]);
  });

  it('opens nothing for a poll without a start and an end to place it by', async () => {
    // One date is absent and the other is text that does not parse as a date, so neither end of
    // the range can be compared with today.
    const poll = pollItem({ start: undefined, end: 'soon' });
    const { went } = await renderInbox({ items: [notice({ voter_info: poll })] });
    await fireEvent.press(linesOf('poll'));
    expect(went()).toEqual([]);
  });

  it('opens the contact sheet from a quiz row, with the calling codes before the numbers', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInbox({ items: [NOTICES.quiz] });
    expect(screen.queryByText('Contact')).not.toBeOnTheScreen();
    await fireEvent.press(linesOf('quiz'));
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('+61-2 9000 1234 (Australia)'));
    await fireEvent.press(screen.getByText('ktm@kelma.example (Nepal)'));
    // The spaces are removed from the number but the calling code and its hyphen stay: "+61-2 9000
    // 1234" is dialled as "+61-290001234". The country in brackets is a label and is not part of
    // either address.
    expect(openURL.mock.calls).toEqual([['tel:+61-290001234'], ['mailto:ktm@kelma.example']]);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Contact')).not.toBeOnTheScreen();
  });

  it('asks for the settings and opens them at once from the settings picture', async () => {
    const seeded = await renderInbox({ items: [NOTICES.post] });
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NOTIFICATION_FETCHING_DATA_ATTEMPT', payload: 'device-7' },
    ]);
    expect(seeded.went()).toEqual([{ name: 'NotificationSettings', params: undefined }]);
  });

  it('pulls to reload the first page and pages on at the end', async () => {
    const seeded = await renderInbox({
      items: [NOTICES.post],
      kept: { current_page: 2, next_page_url: 'https://api.example/notifications?page=3' },
    });
    await fireEvent(pullControl(), 'onRefresh');
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // The pull asks for page 1 although page 2 is kept. It does not reset the kept number before a
    // reply arrives, so reaching the end straight afterwards asks for 2 + 1 = 3.
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NOTIFICATION_LIST_FETCHING_DATA_ATTEMPT', payload: 1, token: 'device-7' },
      { type: 'GET_NOTIFICATION_LIST_FETCHING_DATA_ATTEMPT', payload: 3, token: 'device-7' },
    ]);
  });

  // Null, an empty string and undefined all mean that there is no further page, and the result is
  // then undefined, not a number. With a URL present and current_page 1 the result is 2.
  it.each([
    ['a null next_page_url stops paging', null, undefined],
    ['an empty next_page_url stops paging', '', undefined],
    ['an absent next_page_url stops paging', undefined, undefined],
    ['a next_page_url asks for the page after the kept one', 'https://api.example/page=2', 2],
  ])('%s', (_case, next, expected) => {
    expect(nextInboxPage({ data: [], current_page: 1, next_page_url: next })).toBe(expected);
  });

  it('shows the busy overlay over the kept rows while the slice is busy', async () => {
    await renderInbox({ items: [NOTICES.post], busy: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByText('Story 5')).toBeOnTheScreen();
  });

  it('goes back from its header', async () => {
    const { goBack } = await renderInbox();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
  });
});
