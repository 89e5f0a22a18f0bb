/*
 * Tests the poll list screen with its current, upcoming and completed tabs. renderPolls seeds the
 * lists and the profile, mounts the screen and keeps the action log intact, because the request
 * sent on mount is part of what is checked. That request also leaves the slice busy until a
 * success action is dispatched, which decides whether an empty list shows its message. The
 * remaining tests follow presses to their routes, pulls to their reloads, and route params to the
 * selected tab.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PollList from '../PollList';
import type { PollListsReply } from '../../../services/records';
import type { RootStackParamList } from '../../../navigation/types';
import { fakeNavigation, pollItem, seededStore, withStore } from './communityFixtures';

/**
 * Each list holds a single poll with its own title, so the visible title tells which list is on
 * screen.
 */
const LISTS: PollListsReply = {
  current_polling: [pollItem({ id: 1, title: 'Running poll' })],
  upcoming_polling: [
    pollItem({ id: 2, title: 'Coming poll', start: '2025-03-03T06:00:00.000000Z' }),
  ],
  completed_polling: [pollItem({ id: 3, title: 'Closed poll' })],
};

const EMPTY: PollListsReply = { current_polling: [], upcoming_polling: [], completed_polling: [] };

interface Setup {
  params?: RootStackParamList['PollList'];
  lists?: PollListsReply;
  email?: string;
}

async function renderPolls({ params, lists = LISTS, email = 'asha@example.com' }: Setup = {}) {
  const seeded = seededStore({
    poll: { response: lists },
    profile: { response: { name: 'Asha', email } },
  });
  const nav = fakeNavigation();
  const element = (next?: RootStackParamList['PollList']) =>
    withStore(seeded.store, <PollList navigation={nav.navigation} route={{ params: next }} />);
  const view = await render(element(params));
  return {
    ...seeded,
    ...nav,
    // The params object is handed over unchanged, so a test can choose between passing the same
    // object and passing an equal new one. The tab selection depends on that difference.
    rerender: (next?: RootStackParamList['PollList']) => view.rerender(element(next)),
  };
}

const selectedTab = () => screen.getByTestId('poll-tab-selected');
/**
 * In the signed-in screen the first control belongs to the tab strip and the second to the list
 * below it; the reload tests pick them by index.
 */
const pullControls = () => screen.container.queryAll(i => i.type === 'RCTRefreshControl');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PollList', () => {
  it('asks a signed-out user to sign in, and sends nothing', async () => {
    const seeded = await renderPolls({ email: '' });
    expect(screen.getByText('Polls')).toBeOnTheScreen();
    expect(screen.getByText('Please login to vote.')).toBeOnTheScreen();
    expect(screen.queryByText('Current')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Login'));
    // Checked after the press on Login, so it covers both mounting and leaving: a signed-out user
    // causes no poll request in either.
    expect(seeded.types()).toEqual([]);
    expect(seeded.went()).toEqual([{ name: 'LoginScreen', params: undefined }]);
  });

  it('loads the polls once on mount for a signed-in user', async () => {
    const seeded = await renderPolls();
    expect(seeded.types()).toEqual(['GET_POLLING_FETCHING_DATA_ATTEMPT']);
  });

  it.each([
    ['no params', undefined, 'Current', 'Running poll'],
    ['the upcoming tab', { data: { currentTab: 1 } } as const, 'Upcoming', 'Coming poll'],
    ['the completed tab', { data: { currentTab: 2 } } as const, 'Completed', 'Closed poll'],
  ])('opened with %s starts on its tab', async (_case, params, label, title) => {
    await renderPolls({ params });
    expect(selectedTab()).toHaveTextContent(label);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // A running poll goes to the voting screen and a closed one to the results. The expected data is
  // the seeded poll plus navigateBack: false, the value that makes the results screen return to
  // this list.
  it.each([
    [
      'Current',
      'Running poll',
      { name: 'Poll', params: { data: { ...LISTS.current_polling[0], navigateBack: false } } },
    ],
    [
      'Completed',
      'Closed poll',
      {
        name: 'PollDetail',
        params: { data: { ...LISTS.completed_polling[0], navigateBack: false } },
      },
    ],
  ])('a poll of "%s" opens with navigateBack false', async (tab, title, route) => {
    const { went } = await renderPolls();
    await fireEvent.press(screen.getByLabelText(tab));
    await fireEvent.press(screen.getByText(title));
    expect(went()).toEqual([route]);
  });

  it('dates an upcoming poll by its start, and does not open it', async () => {
    const { went } = await renderPolls({ params: { data: { currentTab: 1 } } });
    // The day is left open because the date is shown in local time: 06:00 UTC on 3 March is still
    // 2 March in zones more than six hours behind. No zone moves it out of March 2025.
    expect(screen.getByText(/^Start Date: \d\d-03-2025$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Coming poll'));
    expect(went()).toEqual([]);
  });

  it.each([
    ['Current', 'No Current Poll found.'],
    ['Upcoming', 'No Upcoming Poll found.'],
    ['Completed', 'No Completed Poll found.'],
  ])('an empty "%s" list says %s and pulls to reload', async (tab, message) => {
    const seeded = await renderPolls({ lists: EMPTY });
    // Answers the request sent on mount. Until then the slice is busy and the empty message stays
    // hidden, so the text below would not be found.
    await act(async () => {
      seeded.store.dispatch({ type: 'GET_POLLING_FETCHING_DATA_SUCCESS', payload: EMPTY });
    });
    await fireEvent.press(screen.getByLabelText(tab));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Drops the mount request and its reply, leaving the pull as the only source of the action
    // compared below.
    seeded.dispatched.length = 0;
    await fireEvent(pullControls()[1], 'onRefresh');
    expect(seeded.types()).toEqual(['GET_POLLING_FETCHING_DATA_ATTEMPT']);
  });

  it('hides the empty message while the lists load, under the busy overlay', async () => {
    await renderPolls({ lists: EMPTY });
    // The lists are empty, but the mount request has had no reply here. Saying that nothing was
    // found would be premature at this point.
    expect(screen.queryByText('No Current Poll found.')).not.toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('reloads from a pull on the tab strip', async () => {
    const seeded = await renderPolls();
    seeded.dispatched.length = 0;
    await fireEvent(pullControls()[0], 'onRefresh');
    expect(seeded.types()).toEqual(['GET_POLLING_FETCHING_DATA_ATTEMPT']);
  });

  it('takes a new first tab when opened again while open, and keeps the chosen tab otherwise', async () => {
    const params = { data: { currentTab: 2 } } as const;
    const view = await renderPolls({ params });
    await fireEvent.press(screen.getByLabelText('Current'));
    // The very same params object is passed, as in an ordinary redraw, so the tab the user picked
    // by hand must stay selected.
    await view.rerender(params);
    expect(selectedTab()).toHaveTextContent('Current');
    // The content is equal but the object is new, which stands for opening the screen again.
    // Comparing currentTab by value would miss this and leave the user on Current.
    await view.rerender({ data: { currentTab: 2 } });
    expect(selectedTab()).toHaveTextContent('Completed');
    await view.rerender({ data: { currentTab: 1 } });
    expect(selectedTab()).toHaveTextContent('Upcoming');
  });

  it('goes back from its header', async () => {
    const { goBack } = await renderPolls();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
  });
});
