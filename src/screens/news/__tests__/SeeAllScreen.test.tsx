/*
 * Renders the see-all list screen over a seeded store and checks what it shows, which actions it
 * dispatches and where it navigates. Each case goes through renderSeeAll, which fills one home
 * section, mounts the screen with route params and hands back the recorded dispatches beside the
 * fake navigation. The cases then press rows, pull the refresh control or fire the list's end
 * event, and compare the recorded actions exactly, so an extra or reordered request fails them
 * too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SeeAllScreen from '../SeeAllScreen';
import { shareMessage } from '../../../platform/share';
import type { HomeSectionKey } from '../../../navigation/types';
import type { DashboardSections } from '../../../state/home/types';
import {
  fakeNavigation,
  newsPost,
  page,
  postEntry,
  seededStore,
  withStore,
} from '../../../testing/seededStore';

/**
 * Keeps the entry's own id apart from the post's id: entries(2) gives postEntry(100, 1) and
 * postEntry(101, 2), so a screen that acted on the wrong id would send 101 instead of 2.
 */
const entries = (n: number) => Array.from({ length: n }, (_v, i) => postEntry(100 + i, i + 1));

async function renderSeeAll(
  title: string,
  dataTitle: HomeSectionKey | undefined,
  sections: Partial<DashboardSections>,
  busy: { home?: boolean; favourites?: boolean } = {},
) {
  // The four sections start empty and the caller's sections are spread last, so a case names only
  // the one it fills.
  const seeded = seededStore({
    home: {
      dashBoardCategories: {
        hotnews: {},
        popularNews: {},
        trendingNews: {},
        terndingVideos: {},
        ...sections,
      },
      isFetching: busy.home ?? false,
    },
    favourites: { isFetching: busy.favourites ?? false },
    profile: { response: { name: 'Asha' } },
  });
  const nav = fakeNavigation();
  await render(
    withStore(
      seeded.store,
      <SeeAllScreen navigation={nav.navigation} route={{ params: { title, dataTitle } }} />,
    ),
  );
  // Merges both helpers, so a case can read dispatched, went and goBack from one object.
  return { ...seeded, ...nav };
}

const list = () => screen.getByTestId('see-all-list');
/**
 * The refresh control is looked up by its host type in the rendered tree; the first match is
 * taken, and it is undefined when the list has none.
 */
const pullControl = () => screen.container.queryAll(i => i.type === 'RCTRefreshControl')[0];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears calls recorded by earlier tests, which would otherwise satisfy the share assertion.
  jest.mocked(shareMessage).mockClear();
});

describe('SeeAllScreen', () => {
  it('shows a popular list through its posts and acts on post_id', async () => {
    const seeded = await renderSeeAll('Popular News', 'popularNews', {
      popularNews: { category_news: page(entries(2)) },
    });
    expect(screen.getByText('Popular News')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Post 2'));
    // Index 1 is the second row, the same Post 2 that was pressed above.
    await fireEvent.press(screen.getAllByLabelText('Add to favourites')[1]);
    await fireEvent.press(screen.getAllByLabelText('Share')[1]);
    // Sharing adds no action here: three presses leave two dispatches, both carrying the post's
    // id.
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 2 },
      { type: 'MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 2 },
    ]);
    expect(shareMessage).toHaveBeenCalledWith(
      'Post 2\nSee more at: \nhttps://www.kelma.news/post-detail/2',
    );
    // The whole entry is handed to the details screen, not just the post inside it.
    expect(seeded.went()).toEqual([
      { name: 'ReadMoreScreen', params: { show: postEntry(101, 2) } },
    ]);
    expect(screen.queryByText('Politics')).not.toBeOnTheScreen();
  });

  it('shows the featured list as posts of their own', async () => {
    // This page holds posts directly, with no entry around them, so the id sent is the record's
    // own: 40.
    const seeded = await renderSeeAll('Trending News', 'trendingNews', {
      trendingNews: { category_news: page([newsPost(40)]) },
    });
    await fireEvent.press(screen.getByText('Story 40'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 40 },
    ]);
  });

  it('shows the hot news when opened without a key', async () => {
    // Only hotnews is filled, so Post 1 can appear only if an undefined key falls back to that
    // section.
    await renderSeeAll('Hot News', undefined, { hotnews: { category_news: page(entries(1)) } });
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
  });

  // The trendingNews key pairs with the featured news request, unlike the other two, whose action
  // names follow their keys.
  it.each([
    ['Hot News', 'hotnews', 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT'],
    ['Popular News', 'popularNews', 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT'],
    ['Trending News', 'trendingNews', 'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT'],
  ] as const)(
    '%s pulls to reload ten a page and pages on with the kept page size',
    async (title, key, type) => {
      // Five rows on page 1 of 4 leave a next page to ask for.
      const seeded = await renderSeeAll(title, key, {
        [key]: { category_news: page(entries(5), 1, 4) },
      });
      await fireEvent(pullControl(), 'onRefresh');
      await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
      // The reload sends a size of 10 and no page number, while the following page keeps the
      // list's own size of 5 and asks for 1 + 1 = 2.
      expect(seeded.dispatched).toEqual([
        { type, payload: { per_page: 10 } },
        { type, payload: { page: 2, per_page: 5 } },
      ]);
    },
  );

  it('asks ten a page when the kept list carries no page size', async () => {
    // The cast lets the size be undefined against its type; page 2 of 4 must then ask for page 3
    // with the fallback size of 10.
    const kept = { ...page(entries(5), 2, 4), per_page: undefined as never };
    const seeded = await renderSeeAll('Hot News', 'hotnews', { hotnews: { category_news: kept } });
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(seeded.dispatched).toEqual([
      { type: 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT', payload: { page: 3, per_page: 10 } },
    ]);
  });

  // Page 4 of 4 has nothing after it, and an empty section has no page to count from; both must
  // stay silent.
  it.each([
    ['its last page', { category_news: page(entries(5), 4, 4) }],
    ['no page yet', {}],
  ])('asks for nothing more at the end of %s', async (_case, section) => {
    const seeded = await renderSeeAll('Hot News', 'hotnews', { hotnews: section });
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(seeded.dispatched).toEqual([]);
  });

  // Either slice being busy is enough to show the spinner.
  it.each([
    [{}, false],
    [{ home: true }, true],
    [{ favourites: true }, true],
  ])('with %j busy shows the spinner: %s', async (busy, shown) => {
    await renderSeeAll(
      'Hot News',
      'hotnews',
      { hotnews: { category_news: page(entries(1)) } },
      busy,
    );
    expect(screen.queryByTestId('loading') !== null).toBe(shown);
  });

  it('goes back from its header', async () => {
    const { goBack } = await renderSeeAll('Hot News', 'hotnews', {});
    // Relies on the header's back button being the first button in the tree.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(goBack).toHaveBeenCalled();
  });
});
