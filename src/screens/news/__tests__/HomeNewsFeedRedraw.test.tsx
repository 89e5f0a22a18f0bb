/*
 * Checks that a reply for one part of the home page does not make the other parts draw again. The
 * news card and the picture component are wrapped so that each draw leaves a heading or an address
 * in a shared record before the real component is drawn. A case mounts the whole page, empties the
 * record, dispatches one reply and compares what was added.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import HomeNewsFeed from '../HomeNewsFeed';
import type { NewsCardProps, ImageWithLoaderProps } from '../../../components';
import {
  fakeNavigation,
  hotEntry,
  page,
  postEntry,
  seededStore,
  video,
  withStore,
} from '../../../testing/seededStore';

// What the home page draws, by heading or picture, so a test sees which parts drew again.
const mockDrawn: string[] = [];

// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names begin with `mock`, and it loads React itself. `mockDrawn` is first touched when a
// card draws, after it has been assigned.
jest.mock('../../../components', () => {
  const actual = jest.requireActual<typeof import('../../../components')>('../../../components');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // When a memoised parent skips a draw, this wrapper is skipped too, so a missing name means
    // the card did not draw.
    NewsCard: (props: NewsCardProps) => {
      mockDrawn.push(String(props.newsHeading));
      return createElement(actual.NewsCard, props);
    },
    ImageWithLoader: (props: ImageWithLoaderProps) => {
      mockDrawn.push(String((props.source as { uri?: string }).uri));
      return createElement(actual.ImageWithLoader, props);
    },
  };
});

const HOT = { id: 'hotnews', title: 'Hot News' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockDrawn.length = 0;
});

describe('HomeNewsFeed, home page replies', () => {
  it.each<[string, Action & Record<string, unknown>, string[]]>([
    [
      'popular news',
      {
        type: 'GET_POPULAR_NEWS_FETCHING_DATA_SUCCESS',
        payload: { category_news: page([postEntry(200, 21), postEntry(201, 22)]) },
      },
      ['Post 21', 'Post 22'],
    ],
    [
      'trending videos',
      {
        type: 'GET_TRENDING_VIDEO_FETCHING_DATA_SUCCESS',
        payload: { videos: page([video(1)]) },
      },
      [],
    ],
    [
      'breaking news',
      { type: 'GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS', payload: { breaking_news: ['Flood'] } },
      [],
    ],
  ])('a %s reply draws only what it brought', async (_reply, action, drawn) => {
    // Post 1 leads and posts 2 and 3 fill the hot-news carousel. The other sections start empty,
    // so posts 21 and 22 can come only from the reply.
    const seeded = seededStore({
      home: {
        categoryNews: [hotEntry([postEntry(100, 1)])],
        dashBoardCategories: {
          hotnews: { category_news: page([postEntry(101, 2), postEntry(102, 3)]) },
          popularNews: {},
          trendingNews: {},
          terndingVideos: {},
        },
      },
      profile: { response: { name: 'Asha' } },
    });
    await render(
      withStore(
        seeded.store,
        <HomeNewsFeed
          navigation={fakeNavigation().navigation}
          selectdIndex={0}
          selectedCat={HOT}
        />,
      ),
    );
    expect(screen.getByText('Post 3')).toBeOnTheScreen();
    // Proves that the recorder works; otherwise the cases that expect an empty list would pass
    // without testing anything.
    expect(mockDrawn).toContain('Post 2');
    mockDrawn.length = 0;

    await act(() => {
      seeded.store.dispatch(action);
    });

    // Sorted because the drawing order does not matter. The comparison still fails if a card was
    // drawn twice.
    expect(mockDrawn.sort()).toEqual(drawn);
    expect(screen.getByTestId('lead-story')).toBeOnTheScreen();
    expect(screen.getByText('Post 2')).toBeOnTheScreen();
  });
});
