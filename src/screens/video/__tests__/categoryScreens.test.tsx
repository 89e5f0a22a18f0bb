/*
 * Covers two screens that list videos: `SeeAll`, a paged grid of a sub-category's uploads, and
 * `ShowAllVideos`, a child category with its description and uploads. `renderScreen` mounts either
 * one with route params and a seeded video state. Tests then dispatch replies to the store, scroll
 * or tap, and compare the recorded requests and routes. Seeding matters because both screens can
 * show data held from before their own request is answered.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import SeeAll from '../SeeAll';
import ShowAllVideos from '../ShowAllVideos';
import type { VideoItem } from '../../../services/records';
import type { VideoState } from '../../../state/video/types';
import { fakeNavigation, page, seededStore, withStore } from '../../../testing/seededStore';
import { child, subCategory, videos } from './videoFixtures';

async function renderScreen(
  Screen: typeof SeeAll | typeof ShowAllVideos,
  params: object,
  video: Partial<VideoState> = {},
) {
  const seeded = seededStore({ video });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <Screen navigation={nav.navigation} route={{ params }} />));
  return { ...seeded, ...nav };
}

const BLOCK = subCategory(8, 3, 0);

/**
 * Only the uploads list is filled; the other two parts of the reply stay null.
 */
function uploadsPage(data: VideoItem[], current: number, last: number) {
  return { submenu_list: page(data, current, last), childmenu: null, submenu: null };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The reader scrolls the grid to `offset` of its 1000 points, 800 of them in view. */
async function scrollGrid(offset: number) {
  // With 1000 points of content and 800 in view, the furthest offset is 200. The distance left to
  // the end is 200 - `offset`, so 150 leaves 50 points and 200 leaves none.
  await fireEvent.scroll(screen.getByTestId('see-all-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('SeeAll', () => {
  it('asks for the first page and lays the uploads out two to a row', async () => {
    const seeded = await renderScreen(SeeAll, { item: BLOCK });
    expect(seeded.dispatched).toEqual([
      {
        type: 'GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_ATTEMPT',
        payload: { id: 8, page: 1 },
      },
    ]);
    // Until the reply comes the store holds no uploads, and the empty view stands in for the
    // grid's content.
    expect(screen.getByText('No Video Found.')).toBeOnTheScreen();
    await act(async () => {
      seeded.store.dispatch({
        type: 'GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_SUCCESS',
        payload: uploadsPage(videos(1, 5), 1, 1),
      });
    });
    expect(screen.getAllByText('Block 8')).toHaveLength(2);
    expect(screen.getAllByTestId('video-tile')).toHaveLength(5);
    // Tiles are counted by the parent element they share, which stands for a row. A `Map` keeps
    // insertion order, so five uploads read 2, 2, 1 from top to bottom.
    const rows = new Map<unknown, number>();
    for (const tile of screen.getAllByTestId('video-tile')) {
      rows.set(tile.parent, (rows.get(tile.parent) ?? 0) + 1);
    }
    expect([...rows.values()]).toEqual([2, 2, 1]);
  });

  it('pages on from its own first reply, each page in place of the last, and stops at the end', async () => {
    const seeded = await renderScreen(SeeAll, { item: BLOCK });
    const grid = () => screen.getByTestId('see-all-grid');
    // Page numbers choose the video ids: page 1 brings 10 and 11, page 2 brings 20 and 21. That
    // makes it visible whether an older page is still shown.
    const reply = async (current: number) => {
      await act(async () => {
        seeded.store.dispatch({
          type: 'GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_SUCCESS',
          payload: uploadsPage(videos(current * 10, 2), current, 3),
        });
      });
    };
    await reply(1);
    const first = grid();
    await scrollGrid(200);
    await reply(2);
    // Pages replace each other instead of being appended, so the first page's video is gone.
    expect(screen.queryByText('Video 10')).toBeNull();
    expect(screen.getByText('Video 20')).toBeOnTheScreen();
    // A new grid for the new page, drawn from its top.
    expect(grid()).not.toBe(first);
    await scrollGrid(200);
    await reply(3);
    // Page 3 of 3 is in place, so reaching the end again must not ask for a page 4.
    await scrollGrid(200);
    // Replies are dispatched through the same store and recorded too, so they are filtered out
    // before the requests are compared.
    expect(seeded.dispatched.filter(a => String(a.type).endsWith('_ATTEMPT'))).toEqual(
      [1, 2, 3].map(n => ({
        type: 'GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_ATTEMPT',
        payload: { id: 8, page: n },
      })),
    );
  });

  it('asks for the next page only when the reader scrolls to the end, and again after scrolling back', async () => {
    const seeded = await renderScreen(SeeAll, { item: BLOCK });
    await act(async () => {
      seeded.store.dispatch({
        type: 'GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_SUCCESS',
        payload: uploadsPage(videos(10, 10), 1, 3),
      });
    });
    const asked = () =>
      seeded.dispatched.filter(a => String(a.type).endsWith('_ATTEMPT')).map(a => a.payload);
    // A page that nearly fills the grid is within the threshold as soon as it is drawn.
    await fireEvent(screen.getByTestId('see-all-grid'), 'onEndReached', { distanceFromEnd: 40 });
    expect(asked()).toEqual([{ id: 8, page: 1 }]);
    // These three moves leave 150, 50 and 0 points to the end, yet they bring a single request for
    // page 2.
    await scrollGrid(50);
    await scrollGrid(150);
    await scrollGrid(200);
    expect(asked()).toEqual([
      { id: 8, page: 1 },
      { id: 8, page: 2 },
    ]);
    // Page 2 failed to come: back up, and down to the end again.
    await scrollGrid(20);
    // Going up to 20 left 180 points below, and coming down to 100 leaves 100. That round trip
    // allows one more request, again for page 2 because the held page is still 1.
    await scrollGrid(100);
    expect(asked()).toEqual([
      { id: 8, page: 1 },
      { id: 8, page: 2 },
      { id: 8, page: 2 },
    ]);
  });

  it('shows the list held from before but does not page it', async () => {
    // The held list says page 1 of 4, so a next page exists. Scrolling still asks for nothing,
    // since this screen's own request has not been answered and the held list may not belong to
    // it.
    const seeded = await renderScreen(
      SeeAll,
      { item: BLOCK },
      { subCategoryDetails: uploadsPage(videos(500, 2), 1, 4) },
    );
    expect(screen.getByText('Video 500')).toBeOnTheScreen();
    await scrollGrid(200);
    expect(seeded.types()).toEqual(['GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_ATTEMPT']);
  });

  it('opens an upload of a child category there, and any other upload as a video', async () => {
    const series = child(7);
    // Three kinds of upload: a numeric child id with its category, no child id, and a child id as
    // text. Only the first opens the child category; the text "7" is handled as a plain video.
    const uploads: VideoItem[] = [
      { ...videos(1, 1)[0], childmenu_id: 7, childmenu_info: series },
      { ...videos(2, 1)[0], childmenu_id: null },
      // The id written as text, as a server might send it.
      JSON.parse(JSON.stringify({ ...videos(3, 1)[0], childmenu_id: '7' })),
    ];
    const seeded = await renderScreen(
      SeeAll,
      { item: BLOCK },
      {
        subCategoryDetails: uploadsPage(uploads, 1, 1),
      },
    );
    // Empties the record in place, because the store goes on adding to this same array. The mount
    // request is dropped, so only the taps remain.
    seeded.dispatched.length = 0;
    for (const title of ['Video 1', 'Video 2', 'Video 3']) {
      await fireEvent.press(screen.getByText(title));
    }
    // Two requests for three taps: opening the child category sends no video request from here.
    expect(seeded.dispatched.map(action => action.payload)).toEqual([2, 3]);
    expect(seeded.went().map(to => to.name)).toEqual([
      'ShowAllVideos',
      'KelmaSubScreen',
      'KelmaSubScreen',
    ]);
    expect(seeded.went()[0].params).toEqual({ item: series });
  });

  // Without an `item` there is no id to ask for, and the uploads held in the store are not shown
  // either.
  it('opened without a sub-category sends nothing and shows its empty view', async () => {
    const seeded = await renderScreen(
      SeeAll,
      {},
      { subCategoryDetails: uploadsPage(videos(500, 2), 1, 4) },
    );
    expect(seeded.dispatched).toEqual([]);
    expect(screen.getByText('No Video Found.')).toBeOnTheScreen();
  });
});

describe('ShowAllVideos', () => {
  // A child category already in the store, with videos 60 and 61, so tests can check the content
  // without a successful reply.
  const held = (image: string) => ({
    childCategory: {
      childmenu: child(3, { title: 'Mountain Tales', image, detail: 'Stories from the hills.' }),
      videos: videos(60, 2),
    },
  });

  it('loads the child category once and shows its block and uploads without share buttons', async () => {
    const seeded = await renderScreen(ShowAllVideos, { item: child(3) }, held('c.jpg'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_ATTEMPT', payload: 3 },
    ]);
    // The spinner shows while the request runs, even though the store already holds a child
    // category.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => {
      // A failure ends the loading without bringing data, so what is checked next is the seeded
      // category.
      seeded.store.dispatch({ type: 'GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_FAILURE' });
    });
    const block = screen.getByTestId('child-category');
    expect(within(block).getAllByText('Mountain Tales')).toHaveLength(2);
    expect(within(block).getByText('Stories from the hills.')).toBeOnTheScreen();
    expect(screen.getByText('Uploads')).toBeOnTheScreen();
    expect(screen.getAllByTestId('video-card')).toHaveLength(2);
    expect(screen.queryByLabelText('Share')).toBeNull();

    await fireEvent.press(screen.getByText('Video 61'));
    expect(seeded.dispatched.at(-1)).toEqual({
      type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT',
      payload: 61,
    });
    expect(seeded.went()).toEqual([{ name: 'KelmaSubScreen', params: { item: videos(61, 1)[0] } }]);
  });

  it.each([
    ['with', 'c.jpg', { uri: 'https://img.example/c3.jpg' }],
    ['without', '', undefined],
  ])('shows a child category %s a picture', async (_case, image, source) => {
    const seeded = await renderScreen(ShowAllVideos, { item: child(3) }, held(image));
    await act(async () => {
      seeded.store.dispatch({ type: 'GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_FAILURE' });
    });
    const picture = screen.getByTestId('child-picture');
    if (source) {
      expect(picture).toHaveProp('source', source);
    } else {
      // A picture must still have some source: the matcher throws on an undefined value even when
      // negated, so this passes only for a source without a `uri`.
      expect(picture.props.source).not.toHaveProperty('uri');
    }
  });

  it('scrolls a long description and the uploads as one, so the uploads stay within reach', async () => {
    const long = {
      childCategory: {
        childmenu: child(3, {
          title: 'Mountain Tales',
          image: 'c.jpg',
          detail: 'Hills. '.repeat(190),
        }),
        videos: videos(60, 2),
      },
    };
    const seeded = await renderScreen(ShowAllVideos, { item: child(3) }, long);
    await act(async () => {
      seeded.store.dispatch({ type: 'GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_FAILURE' });
    });
    const list = screen.getByTestId('uploads-list');
    // The description block, the heading and the cards must all lie inside the one list. A block
    // outside it would not scroll away and could push the uploads out of reach.
    expect(within(list).getByTestId('child-category')).toBeOnTheScreen();
    expect(within(list).getByText('Uploads')).toBeOnTheScreen();
    expect(within(list).getAllByTestId('video-card')).toHaveLength(2);
  });

  it('opened without a child category sends nothing and shows its empty view', async () => {
    const seeded = await renderScreen(ShowAllVideos, {}, held('c.jpg'));
    expect(seeded.dispatched).toEqual([]);
    expect(screen.getByText('No Video Found.')).toBeOnTheScreen();
    expect(screen.queryByText('Mountain Tales')).toBeNull();
  });

  // Unlike the case without a child category, the heading stays and the empty text appears below
  // it.
  it('says "No Video Found." under "Uploads" for a child category without videos', async () => {
    const seeded = await renderScreen(
      ShowAllVideos,
      { item: child(3) },
      { childCategory: { childmenu: child(3), videos: [] } },
    );
    await act(async () => {
      seeded.store.dispatch({
        type: 'GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_SUCCESS',
        payload: { childmenu: child(3), videos: [] },
      });
    });
    expect(screen.getByText('Uploads')).toBeOnTheScreen();
    expect(screen.getByText('No Video Found.')).toBeOnTheScreen();
  });
});
