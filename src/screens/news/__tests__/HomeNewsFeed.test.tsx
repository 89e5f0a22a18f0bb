/*
 * Mounts the news feed over a seeded store and checks what it draws, which actions it dispatches
 * and where it navigates. The render helpers pair the store with a fake navigation, and the cases
 * read back the recorded actions and visits. Index 0 goes with the home page and its hot-news
 * category, while index 1 points at the entry seeded second, so the order of the seeded entries
 * matters. The cases move from a single category list, through the home page with its carousels,
 * to the state left by a failed hot-news request.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HomeNewsFeed from '../HomeNewsFeed';
import type { NewsCategory } from '../../../services/records';
import type { CategoryNewsEntry } from '../../../state/home/types';
import {
  SPORT,
  advert,
  categoryEntry,
  fakeNavigation,
  hotEntry,
  newsPost,
  page,
  postEntry,
  seededStore,
  withStore,
} from '../../../testing/seededStore';

/**
 * The store is seeded before the feed mounts, and the recorded actions are not cleared afterwards.
 * An expectation of an empty `dispatched` therefore also proves that mounting the feed sends
 * nothing by itself. The profile carries a name so that the reader counts as signed in when a
 * heart is pressed.
 */
async function renderFeed(
  entries: CategoryNewsEntry[],
  selectdIndex: number,
  selectedCat: NewsCategory,
  isFetching = false,
) {
  const seeded = seededStore({
    home: { categoryNews: entries, isFetching },
    profile: { response: { name: 'Asha' } },
  });
  const nav = fakeNavigation();
  await render(
    withStore(
      seeded.store,
      <HomeNewsFeed
        navigation={nav.navigation}
        selectdIndex={selectdIndex}
        selectedCat={selectedCat}
      />,
    ),
  );
  return { ...seeded, ...nav };
}

const HOT = { id: 'hotnews', title: 'Hot News' };

/**
 * Looks the refresh control up by its native element type. It is a function because the tree
 * exists only after a render, and it gives undefined when the current view has no such control.
 */
