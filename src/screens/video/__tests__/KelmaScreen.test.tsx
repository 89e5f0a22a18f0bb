/*
 * Runs the screen against a seeded store and a fake navigation, then checks what is drawn, which
 * actions are sent and where a press leads. Requests get no reply of their own accord: a test
 * plays the server by dispatching the success or failure action itself, which lets it choose the
 * order of replies. The shared render helper first settles the requests of the mount and empties
 * the action log, so a test sees just what its own steps cause. Nearly the same flow serves fixed
 * categories and server categories; the table at the end covers the "See All" rule apart from the
 * screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { allImage } from '../../../resources';
import type { Action } from 'redux';
import KelmaScreen from '../KelmaScreen';
import { offersSeeAll } from '../SubCategoryBlock';
import { initialState } from '../../../state/video/reducer';
import type { VideoState } from '../../../state/video/types';
import { fakeNavigation, page, seededStore, withStore } from '../../../testing/seededStore';
import { NEWS, POPULAR, SPORT, STRIP, serverEntry, subCategory, videos } from './videoFixtures';

/**
 * Three videos on page 1 of 2, so the default list has a further page to ask for.
 */
const TRENDING_ENTRY = {
  videoTitle: { id: 'trending', title: 'Trending' },
  videos: page(videos(1, 3), 1, 2),
};

/**
 * Fields passed in replace the seeded ones whole: a test that gives its own trending list drops
 * the default entry. The count ends up as the unread number on the bell.
 */
async function renderTab(video: Partial<VideoState> = {}, count = 0) {
  const seeded = seededStore({
    video: { category: { category: STRIP }, trending: [TRENDING_ENTRY], ...video },
    init: { firebaseToken: { token: 'device', count } },
  });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <KelmaScreen navigation={nav.navigation} />));
  // The mount's requests are not answered: let the busy flag go.
  await answer(seeded, { type: 'GET_VIDEO_CATEGORY_FETCHING_DATA_FAILURE' });
  // Emptied in place, since the object returned below shares this very array. It goes after the
  // reply, so neither the mount's requests nor that reply show up in a test's expectations.
  seeded.dispatched.length = 0;
  return { ...seeded, ...nav };
}

/** A reply arriving while the screen is shown. */
async function answer(
  seeded: { store: { dispatch(action: Action): unknown } },
  action: Action & Record<string, unknown>,
) {
  // The wrapper lets React finish the updates the reply causes before the test looks at the
  // screen.
  await act(async () => {
    seeded.store.dispatch(action);
  });
}

/**
 * The pull-to-refresh control has no test id, so it is looked up by its host type; undefined when
 * the shown list has none.
 */
const pullControl = () => screen.container.queryAll(i => i.type === 'RCTRefreshControl')[0];

/**
 * An exact match keeps a tab's title from also finding labels that merely contain it.
 */
