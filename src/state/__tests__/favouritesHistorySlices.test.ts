/*
 * Checks how the favourites and history reducers fold replies into lists that are already loaded.
 * Paged replies either replace or extend a list, and replies to other requests, such as a
 * favourite toggle or an opened detail, edit it in place. The tests build a loaded state with
 * `run` and then apply one more action to it, comparing lists in full so that order and leftovers
 * count. Several checks use identity to show that an untouched branch keeps its object.
 */
import { favouritesReducer, initialState as favouritesInitial } from '../favourites/reducer';
import { historyReducer, initialState as historyInitial } from '../history/reducer';
import { page, run } from './fixtures';

describe('favourites slice', () => {
  const posts = (current: number, data: unknown[]) => ({
    type: 'GET_FAVOURITES_FETCHING_DATA_SUCCESS',
    payload: { favourite_list: page(current, data), other: true },
  });

  // The extra `other` field shows the difference: page 1 is stored as sent, while a later page
  // leaves nothing but the joined list with the newer paging fields.
  it('replaces on page 1 and keeps only the merged list on a later page', () => {
    const first = run(favouritesReducer, posts(1, ['a']));
    expect(first.response).toEqual({ favourite_list: page(1, ['a']), other: true });
    expect(favouritesReducer(first, posts(2, ['b'])).response).toEqual({
      favourite_list: { ...page(2, []), data: ['a', 'b'] },
    });
  });

  // Ids are "7", 7 and 8. Toggling 7 removes the text "7", as it comes first and matches loosely,
  // and leaves the number 7. The toggled id 99 matches nothing and is not added although its reply
  // says "yes"; only `isFetching` changes.
  it('removes the first favourite post of the toggled id, compared loosely, and never adds', () => {
    const loaded = run(
      favouritesReducer,
      posts(1, [{ post_id: '7' }, { post_id: 7 }, { post_id: 8 }]),
    );
    const toggled = (id: number) => ({
      type: 'MAKE_FAVOURITES_FETCHING_DATA_SUCCESS',
      payload: { post_detail: { id, favourite: 'yes' } },
    });
    expect(favouritesReducer(loaded, toggled(7)).response.favourite_list?.data).toEqual([
      { post_id: 7 },
      { post_id: 8 },
    ]);
    const missing = favouritesReducer({ ...loaded, isFetching: true }, toggled(99));
    expect(missing).toEqual({ ...loaded, isFetching: false });
  });

  // One reply edits three places. In the list the entry with id "4" is replaced whole by the blog
  // with id 4, in its old position. The open detail is replaced although it held id 9. The
  // favourite blogs lose the entry whose `blog_id` is 4. Both adverts must survive.
  it('applies a blog toggle to the list, the detail and the favourite blogs', () => {
    const blog = { id: 4, title: 'New', favourite: 'yes' };
    const state = run(
      favouritesReducer,
      {
        type: 'GET_BLOGS_FETCHING_DATA_SUCCESS',
        payload: { blogs: page(1, [{ id: 3 }, { id: '4', title: 'Old' }]), advertise: { id: 1 } },
      },
      {
        type: 'GET_BLOGS_DETAILS_FETCHING_DATA_SUCCESS',
        payload: { blog_detail: { id: 9 }, advertise: { id: 2 } },
      },
      {
        type: 'GET_FAVOURITES_BLOGS_FETCHING_DATA_SUCCESS',
        payload: { favourite_list: page(1, [{ blog_id: 4 }, { blog_id: 5 }]) },
      },
      { type: 'BLOG_FAVOURITES_FETCHING_DATA_SUCCESS', payload: { blog_detail: blog } },
    );
    expect(state.blogs).toEqual({ blogs: page(1, [{ id: 3 }, blog]), advertise: { id: 1 } });
    expect(state.blogDetails).toEqual({ blog_detail: blog, advertise: { id: 2 } });
    expect(state.blogFavourites.favourite_list?.data).toEqual([{ blog_id: 5 }]);
  });

  // Unlike favourite posts, blogs are not joined across pages: after page 2 only "b" is left.
  it('replaces the blog list with every page', () => {
    const state = run(
      favouritesReducer,
      { type: 'GET_BLOGS_FETCHING_DATA_SUCCESS', payload: { blogs: page(1, ['a']) } },
      { type: 'GET_BLOGS_FETCHING_DATA_SUCCESS', payload: { blogs: page(2, ['b']) } },
    );
    expect(state.blogs).toEqual({ blogs: page(2, ['b']) });
  });

  it.each([
    ['ADD_COMMENT_FETCHING_DATA_ATTEMPT', { isFetching: false, isError: false, isSubmitted: true }],
    [
      'ADD_COMMENT_FETCHING_DATA_SUCCESS',
      { isFetching: false, isError: false, isSubmitted: false },
    ],
    ['ADD_COMMENT_FETCHING_DATA_FAILURE', { isFetching: false, isError: true, isSubmitted: false }],
    ['GET_BLOGS_FETCHING_DATA_ATTEMPT', { isFetching: true, isError: false, isSubmitted: false }],
    [
      'BLOG_FAVOURITES_FETCHING_DATA_FAILURE',
      { isFetching: false, isError: true, isSubmitted: false },
    ],
  ])('%s writes all three flags', (type, flags) => {
    // Starts with `isFetching` and `isSubmitted` raised, so a flag the reducer forgot to write
    // would still be true and fail the row.
    expect(
      favouritesReducer({ ...favouritesInitial, isFetching: true, isSubmitted: true }, { type }),
    ).toMatchObject(flags);
  });
});