const pullControl = () => screen.container.queryAll(i => i.type === 'RCTRefreshControl')[0];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('HomeNewsFeed, one category', () => {
  // Page 1 of two stories, then page 2 after its video advert, then page 3 after its picture advert.
  const paged = (nextPageUrl: string | null) =>
    categoryEntry(SPORT, [], {
      advertise: advert(6, 'video'),
      category_news: {
        ...page([
          newsPost(1),
          newsPost(2, { sub_category: '' }),
          { ads: advert(7, 'video') },
          newsPost(3),
          { ads: advert(8, 'image') },
          newsPost(4),
          { ads: {} },
        ] as CategoryNewsEntry['category_news']['data']),
        current_page: 3,
        last_page: 4,
        next_page_url: nextPageUrl,
      },
    });

  // Traces the seeded data item by item: story 1 becomes the lead, story 2 completes page 1,
  // advert 7 comes before story 3 and advert 8 before story 4. The data ends with a marker whose
  // advert is an empty object.
  it('draws the lead story, the rows and an advert before each later page', async () => {
    await renderFeed([hotEntry(), paged('https://api.example/p4')], 1, SPORT);
    expect(screen.getByTestId('lead-story')).toHaveTextContent(/Story 1/);
    for (const heading of ['Story 2', 'Story 3', 'Story 4']) {
      // `getByText` throws on more than one match, so this also proves that no heading is drawn
      // twice.
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // The video advert of page 2 plays as a preview; the list's own video advert is not shown above the lead.
    expect(screen.getAllByTestId('advertSnippet').map(v => v.props.accessibilityLabel)).toEqual([
      'https://ads.example/7.mp4',
    ]);
    expect(screen.getByLabelText('Advertisement: Advert 8')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Video advertisement: Advert 6')).not.toBeOnTheScreen();
    // The marker without an advert draws nothing.
    expect(screen.queryByLabelText('Advertisement')).not.toBeOnTheScreen();
  });

  // A list that is given `getItemLayout` trusts it instead of measuring its rows, so a wrong
  // height would shift the scroll position and the choice of rows to draw. The case reads the
  // heights from the drawn styles and compares them with what the list was told.
  it('tells the list the height every kind of row is drawn at', async () => {
    const entry = paged(null);
    // Swaps the entry's video advert for a picture one, so the heights are checked for an entry
    // that carries a picture above its stories.
    entry.advertise = advert(9, 'image');
    await renderFeed([hotEntry(), entry], 1, SPORT);
    const list = screen.getByTestId('category-news-list');
    const items = list.props.data as unknown[];
    // Counts the vertical margin twice, above and below: a height of 100 with a margin of 8 gives
    // 116. An item that draws nothing counts as 0. A row without a numeric height gives NaN, which
    // fails the comparison below.
    const drawnHeight = (row: typeof list | undefined) => {
      const style = StyleSheet.flatten(row?.props.style) ?? {};
      const margin = Number(style.marginVertical ?? 0);
      return row ? Number(style.height) + 2 * margin : 0;
    };
    // Each cell of the scroll view holds one row's outermost view, or nothing.
    const content = (list.children as Array<typeof list>).find(child => child.type === 'View');
    // Relies on cell i holding item i. A header or spacer cell placed before the rows would shift
    // the pairing.
    const cells = (content?.children ?? []) as Array<typeof list>;
    const drawn = items.map((_item, index) =>
      drawnHeight(cells[index]?.children[0] as typeof list),
    );
    const told = items.map((_item, index) => list.props.getItemLayout(items, index).length);
    told.forEach((length, index) => expect(length).toBeCloseTo(drawn[index], 6));
    // Guards against a comparison that passes because the rows are all alike: at least five
    // different heights must turn up.
    expect(new Set(drawn).size).toBeGreaterThanOrEqual(5);
    // The offset of item 3 must be the sum of the three heights before it, which an index
    // multiplied by one fixed height would miss.
    expect(list.props.getItemLayout(items, 3).offset).toBeCloseTo(
      drawn[0] + drawn[1] + drawn[2],
      6,
    );
  });

  // Each row holds the next page's address and the actions expected. The seeded list stands at
  // page 3, so the request is for 3 + 1 = 4, under the category's id 11. An empty string and null
  // both mean there is no further page, and nothing is asked for.
  it.each([
    [
      'https://api.example/p4',
      [
        {
          type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
          payload: 11,
          newsTitle: SPORT,
          page: 4,
        },
      ],
    ],
    ['', []],
    [null, []],
  ])('at the end of the list with next page %p', async (next, expected) => {
    const seeded = await renderFeed([hotEntry(), paged(next)], 1, SPORT);
    await fireEvent(screen.getByTestId('category-news-list'), 'onEndReached', {
      distanceFromEnd: 10,
    });
    expect(seeded.dispatched).toEqual(expected);
  });

  it('opens taps on its rows and adverts', async () => {
    // Replaced by a promise that resolves, so the press on the picture advert can be checked
    // without leaving the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const seeded = await renderFeed([hotEntry(), paged(null)], 1, SPORT);
    await fireEvent.press(screen.getByText('Story 3'));
    await fireEvent.press(screen.getByLabelText('Advertisement: Advert 8'));
    await fireEvent.press(screen.getByLabelText('Video advertisement: Advert 7'));
    // Three presses give two actions: the story asks for its details and the picture advert
    // reports a view, while the video advert shows up only as a visit to the player.
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 3 },
      { type: 'WATCH_ADS_FETCHING_DATA_ATTEMPT', payload: 8 },
    ]);
    expect(openURL).toHaveBeenCalledWith('https://shop.example/');
    expect(seeded.went()).toEqual([
      { name: 'ReadMoreScreen', params: { show: newsPost(3) } },
      { name: 'VideoPlayer', params: { video: advert(7, 'video') } },
    ]);
  });

  // The list is already at page 3, yet a pull starts again from page 1.
  it('pulls to refresh the breaking news and the page 1 of its category', async () => {
    const seeded = await renderFeed([hotEntry(), paged(null)], 1, SPORT);
    await fireEvent(pullControl(), 'onRefresh');
    expect(seeded.dispatched).toEqual([
      { type: 'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT' },
      {
        type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
        payload: 11,
        newsTitle: SPORT,
        page: 1,
      },
    ]);
  });

  // The columns are the case name, the seeded entries, the index, the category, the busy flag and
  // whether the text is expected. The first two rows differ only in the busy flag, so they show
  // that an empty list alone is not enough.
  it.each([
    ['an empty category', [hotEntry(), categoryEntry(SPORT, [])], 1, SPORT, false, true],
    ['an empty category while busy', [hotEntry(), categoryEntry(SPORT, [])], 1, SPORT, true, false],
    ['an empty home page', [hotEntry([])], 0, HOT, false, true],
  ])(
    '%s shows "No News Found." only once not busy',
    async (_case, entries, index, category, busy, shown) => {
      await renderFeed(entries, index, category, busy);
      expect(screen.queryByText('No News Found.') !== null).toBe(shown);
      expect(screen.queryByRole('header', { name: 'Hot News' })).not.toBeOnTheScreen();
    },
  );

  // Entries 90 and 91 wrap posts 1 and 2. The actions must carry the post ids, so a payload of 90
  // or 91 would mean the wrapper was read by mistake. The 2020 date keeps the "years ago" text
  // stable whenever the test runs.
  it('reads the items of the hot-news category as entries that refer to posts', async () => {
    const entry = categoryEntry({ id: 'popular', title: 'Popular' }, [
      postEntry(90, 1, {
        post_info: newsPost(1, { title: 'Lead post', updated_at: '2020-01-01T00:00:00.000000Z' }),
      }),
      postEntry(91, 2),
    ]);
    const seeded = await renderFeed([hotEntry(), entry], 1, { id: 'popular', title: 'Popular' });
    await fireEvent.press(screen.getByText('Post 2'));
    // The first heart in drawing order belongs to the lead story, hence the payload 1.
    await fireEvent.press(screen.getAllByLabelText('Add to favourites')[0]);
    expect(screen.getByTestId('lead-story')).toHaveTextContent(/years ago.*Lead post/);
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 2 },
      { type: 'MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 1 },
    ]);
  });
});

