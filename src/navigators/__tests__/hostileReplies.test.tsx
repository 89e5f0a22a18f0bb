/*
 * Feeds randomly malformed data to the home page, a category feed, the hot-news list and the
 * drawer, and requires that they still draw. Generators build shapes that resemble real replies
 * but may lack keys or hold junk at any level. One property sends them through the store's
 * reducers as fetch results; the other seeds them straight into the store as saved state. Both end
 * in drawAll, and fast-check shrinks a failing input to a smaller one.
 */
import React from 'react';
import fc from 'fast-check';
import { render, screen } from '@testing-library/react-native';
import HomeScreen from '../../screens/news/HomeScreen';
import HomeNewsFeed from '../../screens/news/HomeNewsFeed';
import SeeAllScreen from '../../screens/news/SeeAllScreen';
import DrawerContent from '../DrawerContent';
import { CONTACT_FETCHING_DATA_SUCCESS } from '../../state/profile/actions';
import type { NewsCategory } from '../../services/records';
import { fakeNavigation, seededStore, withStore } from '../../testing/seededStore';

// Property runs take seconds; a busy machine must not fail them on the clock.
jest.setTimeout(120_000);

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../testing/homeTabMocks').navigationWithPlainFocus(),
);

jest.mock(
  'react-native-text-ticker',
  () => jest.requireActual('../../testing/homeTabMocks').StillTicker,
);

// Silences the output of many renders; an error that is thrown still fails the property.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// What a hostile server or an older saved state may put where a record or a text is due.
const junk = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.string({ maxLength: 6 }),
  fc.boolean(),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 2 }),
  fc.record({ title: fc.jsonValue({ maxDepth: 1 }) }),
);
/**
 * A single value: often a usable text or number, sometimes junk.
 */
const field = fc.oneof(fc.string({ maxLength: 12 }), fc.integer(), junk);
/**
 * With requiredKeys empty, each key may be left out, so a missing key is tried as well as a wrong
 * value. The whole record may also be replaced by junk.
 */
const maybe = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(fc.record(shape, { requiredKeys: [] }), junk);

const advert = maybe({
  id: field,
  type: fc.oneof(fc.constantFrom('video', 'image'), field),
  imageurl: field,
  title: field,
});
/**
 * The fixed ids "hotnews" and 11 make recognisable categories likely; purely random values would
 * rarely match one.
 */
const category = maybe({ id: fc.oneof(fc.constantFrom('hotnews', 11), field), title: field });
/**
 * A plain shape rather than a generator, so item can use it both for the entry itself and for the
 * nested post_info.
 */
const post = {
  id: field,
  title: field,
  imageurl: field,
  favourite: fc.oneof(fc.constant('yes'), field),
  sub_category: field,
  sub_cat_id: field,
  updated_at: fc.oneof(fc.constant('2024-05-01T08:00:00.000000Z'), field),
};
/**
 * Lists can mix posts, adverts wrapped in an "ads" key, and junk, so each entry has to be told
 * apart on its own.
 */
const item = fc.oneof(
  maybe({ ...post, post_id: field, post_info: maybe(post) }),
  fc.record({ ads: advert }),
  junk,
);
const video = maybe({
  id: field,
  title: field,
  image: field,
  thumbnail_path: field,
  updated_at: field,
});
/**
 * Both the list under "data" and its single entries can be malformed, and the paging fields vary
 * independently of them.
 */
const page = (entry: fc.Arbitrary<unknown>) =>
  maybe({
    data: fc.oneof(fc.array(entry, { maxLength: 6 }), junk),
    current_page: field,
    last_page: field,
    next_page_url: field,
  });
const list = (entry: fc.Arbitrary<unknown>) => fc.oneof(fc.array(entry, { maxLength: 4 }), junk);

/**
 * The seven reply names are present in each run, but any reply may itself be null, undefined or
 * another junk value.
 */
