/*
 * Feeds plain action objects to the home reducer and checks the state that comes back. `run` folds
 * a list of actions from the first state, and a direct call to `homeReducer` then shows the effect
 * of one further step. The small builders below shape the hot-news and category replies, with
 * items whose ids or letters tell which page they came from. Where `toBe` compares objects,
 * identity is the point: that part of the state must not be rebuilt.
 */
import { createInitialState, homeReducer } from '../reducer';

/**
 * Made once and shared; the last test compares by identity, so it needs this very object on both
 * sides.
 */
const initialState = createInitialState();
import { page, run } from '../../__tests__/fixtures';

/**
 * The id is what ties entries together: the strip's "All Categories" and the selected "Hotnews"
 * carry the same `hotnews` id under other titles.
 */
const hot = { id: 'hotnews', title: 'Hot News' };
const sport = { id: 12, title: 'Sport' };
const music = { id: 13, title: 'Music' };
const A = { id: 1, title: 'A' };
const B = { id: 2, title: 'B' };

/**
 * The strip categories default to A and B, so a strip built from this reply has three entries once
 * "All Categories" is put in front.
 */
const hotReply = (current: number, data: unknown[], all_category = [A, B]) => ({
  type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS',
  payload: { category_news: page(current, data), advertise: { id: 50 }, all_category },
});
/**
 * `newsTitle` stands beside the payload, because the reducer learns from the action, not from the
 * reply, which category was asked for. The advert id defaults to the page number, which keeps the
 * adverts of different pages apart.
 */
const categoryReply = (
  newsTitle: unknown,
  current: number,
  data: unknown[],
  advertise: unknown = { id: current },
) => ({
  type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS',
  payload: { category_news: page(current, data), advertise },
  newsTitle,
});

