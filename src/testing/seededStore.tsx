/*
 * Gives screen tests a real store over the app's reducers, a recording navigation and ready-made
 * records. A test seeds just the slice fields it cares about, wraps its element with the store,
 * and then reads the dispatched actions or the places navigated to. The record builders fill in
 * fixed defaults, and those that take `fields` spread them last, so a test states only what
 * differs.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
} from 'redux';
import type { NavigationHandle } from '../navigation/resolver';
import type {
  Advert,
  NewsCategory,
  NewsPost,
  PagedList,
  PostEntry,
  VideoItem,
} from '../services/records';
import { rootReducer, type RootState } from '../state/rootReducer';
import type { CategoryNewsEntry } from '../state/home/types';

/**
 * Partial at two levels: slices may be left out, and so may fields within a slice.
 */
type Seed = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface SeededStore {
  store: ReturnType<typeof createStore<RootState, Action>>;
  /** Every action dispatched since the store was made, in order. */
  dispatched: Array<Action & Record<string, unknown>>;
  /** The dispatched action types, in order. */
  types(): string[];
}

/** The app's reducers over a seeded state, without epics: actions are recorded, never sent. */
export function seededStore(seed: Seed = {}): SeededStore {
  // Run with no state, the reducers answer this type with their initial states, which the seed is
  // then laid over.
  const initial = rootReducer(undefined, { type: '@@seed' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(seed)) {
    // The merge is one level deep. Seeding search with only `isFetching` keeps its initial
    // `response`, but a seeded `response` replaces the initial one whole.
    state[slice] = { ...(initial[slice as keyof RootState] as object), ...fields };
  }
  const dispatched: SeededStore['dispatched'] = [];
  // Records before passing on, so an action is listed even if a reducer throws on it. The seed
  // action and Redux's own first action do not go through the middleware, so the list starts
  // empty.
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as SeededStore['dispatched'][number]);
    return next(action);
  };
  const store = createStore(rootReducer, state as RootState, applyMiddleware(recorder));
  // `types` reads the list when called, so it also sees actions dispatched after this return.
  return { store, dispatched, types: () => dispatched.map(action => action.type) };
}

export function withStore(store: SeededStore['store'], element: ReactElement): ReactElement {
  return <Provider store={store}>{element}</Provider>;
}

/** A navigation at the root stack that records where it was sent. */
export function fakeNavigation() {
  const dispatch = jest.fn();
  const goBack = jest.fn();
  const navigation: NavigationHandle & { goBack(): void } = {
    dispatch,
    goBack,
    // A root stack with the drawer as its one route, enough for code that reads the state to
    // resolve a target.
    getState: () =>
      ({ key: 'root', index: 0, routes: [{ key: 'd', name: 'DrawerRoutes' }] } as never),
  };
  /** Where each navigation went: route name and params (a tab's name for a tab). */
  const went = () =>
    dispatch.mock.calls.map(([action]) => {
      // A tab is nested two levels down: params of { params: { screen: 'Video' } } give { name:
      // 'Video' }, without the tab's own params. Anything else is reported as { name, params }.
      // Calls to `goBack` are not included.
      const payload = action.payload ?? {};
      const tab = payload.params?.params?.screen;
      return tab ? { name: tab } : { name: payload.name, params: payload.params };
    });
  return { navigation, dispatch, goBack, went };
}

/**
 * One fixed moment for all the records, so their dates do not depend on when the tests run.
 */
export const PAST = '2024-05-01T08:00:00.000000Z';

export function newsPost(id: number, fields: Partial<NewsPost> = {}): NewsPost {
  return {
    id,
    title: `Story ${id}`,
    detail: '<p>Body</p>',
    imageurl: `https://img.example/${id}.jpg`,
    favourite: 'no',
    sub_category: 'Weather',
    sub_cat_id: 3,
    created_at: PAST,
    updated_at: PAST,
    ...fields,
  };
}

/**
 * The entry and its post have separate ids: `postEntry(100, 1)` has id 100, post_id 1 and a post
 * titled "Post 1". A `post_info` given in `fields` replaces the whole post.
 */
export function postEntry(id: number, postId: number, fields: Partial<PostEntry> = {}): PostEntry {
  return {
    id,
    post_id: postId,
    post_info: newsPost(postId, { title: `Post ${postId}` }),
    imageurl: `https://img.example/entry-${id}.jpg`,
    favourite: 'no',
    sub_category: 'Politics',
    sub_cat_id: 5,
    updated_at: PAST,
    ...fields,
  };
}

export function video(id: number): VideoItem {
  return {
    id,
    title: `Video ${id}`,
    detail: '',
    image: 'v.jpg',
    thumbnail_path: `https://img.example/v${id}.jpg`,
    link: null,
    videourl: `https://media.example/v${id}.mp4`,
    views: 3,
    created_at: PAST,
    updated_at: PAST,
  };
}

/**
 * The type also picks the file ending: "video" gives .mp4, any other type .jpg.
 */
export function advert(id: number, type: string, fields: Partial<Advert> = {}): Advert {
  return {
    id,
    type,
    imageurl: `https://ads.example/${id}.${type === 'video' ? 'mp4' : 'jpg'}`,
    link_type: 'external',
    link: 'https://shop.example/',
    ilink: '',
    title: `Advert ${id}`,
    ...fields,
  };
}

/**
 * `page(['a'], 1, 3)` has a next link ending in page=2, while page 3 of 3 has null. `total` counts
 * only the items given, so a test that needs the total over all pages must pass it in `fields`.
 */
export function page<T>(
  data: T[],
  current = 1,
  last = 1,
  fields: Partial<PagedList<T>> = {},
): PagedList<T> {
  return {
    current_page: current,
    data,
    last_page: last,
    next_page_url: current < last ? `https://api.example/page=${current + 1}` : null,
    per_page: 5,
    total: data.length,
    first_page_url: null,
    last_page_url: null,
    path: null,
    prev_page_url: null,
    from: null,
    to: null,
    ...fields,
  };
}

/**
 * Shares the id "hotnews" with the entry built by `hotEntry`, unlike the numbered categories
 * beside it.
 */
export const ALL_CATEGORIES: NewsCategory = { id: 'hotnews', title: 'All Categories' };
export const SPORT: NewsCategory = { id: 11, title: 'Sport' };
export const WORLD: NewsCategory = { id: 12, title: 'World' };

/**
 * The key `catgory_title` is spelled as the entry type has it. The items are loosely typed so that
 * a test can pass posts of whatever form it needs.
 */
export function categoryEntry(
  category: NewsCategory,
  data: unknown[],
  fields: Partial<CategoryNewsEntry> = {},
): CategoryNewsEntry {
  return {
    catgory_title: category,
    advertise: {},
    category_news: page(data as CategoryNewsEntry['category_news']['data']),
    ...fields,
  };
}

/** The hot-news entry with the strip "All Categories", Sport, World. */
export function hotEntry(
  data: unknown[] = [postEntry(100, 1)],
  fields: Partial<CategoryNewsEntry> = {},
): CategoryNewsEntry {
  // `fields` comes after the strip, so a test can replace `all_category` too.
  return categoryEntry({ id: 'hotnews', title: 'Hot News' }, data, {
    all_category: [ALL_CATEGORIES, SPORT, WORLD],
    ...fields,
  });
}