describe('history slice', () => {
  const filter = { page: 1, cat_id: 5, category: 'Sport', from: '2021-01-01 00:00:00', to: '' };
  // The filter travels beside the payload, not in it, and is undefined for a plain list. `dropped`
  // marks reply fields that must not reach the state.
  const newsPage = (type: string, current: number, data: unknown[], search?: unknown) => ({
    type,
    payload: { history: page(current, data), dropped: true },
    search,
  });

  // The filter is stored inside `history`, next to the entries it produced, and is taken anew from
  // each filtered page: after the second, its page is 2. A plain list resets it to an empty
  // object, so an old filter cannot be applied to unfiltered entries. The video side, `response`,
  // must keep its identity throughout.
  it('keeps the filter of a filtered list for every page and clears it for a plain one', () => {
    const filtered = run(
      historyReducer,
      newsPage('NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS', 1, ['a'], filter),
    );
    expect(filtered.news).toEqual({ history: { ...page(1, ['a']), search: filter } });
    const next = historyReducer(
      filtered,
      newsPage('NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS', 2, ['b'], { ...filter, page: 2 }),
    );
    expect(next.news.history).toMatchObject({
      data: ['a', 'b'],
      current_page: 2,
      search: { ...filter, page: 2 },
    });
    const plain = historyReducer(
      next,
      newsPage('NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS', 1, ['c']),
    );
    expect(plain.news.history.search).toEqual({});
    expect(plain.response).toBe(next.response);
  });

  it('puts an opened post first, dropping an earlier copy of the same id only when it is exactly equal', () => {
    // The inserted entry is stamped with the current time, so the clock is held still. The
    // expected text has six decimals where a JavaScript date gives three.
    jest.useFakeTimers({ now: new Date('2024-03-05T06:07:08.000Z') });
    const post = { id: 7, title: 'T', imageurl: 'pic' };
    // Entries 7 and "7" differ only in type, which shows that this comparison is strict, unlike
    // the loose one for favourites. The failure that follows raises `isError`, so the later check
    // can show that the insertion leaves the flags alone.
    const loaded = run(
      historyReducer,
      newsPage('NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS', 1, [
        { post_id: 1 },
        { post_id: 7 },
        { post_id: '7' },
      ]),
      { type: 'NEWS_WATCH_HISTORY_FETCHING_DATA_FAILURE' },
    );
    const state = historyReducer(loaded, {
      type: 'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS',
      payload: { post },
    });
    // Restored before the expectations, so a failing one cannot leave the fake clock running for
    // later tests.
    jest.useRealTimers();
    // The entry takes the shape of a history row: `id` is repeated as `post_id`, `imageurl` as
    // `post_thumbnail_url`, and the whole post sits in `post_info`. The number 7 is dropped and
    // the text "7" stays.
    expect(state.news.history.data).toEqual([
      {
        ...post,
        created_at: '2024-03-05T06:07:08.000000Z',
        post_thumbnail_url: 'pic',
        post_id: 7,
        post_info: post,
      },
      { post_id: 1 },
      { post_id: '7' },
    ]);
    expect(state.news.history).toMatchObject({
      current_page: 1,
      next_page_url: 'next',
      search: {},
    });
    expect(state).toMatchObject({ isFetching: false, isError: true });
    expect(state.response).toBe(loaded.response);
  });

  // With nothing loaded, the video lands in the starting list and the paging fields keep their
  // initial values. The clock is real here, so the entry is matched only by the fields that do not
  // depend on time.
  it('puts an opened video first even before the history was loaded', () => {
    const video = { id: 9, title: 'V', thumbnail_path: 'thumb' };
    const state = run(historyReducer, {
      type: 'GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS',
      payload: { video },
    });
    expect(state.response.history).toMatchObject({
      current_page: 0,
      next_page_url: '',
      search: { menu_id: null },
    });
    expect(state.response.history.data).toEqual([
      expect.objectContaining({
        video_id: 9,
        video_thumbnail_url: 'thumb',
        video_info: video,
        title: 'V',
      }),
    ]);
  });

  it('inserts nothing for a detail reply without its record', () => {
    // The same object must come back, not an equal copy, so a reply without a post gives readers
    // of this branch no reason to draw again.
    expect(
      run(historyReducer, { type: 'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS', payload: {} }).news,
    ).toBe(historyInitial.news);
  });
});