const strip = (title: string) => screen.getByLabelText(title, { exact: true });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('KelmaScreen', () => {
  it('loads the categories and the trending list on mount', async () => {
    // Rendered without the helper, because the helper would clear the two mount requests this test
    // is about.
    const seeded = seededStore();
    await render(withStore(seeded.store, <KelmaScreen navigation={fakeNavigation().navigation} />));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_CATEGORY_FETCHING_DATA_ATTEMPT' },
      {
        type: 'GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT',
        payload: 'trending',
        page: 1,
        videoTitle: { id: 'trending', title: 'Trending' },
      },
    ]);
    // Before any reply: "Trending" alone, an empty list under the busy layer.
    expect(screen.getByLabelText('Trending')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Popular')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The reducer's own starting entry has a list with no videos, so the trending request above
    // cannot be explained by a missing entry.
    expect(initialState.trending[0].videos?.data).toEqual([]);
  });

  it('leads a fixed list with the large card, then rows; each opens its video', async () => {
    const seeded = await renderTab();
    expect(within(screen.getByTestId('lead-video')).getByText('Video 1')).toBeOnTheScreen();
    // Of the three seeded videos the first takes the large card, which leaves two rows.
    expect(screen.getAllByTestId('video-card')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Video 3'));
    await fireEvent.press(screen.getByTestId('lead-video'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 3 },
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 1 },
    ]);
    expect(seeded.went().map(to => to.name)).toEqual(['KelmaSubScreen', 'KelmaSubScreen']);
  });

  it('asks for a category the first time only, and shows the list by its id', async () => {
    const seeded = await renderTab();
    // Trending is seeded with videos, so pressing its tab sends nothing.
    await fireEvent.press(strip('Trending'));
    expect(seeded.dispatched).toEqual([]);

    await fireEvent.press(strip('Popular'));
    await fireEvent.press(strip('Featured'));
    // Neither category is in the store yet, so each press asks once, in the order of the presses.
    expect(seeded.dispatched.map(action => action.payload)).toEqual(['popular', 'featured']);
    // The two replies arrive the other way round: each list stays its own.
    await answer(seeded, {
      type: 'GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS',
      payload: { videos: page(videos(70, 1)) },
      videoTitle: { id: 'featured', title: 'Featured' },
    });
    await answer(seeded, {
      type: 'GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS',
      payload: { videos: page(videos(50, 1)) },
      videoTitle: POPULAR,
    });
    // Featured was pressed last and stays on screen, although the reply for Popular came after its
    // own. The title carried by a reply, not the order of arrival, decides where the videos go.
    expect(await screen.findByText('Video 70')).toBeOnTheScreen();
    await fireEvent.press(strip('Popular'));
    expect(screen.getByText('Video 50')).toBeOnTheScreen();
    // The dispatched replies are in the log too, hence the filter. The count stays at the two
    // first requests, so going back to Popular asked for nothing.
    expect(seeded.dispatched.filter(a => String(a.type).endsWith('_ATTEMPT'))).toHaveLength(2);
  });

  it('draws the list of each category afresh from its top, and a page appended keeps it', async () => {
    const seeded = await renderTab({
      trending: [TRENDING_ENTRY, { videoTitle: POPULAR, videos: page(videos(50, 3), 1, 2) }],
    });
    // The node itself is kept to compare by identity: the same node later means the list stayed
    // mounted, with its scroll position, and another one means it was built anew.
    const trending = screen.getByTestId('video-list');
    await answer(seeded, {
      type: 'GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS',
      payload: { videos: page(videos(4, 2), 2, 2, { next_page_url: '' }) },
      videoTitle: { id: 'trending', title: 'Trending' },
    });
    // Page 2 was appended to the list on screen, which must not throw the reader back to the top.
    expect(screen.getByTestId('video-list')).toBe(trending);
    await fireEvent.press(strip('Popular'));
    const popular = screen.getByTestId('video-list');
    expect(popular).not.toBe(trending);
    await fireEvent.press(strip('Trending'));
    // Returning to Trending builds a list once more instead of reusing the one of Popular.
    expect(screen.getByTestId('video-list')).not.toBe(popular);
    expect(seeded.dispatched.filter(a => String(a.type).endsWith('_ATTEMPT'))).toEqual([]);
  });

  it('says "No Video found." for a fixed category that has not loaded, with pull-to-refresh', async () => {
    const seeded = await renderTab();
    await fireEvent.press(strip('Popular'));
    await answer(seeded, { type: 'GET_TRENING_VIDEO_FETCHING_DATA_FAILURE' });
    expect(await screen.findByText('No Video found.')).toBeOnTheScreen();
    seeded.dispatched.length = 0;
    // A failed load does not count as loaded, so a second press on the same tab asks again.
    await fireEvent.press(strip('Popular'));
    expect(seeded.dispatched.map(action => action.type)).toEqual([
      'GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT',
    ]);
  });

  it('pages a list only while it has a next page', async () => {
    const seeded = await renderTab();
    // The seeded list stands at page 1 of 2, so reaching its end asks for page 2 under the same
    // title.
    await fireEvent(screen.getByTestId('video-list'), 'onEndReached');
    expect(seeded.dispatched).toEqual([
      {
        type: 'GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT',
        payload: 'trending',
        page: 2,
        videoTitle: { id: 'trending', title: 'Trending' },
      },
    ]);
    // This reply brings the second and last page; after it, the end of the list must stay silent.
    await answer(seeded, {
      type: 'GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS',
      payload: { videos: page(videos(9, 1), 2, 2, { next_page_url: '' }) },
      videoTitle: { id: 'trending', title: 'Trending' },
    });
    seeded.dispatched.length = 0;
    await fireEvent(screen.getByTestId('video-list'), 'onEndReached');
    expect(seeded.dispatched).toEqual([]);
  });

  it('refreshes the shown category from its first page', async () => {
    const seeded = await renderTab({
      subCategory: [serverEntry(NEWS, [subCategory(1, 1, 0)], [], 1, 3)],
    });
    // The entry is seeded at page 1 of 3, so showing it sends nothing and the log starts with the
    // refresh.
    await fireEvent.press(strip('News Bulletins'));
    await fireEvent(pullControl(), 'onRefresh');
    await fireEvent(screen.getByTestId('video-list'), 'onEndReached');
    // The refresh has had no reply, so the end of the list still counts from the seeded page 1 and
    // asks for page 2; the open request does not hold it back.
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_ATTEMPT', payload: 4, page: 1 },
      { type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_ATTEMPT', payload: 4, page: 2 },
    ]);
  });

  it('shows a server category as blocks, its own videos scrolling after them', async () => {
    // Numbers from 900 keep the category's own videos apart from those inside the blocks.
    const own = videos(900, 2);
    const seeded = await renderTab({
      subCategory: [serverEntry(NEWS, [subCategory(1, 3, 0), subCategory(2, 0, 0)], own)],
    });
    await fireEvent.press(strip('News Bulletins'));
    expect(seeded.dispatched).toEqual([]);
    const blocks = screen.getAllByTestId('sub-category-block');
    expect(blocks).toHaveLength(2);
    expect(within(blocks[0]).getAllByTestId('video-tile')).toHaveLength(3);
    // An empty block has its own wording, different from the message for a category without
    // blocks.
    expect(within(blocks[1]).getByText('No Video Found!!')).toBeOnTheScreen();
    expect(within(blocks[1]).queryByText('See All')).toBeNull();
    // Looked up inside the list, which proves that the own videos scroll with the blocks and are
    // not a separate area below them.
    const footer = within(screen.getByTestId('video-list')).getByTestId('category-videos');
    expect(within(footer).getByText('Video 901')).toBeOnTheScreen();
  });

  it('opens a block\'s video, child category and "See All"', async () => {
    const block = subCategory(1, 3, 1);
    const seeded = await renderTab({ subCategory: [serverEntry(NEWS, [block])] });
    await fireEvent.press(strip('News Bulletins'));
    await fireEvent.press(screen.getByText('Video 102'));
    await fireEvent.press(screen.getByText('Series 100'));
    await fireEvent.press(screen.getByLabelText('See All Block 1'));
    // Of the three presses just the video needs its details loaded; the child category and "See
    // All" only navigate.
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 102 },
    ]);
    // The block's videos are numbered from 100, so Video 102 is the one at index 2. The records
    // themselves travel in the params, not just their ids.
    expect(seeded.went()).toEqual([
      { name: 'KelmaSubScreen', params: { item: block.videos[2] } },
      { name: 'ShowAllVideos', params: { item: block.childcat[0] } },
      { name: 'SeeAll', params: { item: block } },
    ]);
  });

  it('says "No Video found." above the own videos of a category without blocks', async () => {
    await renderTab({ subCategory: [serverEntry(SPORT, [], videos(40, 1))] });
    await fireEvent.press(strip('Sport'));
    // The message speaks of the missing blocks alone, so it appears together with the video below
    // it.
    expect(screen.getByText('No Video found.')).toBeOnTheScreen();
    expect(screen.getByText('Video 40')).toBeOnTheScreen();
  });

  it('leaves a server category that has not loaded blank and asks for it', async () => {
    const seeded = await renderTab();
    await fireEvent.press(strip('Sport'));
    // Not loaded is kept apart from loaded and empty: neither a list nor the empty message may
    // appear before the reply.
    expect(screen.queryByTestId('video-list')).toBeNull();
    expect(screen.queryByText('No Video found.')).toBeNull();
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_ATTEMPT', payload: 5, page: 1 },
    ]);
  });

  it('passes over entries that are not records and draws only texts', async () => {
    // Server records as they may arrive: nulls and numbers in lists, an object for a title.
    const hostile = JSON.parse(
      JSON.stringify({
        fixed: [null, { ...videos(1, 1)[0], title: { en: 'Object' } }, 7, videos(2, 1)[0]],
        blocks: [null, { ...subCategory(1, 1, 0), videos: [null, videos(5, 1)[0]] }, 'x'],
        own: [null, videos(9, 1)[0]],
      }),
    );
    // Parsed JSON has the type any, which is what lets these malformed lists into the typed seed.
    await renderTab({
      trending: [
        { videoTitle: { id: 'trending', title: 'Trending' }, videos: page(hostile.fixed) },
      ],
      subCategory: [serverEntry(NEWS, hostile.blocks, hostile.own)],
    });
    // The entry with an object for a title is still a record, so it keeps its place as the lead
    // card and merely shows no title; null and 7 are dropped.
    expect(within(screen.getByTestId('lead-video')).queryByText('Object')).toBeNull();
    expect(screen.getByText('Video 2')).toBeOnTheScreen();
    await fireEvent.press(strip('News Bulletins'));
    // Of the three block entries just the middle one is a record, and its own null video is passed
    // over as well.
    expect(screen.getAllByTestId('sub-category-block')).toHaveLength(1);
    expect(screen.getByText('Video 5')).toBeOnTheScreen();
    expect(screen.getByText('Video 9')).toBeOnTheScreen();
  });

  it('draws the logo whole in the lead card of a video without a picture', async () => {
    await renderTab({
      trending: [
        {
          videoTitle: { id: 'trending', title: 'Trending' },
          videos: page([{ ...videos(1, 1)[0], thumbnail_path: '' }]),
        },
      ],
    });
    const [picture] = screen
      .getByTestId('lead-video')
      .queryAll(node => node.type === 'Image' && node.props.source === allImage.logo);
    // The style may be a nested array, so it is flattened first. The contain mode fits the whole
    // picture into its box, where cover would crop it.
    expect(StyleSheet.flatten(picture.props.style).resizeMode).toBe('contain');
  });

  it('lines the tiles of a block up at their tops, whatever their captions', async () => {
    await renderTab({ subCategory: [serverEntry(NEWS, [subCategory(1, 3, 0)], [], 1, 1)] });
    await fireEvent.press(strip('News Bulletins'));
    const [row] = screen
      .getByTestId('sub-category-block')
      .queryAll(node => node.type === 'RCTScrollView');
    // With the tops aligned, a tile with a longer caption grows downwards and does not shift its
    // neighbours.
    expect(StyleSheet.flatten(row.props.contentContainerStyle).alignItems).toBe('flex-start');
  });

  // The badge goes up to 99 as it is, turns into "99+" from 100 on, and is left out at 0, which
  // the null row stands for.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('badges the bell at %i unread with %s', async (count, badge) => {
    await renderTab({}, count);
    if (badge === null) {
      expect(screen.queryByTestId('notification-badge')).toBeNull();
    } else {
      expect(within(screen.getByTestId('notification-badge')).getByText(badge)).toBeOnTheScreen();
    }
  });
});

describe('offersSeeAll', () => {
  // Either list can earn the link: three videos do so without child categories, and five child
  // categories do so with two videos. Two videos with four child categories miss both limits.
  it.each([
    [3, 0, true],
    [2, 5, true],
    [2, 4, false],
    [0, 0, false],
  ])('with %i videos and %i child categories: %s', (videoCount, childCount, offered) => {
    expect(offersSeeAll(subCategory(1, videoCount, childCount))).toBe(offered);
  });

  it('holds for a block without lists', () => {
    // Both lists are absent here, not empty; the answer must be false instead of an error.
    expect(offersSeeAll({ id: 1, title: 'Empty' })).toBe(false);
  });
});