describe('HomeNewsFeed, home page', () => {
  // The entry has an empty id, picture and title, so there is no post to share.
  it('shows the placeholder lead story without its link, heart and share', async () => {
    await renderFeed(
      [hotEntry([{ id: '', imageurl: '', updated_at: '', post_info: { title: '' } }])],
      0,
      HOT,
    );
    expect(screen.getByText('Read More')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).not.toBeOnTheScreen();
  });

  it('gives the lead story its sub-category link, heart and share', async () => {
    const seeded = await renderFeed([hotEntry([postEntry(100, 1)])], 0, HOT);
    await fireEvent.press(screen.getByText('Politics'));
    await fireEvent.press(screen.getByTestId('lead-story'));
    // On the home page the lead story hands over the post id alone, whereas a row of a category
    // list hands over the whole post.
    expect(seeded.went()).toEqual([
      { name: 'NewsListScreen', params: { type: 'Politics', category: 5 } },
      { name: 'ReadMoreScreen', params: { show: 1 } },
    ]);
  });

  // Mounts the home page with `stepped`, which makes it draw in stages: the lead story first, the
  // carousels later.
  async function renderFirstDraw(categoryNews: CategoryNewsEntry[]) {
    const seeded = seededStore({ home: { categoryNews } });
    await render(
      withStore(
        seeded.store,
        <HomeNewsFeed
          navigation={fakeNavigation().navigation}
          selectdIndex={0}
          selectedCat={HOT}
          stepped
        />,
      ),
    );
    return seeded;
  }

  it('as the first draw, shows the lead story alone and the carousels a frame after it', async () => {
    await renderFirstDraw([hotEntry()]);
    expect(screen.getByTestId('lead-story')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-Trending Videos')).not.toBeOnTheScreen();
    // `findByTestId` retries until the later step has drawn. The other two carousels are then read
    // without waiting, so they must have arrived by that time.
    expect(await screen.findByTestId('carousel-Trending News')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-Trending Videos')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-Popular News')).toBeOnTheScreen();
  });

  it('as the first draw, waits for the lead story before it steps on to the carousels', async () => {
    const seeded = await renderFirstDraw([]);
    // Waits in real time for longer than a frame, about 17 ms at 60 Hz. If the step did not wait
    // for a lead story, it would be over by now and the carousels would appear together with the
    // story below.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await act(() => {
      seeded.store.dispatch({ type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS', payload: hotEntry() });
    });
    expect(screen.getByTestId('lead-story')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-Hot News')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('carousel-Hot News')).toBeOnTheScreen();
  });

  // Home uses the same category request as any other list, with the id 'hotnews' as its payload.
  it('pulls an empty home page to reload the breaking news and the hot news', async () => {
    const seeded = await renderFeed([hotEntry([])], 0, HOT);
    const view = screen.getByText('No News Found.');
    expect(view).toBeOnTheScreen();
    await fireEvent(pullControl(), 'onRefresh');
    expect(seeded.dispatched).toEqual([
      { type: 'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT' },
      {
        type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
        payload: 'hotnews',
        newsTitle: HOT,
        page: 1,
      },
    ]);
  });
});

describe('HomeNewsFeed after a failure', () => {
  // Records the failure in the store before the feed mounts. Without `entries` the store keeps the
  // default seed, which is the never-loaded state.
  async function renderFailed(
    selectdIndex: number,
    selectedCat: NewsCategory,
    entries?: CategoryNewsEntry[],
  ) {
    const seeded = seededStore(entries ? { home: { categoryNews: entries } } : {});
    seeded.store.dispatch({ type: 'GET_HOT_NEWS_FETCHING_DATA_FAILURE' });
    // Empties the array in place, because the store keeps recording into this same array. The
    // failure action is dropped, so the cases see just what a press sends.
    seeded.dispatched.length = 0;
    await render(
      withStore(
        seeded.store,
        <HomeNewsFeed
          navigation={fakeNavigation().navigation}
          selectdIndex={selectdIndex}
          selectedCat={selectedCat}
        />,
      ),
    );
    return seeded;
  }

  it('on a never-loaded home page offers "Try again", which asks for every home request again', async () => {
    const seeded = await renderFailed(0, HOT);
    expect(screen.getByText('No News Found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('lead-story')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(seeded.types()).toEqual([
      'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT',
      'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT',
      'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT',
      'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT',
      'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
    ]);
    // No reply has come yet, so the button must go as soon as the requests are out.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The failure on record is that of the hot news, but the retry follows the selected category: it
  // asks for page 1 of Sport and not for the home requests.
  it('on a category whose first page failed asks for that page again', async () => {
    const seeded = await renderFailed(1, SPORT);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(seeded.dispatched).toEqual([
      expect.objectContaining({
        type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
        payload: SPORT.id,
        page: 1,
      }),
    ]);
  });

  // Stories already held win over the recorded failure, so the retry button stays away.
  it('keeps showing the stories it holds', async () => {
    await renderFailed(0, HOT, [hotEntry()]);
    expect(screen.getByTestId('lead-story')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
