/*
 * Declares the requests for favourites, blogs and comments, each as one `requestFamily` call that
 * joins an action type prefix, a payload creator, loading flags and the server operation. The
 * families are gathered in `favouritesRequests`, from which the reducer builds its flag handlers,
 * while it handles the success types one by one. The type constants and action creators are then
 * taken out of the families, so a prefix is written as text in one place only. No family gives a
 * `result`, so what was sent is not echoed beside the reply.
 */
import type { CommentRecord, ItemId } from '../../services/records';
import { BUSY, DONE, FAILED } from '../reducerKit';
import { payloadArg, requestFamily } from '../requestFamily';

/**
 * Shared by every family here except `comment`, which takes only the failure half. `isSubmitted`
 * belongs to this slice and not to the common request flags, so it is added after the spread and
 * is written as false with each of them.
 */
const flags = {
  attempt: { ...BUSY, isSubmitted: false },
  failure: { ...FAILED, isSubmitted: false },
};

/** `payload` is the page. */
const favouritePosts = requestFamily({
  prefix: 'GET_FAVOURITES_FETCHING_DATA',
  create: (payload: number) => ({ payload }),
  flags,
  request: { operation: 'getFavourites', args: payloadArg, dialog: 'okCancel' },
});

/** `payload` is the page. */
const favouriteBlogs = requestFamily({
  prefix: 'GET_FAVOURITES_BLOGS_FETCHING_DATA',
  create: (payload: number) => ({ payload }),
  flags,
  request: { operation: 'getFavouriteBlogs', args: payloadArg, dialog: 'okCancel' },
});

/** Marks or unmarks a post; the reply tells which. */
const postToggle = requestFamily({
  prefix: 'MAKE_FAVOURITES_FETCHING_DATA',
  // The id serves only as the argument of the call. The reducer finds the entry to remove by the
  // id inside the reply's `post_detail`, not by this payload.
  create: (payload: ItemId) => ({ payload }),
  flags,
  request: { operation: 'makeFavourites', args: payloadArg, dialog: 'okCancel' },
});

/** Marks or unmarks a blog; the reply tells which. */
const blogToggle = requestFamily({
  prefix: 'BLOG_FAVOURITES_FETCHING_DATA',
  // As with posts, the reducer works from the reply: its `blog_detail` supplies both the id to
  // look for and the new content of the blog.
  create: (payload: ItemId) => ({ payload }),
  flags,
  request: { operation: 'blogFavourites', args: payloadArg, dialog: 'okCancel' },
});

// A comment being posted shows as `isSubmitted`, not as `isFetching`.
const comment = requestFamily({
  prefix: 'ADD_COMMENT_FETCHING_DATA',
  // The comment is sent but not added to any list: on success the reducer only resets the flags,
  // so a screen that shows comments has to get the new one in another way.
  create: (payload: CommentRecord) => ({ payload }),
  flags: { attempt: { ...DONE, isSubmitted: true }, failure: flags.failure },
  request: { operation: 'addComment', args: payloadArg, dialog: 'okCancel' },
});

/** `payload` is the page. */
const blogList = requestFamily({
  prefix: 'GET_BLOGS_FETCHING_DATA',
  // Unlike the two favourite lists, whose later pages are appended, each page received here
  // replaces the stored `blogs` whole.
  create: (payload: number) => ({ payload }),
  flags,
  request: { operation: 'getBlogs', args: payloadArg, dialog: 'okCancel' },
});

/**
 * The payload is the blog's id. The reply replaces `blogDetails` whole, with its advert and
 * recommended blogs.
 */
const blogDetail = requestFamily({
  prefix: 'GET_BLOGS_DETAILS_FETCHING_DATA',
  create: (payload: ItemId) => ({ payload }),
  flags,
  request: { operation: 'getBlogsDetails', args: payloadArg, dialog: 'okCancel' },
});

/** The favourites slice's requests, under their epics' names. */
export const favouritesRequests = {
  favouritesEpics: favouritePosts,
  getFavouriteBlogsEpics: favouriteBlogs,
  makeFavouritesEpics: postToggle,
  blogFavouritesEpics: blogToggle,
  addCommentEpics: comment,
  getBlogsEpics: blogList,
  getBlogsDetailsEpics: blogDetail,
};

/**
 * The names must match the family's prefix exactly, because they are the keys of `types`: a
 * changed prefix means changing these five names and their imports too. The same holds for the
 * blocks below.
 */
export const {
  GET_FAVOURITES_FETCHING_DATA,
  GET_FAVOURITES_FETCHING_DATA_ATTEMPT,
  GET_FAVOURITES_FETCHING_DATA_SUCCESS,
  GET_FAVOURITES_FETCHING_DATA_FAILURE,
  GET_FAVOURITES_FETCHING_DATA_RESET,
} = favouritePosts.types;
export const {
  GET_FAVOURITES_BLOGS_FETCHING_DATA,
  GET_FAVOURITES_BLOGS_FETCHING_DATA_ATTEMPT,
  GET_FAVOURITES_BLOGS_FETCHING_DATA_SUCCESS,
  GET_FAVOURITES_BLOGS_FETCHING_DATA_FAILURE,
  GET_FAVOURITES_BLOGS_FETCHING_DATA_RESET,
} = favouriteBlogs.types;
export const {
  MAKE_FAVOURITES_FETCHING_DATA,
  MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT,
  MAKE_FAVOURITES_FETCHING_DATA_SUCCESS,
  MAKE_FAVOURITES_FETCHING_DATA_FAILURE,
  MAKE_FAVOURITES_FETCHING_DATA_RESET,
} = postToggle.types;
export const {
  BLOG_FAVOURITES_FETCHING_DATA,
  BLOG_FAVOURITES_FETCHING_DATA_ATTEMPT,
  BLOG_FAVOURITES_FETCHING_DATA_SUCCESS,
  BLOG_FAVOURITES_FETCHING_DATA_FAILURE,
  BLOG_FAVOURITES_FETCHING_DATA_RESET,
} = blogToggle.types;
export const {
  ADD_COMMENT_FETCHING_DATA,
  ADD_COMMENT_FETCHING_DATA_ATTEMPT,
  ADD_COMMENT_FETCHING_DATA_SUCCESS,
  ADD_COMMENT_FETCHING_DATA_FAILURE,
  ADD_COMMENT_FETCHING_DATA_RESET,
} = comment.types;
export const {
  GET_BLOGS_FETCHING_DATA,
  GET_BLOGS_FETCHING_DATA_ATTEMPT,
  GET_BLOGS_FETCHING_DATA_SUCCESS,
  GET_BLOGS_FETCHING_DATA_FAILURE,
  GET_BLOGS_FETCHING_DATA_RESET,
} = blogList.types;
export const {
  GET_BLOGS_DETAILS_FETCHING_DATA,
  GET_BLOGS_DETAILS_FETCHING_DATA_ATTEMPT,
  GET_BLOGS_DETAILS_FETCHING_DATA_SUCCESS,
  GET_BLOGS_DETAILS_FETCHING_DATA_FAILURE,
  GET_BLOGS_DETAILS_FETCHING_DATA_RESET,
} = blogDetail.types;

export const getFavourites = favouritePosts.create;
export const getFavouriteBlogs = favouriteBlogs.create;
export const makeFavourites = postToggle.create;
export const blogFavourites = blogToggle.create;
export const addComment = comment.create;
export const getBlogs = blogList.create;
/**
 * The one creator whose name differs from its operation, `getBlogsDetails`; the state field it
 * fills is also called `blogDetails`.
 */
export const blogDetails = blogDetail.create;
