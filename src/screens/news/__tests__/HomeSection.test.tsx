import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HomeSection, { sectionUsesPostEntry } from '../HomeSection';
import { sectionKeyForTitle } from '../shared/sectionPaging';
import { shareMessage } from '../../../platform/share';
import type { NewsCategory } from '../../../services/records';
import type { DashboardSections } from '../../../state/home/types';
import {
  advert,
  fakeNavigation,
  newsPost,
  page,
  postEntry,
  seededStore,
  video,
  withStore,
} from '../../../testing/seededStore';

const HOT: NewsCategory = { id: 'hotnews', title: 'All Categories' };
const entries = (n: number) => Array.from({ length: n }, (_v, i) => postEntry(100 + i, i + 1));

async function renderSection(
  title: string,
  sections: Partial<DashboardSections>,
  { video: isVideo = false, name = 'Asha', onPress = jest.fn() } = {},
) {
  const seeded = seededStore({
    home: {
      dashBoardCategories: {
        hotnews: {},
        popularNews: {},
        trendingNews: {},
        terndingVideos: {},
        ...sections,
      },
    },
    profile: { response: { name } },
  });
  const nav = fakeNavigation();
  const list = (
    sections.terndingVideos?.videos ?? sections[sectionKeyForTitle(title)]?.category_news
  )?.data;
  await render(
    withStore(
      seeded.store,
      <HomeSection
        title={title}
        data={list}
        video={isVideo}
        navigation={nav.navigation}
        selectedCat={HOT}
        onPress={onPress}
      />,
    ),
  );
  return { ...seeded, ...nav, onPress };
}

const endOf = (title: string) =>
  fireEvent(screen.getByTestId(`carousel-${title}`), 'onEndReached', { distanceFromEnd: 0 });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(shareMessage).mockClear();
});

