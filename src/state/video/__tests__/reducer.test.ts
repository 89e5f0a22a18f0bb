/*
 * Checks how the video reducer files each reply: under which key an entry lands, when pages join
 * or replace each other, and which actions leave the slice alone. Replies are built by two small
 * helpers and fed through the reducer in order, so each expectation depends on the entries that
 * the initial state and earlier actions left behind. The action types are written out as texts,
 * which also pins their spelling.
 */
import { FIXED_VIDEO_CATEGORIES, initialState, videoReducer } from '../reducer';
import { page, run } from '../../__tests__/fixtures';

/**
 * Fixed categories have text ids and server categories have numbers, so the two kinds cannot share
 * a key.
 */
const trending = { id: 'trending', title: 'Trending' };
const popular = { id: 'popular', title: 'Popular' };
const music = { id: 31, title: 'Music' };

/**
 * The category travels beside the payload, because the reply itself holds just the videos.
 */
const fixedReply = (videoTitle: unknown, current: number, data: unknown[]) => ({
  type: 'GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS',
  payload: { videos: page(current, data) },
  videoTitle,
});
/**
 * Here the category comes inside the payload, as a list whose first item names the entry.
 */
const serverReply = (category: unknown[], current: number, data: unknown[]) => ({
  type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_SUCCESS',
  payload: { category, subcats: page(current, data), video: [{ id: 1 }] },
});

describe('video slice', () => {
  it('puts the three fixed categories before the server categories', () => {
    const state = run(videoReducer, {
      type: 'GET_VIDEO_CATEGORY_FETCHING_DATA_SUCCESS',
      payload: { category: [music, { id: 32, title: 'Shows' }] },
    });
    expect(state.category.category?.map(c => c.id)).toEqual([
      'trending',
      'popular',
      'featured',
      31,
      32,
    ]);
    expect(state.category.category?.[0]).toEqual(FIXED_VIDEO_CATEGORIES[0]);
    expect(FIXED_VIDEO_CATEGORIES[1]).toEqual({
      id: 'popular',
      title: 'Popular',
      status: 'active',
      created_at: '2021-01-08T09:45:19.000000Z',
      updated_at: '2021-01-08T09:45:19.000000Z',
    });
  });

  it('lands the first trending page in the placeholder and gives a new fixed category its own entry', () => {
    const state = run(
      videoReducer,
      fixedReply(trending, 1, ['t1']),
      fixedReply(popular, 1, ['p1']),
      fixedReply(popular, 2, ['p2']),
    );
    // The placeholder already has the id "trending", so t1 fills it, while "popular" matches
    // nothing and is appended. Its page 2 then brings the new page fields, and the items become p1
    // followed by p2.
    expect(state.trending).toEqual([
      { videoTitle: trending, videos: page(1, ['t1']) },
      { videos: { ...page(2, []), data: ['p1', 'p2'] }, videoTitle: popular },
    ]);
    // A fresh page 1 starts the list over: p1 and p2 are gone.
    expect(videoReducer(state, fixedReply(popular, 1, ['n'])).trending[1].videos).toEqual(
      page(1, ['n']),
    );
  });

  it('keys a server category by the first category of its reply, after the placeholder', () => {
    const first = run(videoReducer, serverReply([music], 1, ['b1']));
    // Two entries: the placeholder from the initial state and the one for id 31.
    expect(first.subCategory).toHaveLength(2);
    expect(first.subCategory[1]).toEqual({
      cat: music,
      category: [music],
      subcats: page(1, ['b1']),
      video: [{ id: 1 }],
    });
    const more = videoReducer(first, serverReply([music], 2, ['b2']));
    expect(more.subCategory[1].subcats?.data).toEqual(['b1', 'b2']);
    // The spread payload is overridden to send an empty `video`. The entry still shows the first
    // reply's, since an update touches `subcats` alone.
    const refreshed = videoReducer(more, {
      ...serverReply([music], 1, ['n']),
      payload: { category: [music], subcats: page(1, ['n']), video: [] },
    });
    expect(refreshed.subCategory).toHaveLength(2);
    expect(refreshed.subCategory[1]).toMatchObject({ subcats: page(1, ['n']), video: [{ id: 1 }] });
  });

  it('ignores a sub-category reply that names no category', () => {
    const busy = run(videoReducer, { type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_ATTEMPT' });
    const state = videoReducer(busy, serverReply([], 1, ['x']));
    // `toBe` asks for the same array, so even an equal copy would fail.
    expect(state.subCategory).toBe(initialState.subCategory);
    expect(state.isFetching).toBe(false);
  });

  it('empties the sub-categories on reset, so the next one lands first', () => {
    const reset = run(videoReducer, serverReply([music], 1, ['b1']), {
      type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_RESET',
    });
    expect(reset).toMatchObject({ subCategory: [], isFetching: false, isError: true });
    // The placeholder went with the reset, so Music is now at index 0 instead of 1.
    expect(videoReducer(reset, serverReply([music], 1, ['b']))).toMatchObject({
      subCategory: [{ cat: music }],
    });
  });

  it.each([
    ['GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS', 'details'],
    ['GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_SUCCESS', 'childCategory'],
    ['GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_SUCCESS', 'subCategoryDetails'],
  ] as const)('%s replaces %s whole, whatever the page', (type, key) => {
    // Page 2 is sent after page 1 on purpose: a merging handler would keep item "1" and fail here.
    const payload = { submenu_list: page(2, ['only page 2']), video: { id: 3 } };
    expect(
      run(videoReducer, { type, payload: { submenu_list: page(1, ['1']) } }, { type, payload })[
        key
      ],
    ).toEqual(payload);
  });

  it('keeps the home page trending videos out of this slice', () => {
    // The same state object must come back, which shows that no handler ran. The two prefixes
    // differ by a single letter, TRENDING against TRENING, and the last expectation proves that
    // the other spelling is handled.
    expect(
      videoReducer(initialState, {
        type: 'GET_TRENDING_VIDEO_FETCHING_DATA_SUCCESS',
        payload: { videos: page(1, ['x']) },
      }),
    ).toBe(initialState);
    expect(videoReducer(initialState, { type: 'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT' })).toBe(
      initialState,
    );
    expect(
      videoReducer(initialState, { type: 'GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT' }).isFetching,
    ).toBe(true);
  });
});
