/*
 * Holds the favourite posts, favourite blogs, blog list and open blog, and updates them from
 * server replies. Attempts and failures only move the flags, through `flagsOf`; a success goes to
 * `store`, which merges or replaces one list, or to a toggle handler, which edits the lists
 * already held. All the requests share one set of flags, so `isFetching` does not tell which list
 * is loading. Logging out puts back the initial state.
 */
import type { Replies } from '../../services/replies';
import { field, isRecord } from '../../utils/guards';
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { appendPage, isLaterPage } from '../mergePage';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profile/actions';
import {
  createReducer,
  each,
  flagsOf,
  looselyEqual,
  on,
  type AnyAction,
  type Handler,
  type Rec,
} from '../reducerKit';
import * as favourites from './actions';
import { favouritesRequests } from './actions';
import { listOf, recordOf, recordOrEmpty } from '../../utils/readField';
import type { FavouritesState } from './types';

/**
 * The nested empty lists let a screen read `favourite_list.data` or `blogs.data` before the first
 * reply.
 */
export const initialState: FavouritesState = {
  response: { favourite_list: { data: [] } },
  blogFavourites: { favourite_list: { data: [] } },
  blogs: { blogs: { data: [], current_page: 0 }, advertise: {} },
  blogDetails: { blog_detail: { id: '' }, advertise: {}, recommended_blogs: {} },
  isFetching: false,
  isError: false,
  isSubmitted: false,
};

/**
 * Includes `isSubmitted`, so any success handled with it also ends the posting state of a comment.
 */
const DONE = { isFetching: false, isError: false, isSubmitted: false } as const;

/** A later page keeps only the merged `favourite_list`; any other reply replaces the list whole. */
function mergeFavourites(kept: unknown, reply: unknown): Rec {
  const received = recordOrEmpty(reply);
  return isLaterPage(received.favourite_list)
    ? {
        favourite_list: appendPage(
          recordOf(field(kept, 'favourite_list')),
          recordOf(received.favourite_list),
        ),
      }
    : received;
}

/** The list without the first entry whose `key` matches `id`. */
function withoutFirst(list: unknown, key: string, id: unknown): Rec {
  // Entries are only ever removed here. A newly marked favourite finds no match and is not
  // inserted, so it appears after the list is loaded again.
  const kept = recordOrEmpty(list);
  const page = recordOrEmpty(kept.favourite_list);
  const data = listOf(page.data);
  const index = data.findIndex(entry => looselyEqual(field(entry, key), id));
  if (index === -1) {
    return kept;
  }
  // Filters by position and not by id, so one entry goes even when ids repeat: for ids 5, 7, 5 and
  // `id` 5 the index is 0 and 7, 5 remain.
  return { ...kept, favourite_list: { ...page, data: data.filter((_, i) => i !== index) } };
}

/**
 * Builds a handler for one field of the state: `merge` gets the field's present value and the
 * reply, and its result becomes the new value. The other lists stay as they are.
 */
const store =
  (
    list: keyof FavouritesState,
    merge: (kept: unknown, reply: unknown) => unknown,
  ): Handler<FavouritesState> =>
  (state, action) => ({ ...state, ...DONE, [list]: merge(state[list], action.payload) });

function postToggled(state: FavouritesState, action: AnyAction): FavouritesState {
  const post = field(action.payload, 'post_detail');
  // Without a post in the reply there is no id to look for, so the lists stay untouched and only
  // the loading ends.
  if (!isRecord(post)) {
    return { ...state, ...DONE };
  }
  return {
    ...state,
    ...DONE,
    response: withoutFirst(state.response, 'post_id', post.id),
  };
}

/**
 * One reply updates three places, so that the blog list, the open blog and the favourites agree
 * without another request.
 */
function blogToggled(
  state: FavouritesState,
  action: { payload: Replies['blogFavourites'] },
): FavouritesState {
  const blog = recordOrEmpty(action.payload).blog_detail;
  if (!isRecord(blog)) {
    return { ...state, ...DONE };
  }
  const blogs = recordOrEmpty(state.blogs);
  const page = recordOrEmpty(blogs.blogs);
  const data = listOf(page.data);
  const index = data.findIndex(item => looselyEqual(field(item, 'id'), blog.id));
  // Swaps the blog in place and keeps the order: for ids 3, 8, 9 and a reply for 8 the index is 1
  // and only that item changes. With no match the index is -1, which equals no position, so every
  // item stays.
  const listed = data.map((item, i) => (i === index ? blog : item));
  return {
    ...state,
    ...DONE,
    blogs: { ...blogs, blogs: { ...page, data: listed } },
    blogDetails: { ...recordOrEmpty(state.blogDetails), blog_detail: blog },
    blogFavourites: withoutFirst(state.blogFavourites, 'blog_id', blog.id),
  };
}

/**
 * Takes the same two parameters as `mergeFavourites` so that `store` can call either; the kept
 * value is ignored on purpose.
 */
const replaceWhole = (_kept: unknown, reply: unknown) => recordOrEmpty(reply);

/**
 * Order matters: a key written later wins over an equal one from `flagsOf` or `each`.
 */
export const favouritesReducer = createReducer<FavouritesState>(initialState, {
  ...flagsOf(Object.values(favouritesRequests)),
  ...each(
    [favourites.ADD_COMMENT_FETCHING_DATA_SUCCESS, RESET_APP_LOADING_FETCHING_SUCCESS],
    state => ({ ...state, ...DONE }),
  ),
  [favourites.GET_FAVOURITES_FETCHING_DATA_SUCCESS]: store('response', mergeFavourites),
  [favourites.GET_FAVOURITES_BLOGS_FETCHING_DATA_SUCCESS]: store('blogFavourites', mergeFavourites),
  [favourites.GET_BLOGS_FETCHING_DATA_SUCCESS]: store('blogs', replaceWhole),
  [favourites.GET_BLOGS_DETAILS_FETCHING_DATA_SUCCESS]: store('blogDetails', replaceWhole),
  [favourites.MAKE_FAVOURITES_FETCHING_DATA_SUCCESS]: postToggled,
  ...on(favourites.BLOG_FAVOURITES_FETCHING_DATA_SUCCESS, blogToggled),
  // The next person on the device must not see the previous user's favourites.
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
});