describe('HomeSection', () => {
  it.each([
    [0, false, false],
    [4, true, false],
    [5, true, true],
  ])('with %i items shows the caption %s and "See All" %s', async (count, caption, seeAll) => {
    await renderSection('Popular News', { popularNews: { category_news: page(entries(count)) } });
    expect(screen.queryByRole('header', { name: 'Popular News' }) !== null).toBe(caption);
    expect(screen.queryByLabelText('See All Popular News') !== null).toBe(seeAll);
  });

  it.each([
    [
      'Hot News',
      false,
      { name: 'SeeAllScreen', params: { title: 'Hot News', dataTitle: 'hotnews' } },
    ],
    [
      'Popular News',
      false,
      { name: 'SeeAllScreen', params: { title: 'Popular News', dataTitle: 'popularNews' } },
    ],
    [
      'Trending News',
      false,
      { name: 'SeeAllScreen', params: { title: 'Trending News', dataTitle: 'trendingNews' } },
    ],
    ['Trending Videos', true, { name: 'KelmaScreen' }],
  ])('"See All" of %s', async (title, isVideo, target) => {
    const { went } = await renderSection(
      title,
      {
        hotnews: { category_news: page(entries(5)) },
        popularNews: { category_news: page(entries(5)) },
        trendingNews: { category_news: page([1, 2, 3, 4, 5].map(id => newsPost(id))) },
        terndingVideos: { videos: page([1, 2, 3, 4, 5].map(video)) },
      },
      { video: isVideo },
    );
    await fireEvent.press(screen.getByLabelText(`See All ${title}`));
    expect(went()).toEqual([target]);
  });

  it.each([
    ['Hot News', 'hotnews', 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT'],
    ['Popular News', 'popularNews', 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT'],
    ['Trending News', 'trendingNews', 'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT'],
  ] as const)(
    '%s asks for its next page with the page size it was loaded with',
    async (title, key, type) => {
      const seeded = await renderSection(title, {
        [key]: { category_news: page(entries(5), '1' as never, 3) },
      });
      await endOf(title);
      expect(seeded.dispatched).toEqual([{ type, payload: { page: 2, per_page: 5 } }]);
    },
  );

  it.each([
    ['on its last page', { category_news: page(entries(5), 3, 3) }],
    ['before its first page', {}],
  ])('a news section %s asks for nothing', async (_case, section) => {
    const seeded = await renderSection('Hot News', { hotnews: section });
    await endOf('Hot News');
    expect(seeded.dispatched).toEqual([]);
  });

  it('pages the trending videos of the "trending" category', async () => {
    const seeded = await renderSection(
      'Trending Videos',
      { terndingVideos: { videos: page([1, 2].map(video), 2, 4) } },
      { video: true },
    );
    await endOf('Trending Videos');
    expect(seeded.dispatched).toEqual([
      {
        type: 'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
        payload: 'trending',
        page: 3,
        videoTitle: { id: 'trending', title: 'Trending' },
      },
    ]);
    await fireEvent.press(screen.getByText('Video 2'));
    expect(seeded.dispatched.at(-1)).toEqual({
      type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT',
      payload: 2,
    });
    expect(seeded.went()).toEqual([{ name: 'KelmaSubScreen', params: { item: video(2) } }]);
  });

  it.each([
    ['hotnews', 'Hot News', true],
    ['hotnews', 'Trending News', false],
    ['popular', 'Trending News', true],
    ['featured', 'Trending News', true],
    [7, 'Hot News', false],
  ])('category %p, section %s reads entries: %s', (id, title, expected) => {
    expect(sectionUsesPostEntry(id, title)).toBe(expected);
  });

  it('opens, favourites and shares an entry through its post', async () => {
    const seeded = await renderSection('Hot News', {
      hotnews: { category_news: page([postEntry(100, 1)]) },
    });
    await fireEvent.press(screen.getByText('Post 1'));
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByText('Politics'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 1 },
      { type: 'MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 1 },
    ]);
    expect(shareMessage).toHaveBeenCalledWith(
      'Post 1\nSee more at: \nhttps://www.kelma.news/post-detail/1',
    );
    expect(seeded.went()).toEqual([
      { name: 'ReadMoreScreen', params: { show: postEntry(100, 1) } },
      { name: 'NewsListScreen', params: { type: 'Politics', category: 5 } },
    ]);
  });

  it('reads the featured list as posts of their own', async () => {
    const seeded = await renderSection('Trending News', {
      trendingNews: { category_news: page([newsPost(40, { sub_category: null })]) },
    });
    await fireEvent.press(screen.getByText('Story 40'));
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 40 },
    ]);
    expect(shareMessage).toHaveBeenCalledWith(
      'Story 40\nSee more at: \nhttps://www.kelma.news/post-detail/40',
    );
  });

  it('hands a picture advert to the feed and opens the player for a video advert', async () => {
    const picture = { ads: advert(8, 'image') };
    const moving = { ads: advert(9, 'video') };
    const seeded = await renderSection('Popular News', {
      popularNews: { category_news: page([picture, moving] as never[]) },
    });
    await fireEvent.press(screen.getByLabelText('Advertisement: Advert 8'));
    await fireEvent.press(screen.getByLabelText('Video advertisement: Advert 9'));
    expect(seeded.onPress).toHaveBeenCalledWith(picture);
    expect(seeded.dispatched).toEqual([]);
    expect(seeded.went()).toEqual([{ name: 'VideoPlayer', params: { video: advert(9, 'video') } }]);
  });

  it('hands on an empty advert for a marker whose advert is no record', async () => {
    const seeded = await renderSection('Popular News', {
      popularNews: { category_news: page([{ ads: null }] as never[]) },
    });
    await fireEvent.press(screen.getByLabelText('Advertisement'));
    expect(seeded.onPress).toHaveBeenCalledWith({ ads: {} });
  });

  it('stops a signed-out heart with the sign-in alert', async () => {
    const seeded = await renderSection(
      'Hot News',
      { hotnews: { category_news: page([postEntry(100, 1)]) } },
      { name: '' },
    );
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(seeded.dispatched).toEqual([]);
    const { shownDialogs } = jest.requireMock<typeof import('../../../platform/dialog/mock')>(
      '../../../platform/dialog',
    );
    expect(shownDialogs.at(-1)).toMatchObject({
      title: 'Unauthorized!!',
      message: 'Please login to make this news favourite.',
    });
  });
});
