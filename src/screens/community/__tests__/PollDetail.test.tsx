/*
 * Tests the results screen of a poll: the bars, the chart with its legend, and where the back
 * button leads. renderDetail mounts the screen with a poll as route data and can show another poll
 * in the same instance, which is how the lifetime of the slice colours is checked. The back tests
 * cover both a plain navigation and a stack in which the target screen is absent and has to be put
 * in place of the poll screens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { allFont } from '../../../resources';
import PollDetail from '../PollDetail';
import type { PollRouteData } from '../../../navigation/types';
import { fakeNavigation, option, pollItem, seededStore, withStore } from './communityFixtures';

/**
 * The shares add up to 100 and two of them are fractions, so rounding anywhere would show. Only
 * Tihar carries the user's vote.
 */
const poll = (fields: Partial<PollRouteData> = {}): PollRouteData => ({
  ...pollItem({
    vote_info: [
      option(71, 'Dashain', { percent: 40 }),
      option(72, 'Tihar', { percent: 47.5, my_vote: 'yes' }),
      option(73, 'Holi', { percent: 12.5 }),
    ],
  }),
  navigateBack: false,
  ...fields,
});

async function renderDetail(data: PollRouteData | undefined, busy = false) {
  const seeded = seededStore({ poll: { isFetching: busy } });
  const nav = fakeNavigation();
  const element = (next: PollRouteData | undefined) =>
    withStore(
      seeded.store,
      <PollDetail
        navigation={nav.navigation}
        route={{ params: next ? { data: next } : undefined }}
      />,
    );
  const view = await render(element(data));
  return { ...seeded, ...nav, show: (next: PollRouteData) => view.rerender(element(next)) };
}

/** The fills of the chart's slices, in order. */
const sliceColours = () =>
  screen.container
    .queryAll(node => node.type === 'RNSVGPath')
    .map(node => JSON.stringify(node.props.fill));

describe('PollDetail', () => {
  it('shows each option with its share as given, and marks the user’s own vote', async () => {
    await renderDetail(poll());
    expect(screen.getByText('Best festival')).toBeOnTheScreen();
    for (const [vote, percent] of [
      ['Dashain', '40%'],
      ['Tihar', '47.5%'],
      ['Holi', '12.5%'],
    ]) {
      // The bar's label puts the option before its share, 'Tihar 47.5%'; the legend has them the
      // other way round, '47.5% Tihar'.
      expect(screen.getByLabelText(`${vote} ${percent}`)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('my-vote')).toHaveLength(1);
    expect(screen.getByTestId('my-vote')).toHaveProp('accessibilityLabel', 'Tihar 47.5%');
  });

  it('names each slice in its legend with the share of its bar, in the app font, on one line', async () => {
    await renderDetail(poll());
    const legend = screen
      .getAllByTestId('poll-legend-entry')
      .map(entry => within(entry).getByText(/%/));
    expect(legend.map(text => text.props.children)).toEqual([
      '40% Dashain',
      '47.5% Tihar',
      '12.5% Holi',
    ]);
    // The font is checked on the flattened style because the style prop may be an array in which a
    // later entry overrides an earlier one.
    for (const text of legend) {
      expect(text).toHaveProp('numberOfLines', 1);
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(allFont.fontRobotoRegular);
    }
  });

  it('marks nothing when the user did not vote', async () => {
    await renderDetail(poll({ vote_info: [option(1, 'Yes', { percent: 100 })] }));
    expect(screen.queryByTestId('my-vote')).not.toBeOnTheScreen();
  });

  it('draws one slice per option, and a poll without options an empty chart', async () => {
    const view = await renderDetail(poll());
    expect(sliceColours()).toHaveLength(3);
    await view.show(poll({ vote_info: [] }));
    // Without options there is no slice path at all, and the title must still be drawn.
    expect(sliceColours()).toEqual([]);
    expect(screen.getByText('Best festival')).toBeOnTheScreen();
  });

  it('keeps its colours while it stays open, and draws new ones for another poll', async () => {
    // Fixing Math.random at 0.2 and later at 0.8 makes a fresh draw visible: colours picked after
    // the switch differ from the first ones.
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const first = poll();
    const view = await renderDetail(first);
    const colours = sliceColours();
    jest.spyOn(Math, 'random').mockReturnValue(0.8);
    // Passing the same object again must not draw new colours, even though the screen renders once
    // more and the random value has changed.
    await view.show(first);
    expect(sliceColours()).toEqual(colours);
    // This poll has equal contents but is a new object, so the colours follow the identity of the
    // route data and not its fields.
    await view.show(poll());
    expect(sliceColours()).not.toEqual(colours);
    jest.restoreAllMocks();
  });

  // A missing navigateBack behaves like false and leads to the list.
  it.each([
    ['opened from a notification', 'NotificationScreen', true],
    ['opened from the list', 'PollList', false],
    ['without navigateBack', 'PollList', undefined],
  ])('back from a poll %s leads to %s', async (_case, route, navigateBack) => {
    const { went } = await renderDetail(poll({ navigateBack: navigateBack as boolean }));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(went()).toEqual([{ name: route, params: undefined }]);
  });

  it.each([
    ['opened from a push message', true, 'NotificationScreen'],
    ['opened from a list that has left the stack', false, 'PollList'],
  ])(
    'back from a poll %s takes the place of the poll screens',
    async (_case, navigateBack, route) => {
      const { navigation, dispatch } = await renderDetail(poll({ navigateBack }));
      // The stack is set after the render, so it must be read when the button is pressed. It
      // contains neither NotificationScreen nor PollList, which means there is no existing screen
      // to return to.
      navigation.getState = () =>
        ({
          key: 'root',
          index: 2,
          routes: [
            { key: 'd', name: 'DrawerRoutes' },
            { key: 'p', name: 'Poll' },
            { key: 'r', name: 'PollDetail' },
          ],
        } as never);
      await fireEvent.press(screen.getByLabelText('Back'));
      // From DrawerRoutes, Poll, PollDetail, the pop of one removes PollDetail, and the replace
      // then swaps Poll for the target. That leaves DrawerRoutes with the target on top, so going
      // back again does not reopen a poll.
      expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload])).toEqual([
        ['POP', { count: 1 }],
        ['REPLACE', { name: route, params: undefined }],
      ]);
    },
  );

  it('shows the busy overlay while the lists reload', async () => {
    await renderDetail(poll(), true);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('without a poll shows its header and goes back', async () => {
    const { goBack } = await renderDetail(undefined);
    expect(screen.getByText('Polls')).toBeOnTheScreen();
    expect(screen.queryByTestId('poll-chart')).not.toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