describe('home slice', () => {
  it('starts with the placeholder entry, the one-word selected category and medium text', () => {
    const state = run(homeReducer);
    expect(state.categoryNews).toHaveLength(1);
    expect(state.categoryNews[0].catgory_title).toEqual(hot);
    expect(state.categoryNews[0].category_news?.data).toEqual([
      { imageurl: '', id: '', updated_at: '', post_info: { title: '' } },
    ]);
    // The title is one word here and two words in the placeholder entry above; only the id is
    // shared.
    expect(state.selectedCategory).toEqual({ id: 'hotnews', title: 'Hotnews' });
    // The font size is left out because it depends on the window's width.
    expect(state.textSize.index).toBe(1);
    expect(state.dashBoardCategories).toEqual({
      hotnews: {},
      popularNews: {},
      trendingNews: {},
      terndingVideos: {},
    });
  });

  it('rebuilds the category strip from a hot-news reply and keeps the reply as the section', () => {
    const action = hotReply(1, [{ post_id: 1 }]);
    const state = run(homeReducer, action);
    // The spread payload holds A and B as its strip; the expected entry overrides that with the
    // longer strip and adds the title.
    expect(state.categoryNews).toEqual([
      {
        ...action.payload,
        all_category: [{ id: 'hotnews', title: 'All Categories' }, A, B],
        catgory_title: hot,
      },
    ]);
    // The section gets the reply as it came: its strip is still A and B, without "All Categories".
    expect(state.dashBoardCategories.hotnews).toEqual(action.payload);
  });

  // The same page 2 is treated in two ways: it replaces the category list but is appended to the
  // section.
  it('drops the other categories on every hot-news reply, and pages only the section', () => {
    const state = run(
      homeReducer,
      hotReply(1, [{ post_id: 1 }]),
      categoryReply(sport, 1, [{ id: 5 }]),
      categoryReply(music, 1, [{ id: 6 }]),
      hotReply(2, [{ post_id: 2 }]),
    );
    // Sport and Music were entries 1 and 2 before the second hot-news reply; one entry is left.
    expect(state.categoryNews).toHaveLength(1);
    expect(state.categoryNews[0].category_news?.data).toEqual([{ post_id: 2 }]);
    expect(state.dashBoardCategories.hotnews.category_news?.data).toEqual([
      { post_id: 1 },
      { post_id: 2 },
    ]);
    expect(state.dashBoardCategories.hotnews.category_news?.current_page).toBe(2);
  });

  // The third field names where the page sits in the reply: videos arrive under `videos`, the two
  // news lists under `category_news`.
  it.each([
    ['GET_POPULAR_NEWS_FETCHING_DATA_SUCCESS', 'popularNews', 'category_news'],
    ['GET_FEATURED_NEWS_FETCHING_DATA_SUCCESS', 'trendingNews', 'category_news'],
    ['GET_TRENDING_VIDEO_FETCHING_DATA_SUCCESS', 'terndingVideos', 'videos'],
  ] as const)('%s pages %s: page 1 replaces, any other page appends', (type, key, pageKey) => {
    const reply = (current: number | undefined, data: string[]) => ({
      type,
      payload: { [pageKey]: page(current, data) },
    });
    const two = run(homeReducer, reply(1, ['a']), reply(2, ['b']));
    // The paging fields come from page 2, the newest reply, while the items of both pages are
    // joined in order of arrival.
    expect(two.dashBoardCategories[key]).toEqual({
      [pageKey]: { ...page(2, []), data: ['a', 'b'] },
    });
    // Page 0 is not page 1, so it counts as a later page and its item is added at the end.
    const zero = homeReducer(two, reply(0, ['c']));
    expect(
      (zero.dashBoardCategories[key] as Record<string, { data: string[] }>)[pageKey].data,
    ).toEqual(['a', 'b', 'c']);
    // Page 1 starts the list again: a, b and c are gone, and the paging fields are those of the
    // new reply.
    const again = homeReducer(zero, reply(1, ['z']));
    expect(again.dashBoardCategories[key]).toEqual({ [pageKey]: page(1, ['z']) });
    // A section reply must leave the category list untouched, down to the same array.
    expect(again.categoryNews).toBe(zero.categoryNews);
  });

  it('adds a new category at the end and puts an advert marker between its pages', () => {
    const state = run(
      homeReducer,
      hotReply(1, [{ post_id: 1 }]),
      categoryReply(sport, 1, ['s1'], { id: 100 }),
      categoryReply(sport, 2, ['s2'], { id: 200 }),
      categoryReply(sport, 3, ['s3'], {}),
    );
    expect(state.categoryNews.map(entry => entry.catgory_title)).toEqual([hot, sport]);
    // Each marker holds the advert of the page that follows it: 200 comes before s2, and the empty
    // advert of page 3 still gives a marker before s3. Advert 100 came with the first page, which
    // has nothing before it to be parted from.
    expect(state.categoryNews[1].category_news).toEqual({
      ...page(3, []),
      data: ['s1', { ads: { id: 200 } }, 's2', { ads: {} }, 's3'],
    });
    // Page 1 of a known category replaces its page, markers included. The entry keeps advert 100,
    // since an update changes only `category_news`.
    const refreshed = homeReducer(state, categoryReply(sport, 1, ['n1'], { id: 300 }));
    expect(refreshed.categoryNews[1].category_news).toEqual(page(1, ['n1']));
    expect(refreshed.categoryNews[1].advertise).toEqual({ id: 100 });
  });

  // The request for `hotnews` matches entry 0 by id, so no second entry appears. The strip
  // survives because a category reply brings none and the entry's other fields are kept.
  it('refills the hot-news entry from the category request and keeps its strip', () => {
    const state = run(
      homeReducer,
      hotReply(1, [{ post_id: 1 }]),
      categoryReply(hot, 1, [{ post_id: 9 }]),
    );
    expect(state.categoryNews).toHaveLength(1);
    expect(state.categoryNews[0].category_news?.data).toEqual([{ post_id: 9 }]);
    expect(state.categoryNews[0].all_category).toHaveLength(3);
  });

  // Four spaces follow each headline, the last one too. In the last row the object without a
  // prototype cannot be turned into text, so it adds only its four spaces: 7, eight spaces, C,
  // four spaces.
  it.each([
    [['A', 'B'], 'A    B    '],
    [[], ''],
    [undefined, ''],
    [[7, Object.create(null), 'C'], '7        C    '],
  ])('joins the breaking news %p into %p', (breaking_news, text) => {
    const state = run(homeReducer, {
      type: 'GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS',
      payload: { breaking_news },
    });
    expect(state.breakingNews).toBe(text);
  });

  // The null and the object each leave four spaces, which gives the eight in front of "Floods".
  it('reads a headline that is not text as empty, never as "null"', () => {
    const state = run(homeReducer, {
      type: 'GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS',
      payload: { breaking_news: [null, { title: 'x' }, 'Floods'] },
    });
    expect(state.breakingNews).toBe('        Floods    ');
  });

  it('puts a new comment first with the current UTC time', () => {
    // The 999 milliseconds show that the fraction is dropped, not rounded: the expected time ends
    // in second 08 with six zeros.
    jest.useFakeTimers({ now: new Date('2024-03-05T06:07:08.999Z') });
    const old = { name: 'x', comments: 'old', created_at: '2021-01-08T09:45:19.000000Z' };
    const state = run(
      homeReducer,
      {
        type: 'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS',
        payload: { post: { id: 7 }, reviews: [old], advertise: {} },
      },
      {
        type: 'ADD_COMMENT_FETCHING_DATA_SUCCESS',
        payload: { review: { name: 'me', comments: 'new', created_at: 'x' } },
      },
    );
    // Restored before the expectations, so that a failing one cannot leave the fake clock on for
    // later tests.
    jest.useRealTimers();
    // The reply's own `created_at`, "x", is overwritten by the clock's time; the older comment
    // keeps its own.
    expect(state.detail.reviews).toEqual([
      { name: 'me', comments: 'new', created_at: '2024-03-05T06:07:08.000000Z' },
      old,
    ]);
    expect(state.detail.post).toEqual({ id: 7 });
  });

  it('keeps only the paging fields of a later sub-category page', () => {
    const reply = (current: number, data: string[]) => ({
      type: 'GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS',
      payload: { news: page(current, data), extra: true },
    });
    // A first page is stored as the whole reply, so `extra` is still there.
    const first = run(homeReducer, reply(1, ['a']));
    expect(first.subCategory).toEqual({ news: page(1, ['a']), extra: true });
    // From page 2 on the value is rebuilt from the joined items and two paging fields; `extra` and
    // whatever else the reply holds are dropped.
    expect(homeReducer(first, reply(2, ['b'])).subCategory).toEqual({
      news: { current_page: 2, last_page: 3, data: ['a', 'b'] },
    });
  });

  describe('favourite toggle', () => {
    const toggled = {
      type: 'MAKE_FAVOURITES_FETCHING_DATA_SUCCESS',
      payload: { post_detail: { id: 7, title: 'T', favourite: 'yes' } },
    };
    // The ids are chosen to catch a wrong match. In the hot list two entries refer to post 7, and
    // a third has 7 as its own id but refers to post 3. In Sport the text '7' stands before the
    // number 7, so a loose comparison would mark the wrong post.
    const loaded = run(
      homeReducer,
      hotReply(1, [
        { id: 1, post_id: 7, favourite: 'no' },
        { id: 2, post_id: 7, favourite: 'no' },
        { id: 7, post_id: 3, favourite: 'no' },
      ]),
      categoryReply(sport, 1, [
        { id: '7', favourite: 'no' },
        { id: 7, favourite: 'no' },
      ]),
      {
        type: 'GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS',
        payload: { news: page(1, [{ id: 7, favourite: 'no' }]) },
      },
      {
        type: 'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS',
        payload: { post: { id: 7, favourite: 'no' }, favourite: 'no', reviews: [] },
      },
    );
    // Built once while the tests are collected and shared by them, so a test must derive a new
    // state rather than change this one.
    const state = homeReducer(loaded, toggled);

    it('marks the first entry by post_id in the hot list and the first post by exact id elsewhere', () => {
      // Only the first of the two entries for post 7 changes, and the entry whose own id is 7
      // stays "no".
      expect(
        state.categoryNews[0].category_news?.data?.map(
          item => (item as { favourite: string }).favourite,
        ),
      ).toEqual(['yes', 'no', 'no']);
      // Strict equality passes over the text '7' and marks the number.
      expect(
        state.categoryNews[1].category_news?.data?.map(
          item => (item as { favourite: string }).favourite,
        ),
      ).toEqual(['no', 'yes']);
      expect(state.subCategory.news?.data).toEqual([{ id: 7, favourite: 'yes' }]);
    });

    it('replaces the shown post and leaves the sections to their reload', () => {
      // The post is replaced as a whole, so the title from the reply arrives too.
      expect(state.detail.post).toEqual(toggled.payload.post_detail);
      // This flag lies beside the post, not in it, and the toggle does not touch it.
      expect(state.detail.favourite).toBe('no');
      expect(state.dashBoardCategories).toBe(loaded.dashBoardCategories);
      expect(state.dashBoardCategories.hotnews.category_news?.data[0]).toEqual({
        id: 1,
        post_id: 7,
        favourite: 'no',
      });
    });

    it('changes nothing but the flags for a reply without the post', () => {
      // Sets the busy flag first, so the next step can prove that even an unusable reply ends it.
      const busy = homeReducer(loaded, { type: 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT' });
      const after = homeReducer(busy, {
        type: 'MAKE_FAVOURITES_FETCHING_DATA_SUCCESS',
        payload: {},
      });
      expect(after).toEqual({ ...loaded, isFetching: false, isError: false });
    });

    it('clears every category item on sign-out and leaves the details as they were', () => {
      const out = homeReducer(state, { type: 'LOGOUT_FETCHING_DATA_SUCCESS' });
      const flags = out.categoryNews.flatMap(entry =>
        entry.category_news?.data?.map(item => (item as { favourite: string }).favourite),
      );
      // Five items are covered, three hot and two Sport, two of which were "yes" before the
      // sign-out.
      expect(flags.every(flag => flag === 'no')).toBe(true);
      expect(out.detail.post.favourite).toBe('yes');
      expect(out.subCategory.news?.data?.[0]).toEqual({ id: 7, favourite: 'yes' });
    });
  });

  it('empties every category page on e-mail sign-in but not on social sign-in', () => {
    // Sport's first reply here is page 2; with no earlier entry to append to, it is stored as it
    // came.
    const loaded = run(homeReducer, hotReply(1, [{ post_id: 1 }]), categoryReply(sport, 2, ['s']));
    const signedIn = homeReducer(loaded, {
      type: 'LOGIN_FETCHING_DATA_SUCCESS',
      data: {},
      payload: 'hotnews',
    });
    for (const entry of signedIn.categoryNews) {
      expect(entry.category_news?.data).toEqual([]);
      // The page number drops to 0 while `last_page` keeps its value, so only the items and the
      // position are reset.
      expect(entry.category_news?.current_page).toBe(0);
      expect(entry.category_news?.last_page).toBe(3);
    }
    expect(signedIn.categoryNews[0].all_category).toHaveLength(3);
    expect(signedIn.dashBoardCategories).toBe(loaded.dashBoardCategories);
    // Social sign-in has no handler in this slice, so the same state object comes back.
    expect(homeReducer(loaded, { type: 'SOCIAL_LOGIN_FETCHING_DATA_SUCCESS', data: {} })).toBe(
      loaded,
    );
  });

  it.each([
    ['GET_HOT_NEWS_FETCHING_DATA_ATTEMPT', true, false],
    ['GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT', true, false],
    ['GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT', true, false],
    ['GET_NEWS_DETAILS_FETCHING_DATA_FAILURE', false, true],
    ['GET_SUBCATEGORY_NEWS_FETCHING_DATA_FAILURE', false, true],
  ])('%s sets isFetching %p and isError %p', (type, isFetching, isError) => {
    expect(run(homeReducer, { type })).toMatchObject({ isFetching, isError });
  });

  it.each([
    [
      'SAVE_SELECTED_CATEGORY',
      { type: 'SAVE_SELECTED_CATEGORY', payload: sport },
      { selectedCategory: sport },
    ],
    [
      'CHOOSED_FONT_SIZE_SUCCESS',
      { type: 'CHOOSED_FONT_SIZE_SUCCESS', payload: { index: 2, fontSize: 20 } },
      { textSize: { index: 2, fontSize: 20 } },
    ],
  ])('%s ends a running request', (_type, action, change) => {
    // The attempt turns `isFetching` on; without it the expected false would already hold at the
    // start.
    const state = run(homeReducer, { type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT' }, action);
    expect(state).toMatchObject({ ...change, isFetching: false, isError: false });
  });

  // The busy state is one boolean, not a count of requests, so the hot-news reply clears it
  // although popular news has not answered.
  it('lets the first reply end the busy state while another request runs', () => {
    const state = run(
      homeReducer,
      { type: 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT' },
      { type: 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT' },
      hotReply(1, []),
    );
    expect(state.isFetching).toBe(false);
  });

  it.each([
    'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT',
    'GET_BREAKING_NEWS_FETCHING_DATA_FAILURE',
    'WATCH_ADS_FETCHING_DATA_SUCCESS',
    'GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS',
    'GET_HOT_NEWS_FETCHING_DATA',
    'GET_HOT_NEWS_FETCHING_DATA_RESET',
  ])('leaves the slice itself for %s', type => {
    // An unhandled type must return the same object, not an equal copy, even when it carries a
    // payload.
    expect(homeReducer(initialState, { type, payload: {} })).toBe(initialState);
  });
});