const replies = fc.record({
  hot: maybe({ category_news: page(item), advertise: advert, all_category: list(category) }),
  popular: maybe({ category_news: page(item) }),
  featured: maybe({ category_news: page(item) }),
  videos: maybe({ videos: page(video) }),
  category: maybe({ category_news: page(item), advertise: advert }),
  breaking: maybe({ breaking_news: list(field) }),
  contact: maybe({
    contact_detail_array: list(maybe({ phone: field, email: field, address: field })),
    app_link: field,
  }),
});

/**
 * Its id 11 is also one of the fixed ids in category, so generated categories can coincide with
 * the one being shown.
 */
const SPORT: NewsCategory = { id: 11, title: 'Sport' };

describe('the home tab, the drawer and the video strip under hostile replies', () => {
  it('draw whatever the replies hold', async () => {
    await fc.assert(
      fc.asyncProperty(replies, async reply => {
        // A new store for each run keeps one run's data out of the next, which shrinking also
        // relies on to reproduce a failure.
        const seeded = seededStore();
        const { dispatch } = seeded.store;
        dispatch({ type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS', payload: reply.hot });
        dispatch({ type: 'GET_POPULAR_NEWS_FETCHING_DATA_SUCCESS', payload: reply.popular });
        dispatch({ type: 'GET_FEATURED_NEWS_FETCHING_DATA_SUCCESS', payload: reply.featured });
        dispatch({
          type: 'GET_TRENDING_VIDEO_FETCHING_DATA_SUCCESS',
          payload: reply.videos,
          videoTitle: { id: 'trending', title: 'Trending' },
        });
        // Labelled with the same SPORT that drawAll passes to the feed as its selected category.
        dispatch({
          type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS',
          payload: reply.category,
          newsTitle: SPORT,
        });
        dispatch({ type: 'GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS', payload: reply.breaking });
        dispatch({ type: CONTACT_FETCHING_DATA_SUCCESS, payload: reply.contact });
        await drawAll(seeded);
      }),
      { numRuns: 60 },
    );
  });

  it('draw whatever an older saved state holds', async () => {
    // This data skips the reducers that handle replies, so the screens and selectors meet
    // malformed state directly. Top-level keys may be missing too.
    const savedHome = fc.record(
      {
        categoryNews: list(
          maybe({
            catgory_title: category,
            category_news: page(item),
            advertise: advert,
            all_category: list(category),
          }),
        ),
        dashBoardCategories: maybe({
          hotnews: maybe({ category_news: page(item) }),
          popularNews: maybe({ category_news: page(item) }),
          trendingNews: maybe({ category_news: page(item) }),
          terndingVideos: maybe({ videos: page(video) }),
        }),
        breakingNews: field,
      },
      { requiredKeys: [] },
    );
    const savedProfile = fc.record(
      {
        response: maybe({ name: field, email: field }),
        contact: maybe({ contact_detail_array: list(junk), app_link: field }),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(savedHome, savedProfile, async (home, profile) => {
        // The casts are needed because the generated values deliberately do not fit the state
        // types.
        await drawAll(seededStore({ home: home as never, profile: profile as never }));
      }),
      { numRuns: 60 },
    );
  });
});

/** The home page, one category's list, the full hot-news list and the drawer. */
async function drawAll(seeded: ReturnType<typeof seededStore>) {
  const { navigation } = fakeNavigation();
  // The drawer also needs closeDrawer, which is added here on top of the fake navigation the other
  // views use.
  const drawerNavigation = { ...navigation, closeDrawer: jest.fn() };
  // All four views share one store and one tree, so they read the same malformed state within a
  // single render.
  const view = await render(
    withStore(
      seeded.store,
      <>
        <HomeScreen navigation={navigation} />
        <HomeNewsFeed navigation={navigation} selectdIndex={1} selectedCat={SPORT} />
        <SeeAllScreen navigation={navigation} route={{ params: { title: 'Hot News' } }} />
        <DrawerContent navigation={drawerNavigation as never} />
      </>,
    ),
  );
  // Checks that content was really drawn, since a render that merely does not throw could still be
  // blank.
  expect(screen.getByText('NEWS')).toBeOnTheScreen();
  // The library's automatic cleanup runs between tests, not between the 60 runs inside one, so
  // each run removes its own tree. Otherwise stale trees would stay mounted during later runs.
  view.unmount();
}
