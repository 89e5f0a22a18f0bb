/*
 * Declares the requests for video data. Each family ties a type prefix to an action creator, to
 * the flags its attempt and failure set, and to the service operation with the way its arguments
 * are read from the action. The families are then gathered for the epics and the reducer, and
 * their types and creators are taken apart into named exports. What a creator puts in the action
 * must therefore suit the `args` and `result` of the same family.
 */
import type { ItemId, SubCategoryDetailsRequest, VideoCategory } from '../../services/records';
import { BUSY, FAILED } from '../reducerKit';
import { noArgs, payloadAndPage, payloadArg, requestFamily } from '../requestFamily';

/**
 * Success is absent here: the video reducer's own success handlers settle the flags along with the
 * data.
 */
const flags = { attempt: BUSY, failure: FAILED };

const categories = requestFamily({
  prefix: 'GET_VIDEO_CATEGORY_FETCHING_DATA',
  // The action carries nothing but its type, which is why `noArgs` goes with it.
  create: () => ({}),
  flags,
  request: { operation: 'getVideoCategory', args: noArgs },
});

const subcategoryPage = requestFamily({
  prefix: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA',
  // The page sits beside the payload, not inside it, where `payloadAndPage` expects it.
  create: (payload: ItemId, page: number) => ({ payload, page }),
  flags,
  request: { operation: 'getVideoSubCategory', args: payloadAndPage },
});

// A fixed category's page: its id, the page and the category, echoed back with the reply.
const fixedCategory = (payload: string, page: number, videoTitle: VideoCategory) => ({
  payload,
  page,
  videoTitle,
});
/**
 * Shared by two families that differ only in prefix, so one reply format serves both the video tab
 * and the home page. The operation is the one server categories use, called with a text id such as
 * "popular".
 */
const fixedCategoryRequest = {
  operation: 'getVideoSubCategory',
  args: payloadAndPage,
  // The reducer finds the entry by `videoTitle.id`, so without this echo a reply could not be
  // matched to its category.
  result: (reply: unknown, action: { videoTitle: VideoCategory }) => ({
    payload: reply,
    videoTitle: action.videoTitle,
  }),
} as const;

/** The video tab's lists of the fixed categories "trending", "popular" and "featured". */
const fixedCategoryPage = requestFamily({
  prefix: 'GET_TRENING_VIDEO_FETCHING_DATA',
  create: fixedCategory,
  flags,
  request: fixedCategoryRequest,
});

/**
 * The home page's trending videos; the home slice tracks its flags. Its types have no
 * constants: they are written as texts.
 */
export const homeTrendingVideos = requestFamily({
  prefix: 'GET_TRENDING_VIDEO_FETCHING_DATA',
  create: fixedCategory,
  flags,
  request: fixedCategoryRequest,
});

const videoDetail = requestFamily({
  prefix: 'GET_VIDEO_DETAILS_FETCHING_DATA',
  create: (payload: ItemId) => ({ payload }),
  flags,
  request: { operation: 'getVideoDetails', args: payloadArg },
});

/**
 * The prefix has SUB_CATEGORY with an underscore, unlike the SUBCATEGORY of the paged blocks
 * above; the two are separate requests with separate places in the state. The payload is a whole
 * request record, not a bare id.
 */
const subcategoryUploads = requestFamily({
  prefix: 'GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA',
  create: (payload: SubCategoryDetailsRequest) => ({ payload }),
  flags,
  request: { operation: 'getVideoSubCategoryDetails', args: payloadArg },
});

const childCategory = requestFamily({
  prefix: 'GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA',
  create: (payload: ItemId) => ({ payload }),
  flags,
  request: { operation: 'getVideoChildCategory', args: payloadArg },
});

/** The video requests, under their epics' names. */
export const videoRequests = {
  getVideoCategoryEpics: categories,
  getVideoSubCategoryEpics: subcategoryPage,
  getTrendingVideoEpics: fixedCategoryPage,
  getTrendingVideo1Epics: homeTrendingVideos,
  getVideoDetailsEpics: videoDetail,
  getVideoSubCategoryDetailsEpics: subcategoryUploads,
  getVideoChildCategoryEpics: childCategory,
};

/**
 * The names are picked out of `types` by key, so each constant must be spelled as its prefix plus
 * the suffix. The reducer uses them as computed keys.
 */
export const {
  GET_VIDEO_CATEGORY_FETCHING_DATA,
  GET_VIDEO_CATEGORY_FETCHING_DATA_ATTEMPT,
  GET_VIDEO_CATEGORY_FETCHING_DATA_SUCCESS,
  GET_VIDEO_CATEGORY_FETCHING_DATA_FAILURE,
  GET_VIDEO_CATEGORY_FETCHING_DATA_RESET,
} = categories.types;
export const {
  GET_VIDEO_SUBCATEGORY_FETCHING_DATA,
  GET_VIDEO_SUBCATEGORY_FETCHING_DATA_ATTEMPT,
  GET_VIDEO_SUBCATEGORY_FETCHING_DATA_SUCCESS,
  GET_VIDEO_SUBCATEGORY_FETCHING_DATA_FAILURE,
  GET_VIDEO_SUBCATEGORY_FETCHING_DATA_RESET,
} = subcategoryPage.types;
/**
 * Keep the spelling TRENING. With a D these types would equal those of `homeTrendingVideos`, and
 * the video slice would take in the home page's replies.
 */
export const {
  GET_TRENING_VIDEO_FETCHING_DATA,
  GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT,
  GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS,
  GET_TRENING_VIDEO_FETCHING_DATA_FAILURE,
  GET_TRENING_VIDEO_FETCHING_DATA_RESET,
} = fixedCategoryPage.types;
export const {
  GET_VIDEO_DETAILS_FETCHING_DATA,
  GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT,
  GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS,
  GET_VIDEO_DETAILS_FETCHING_DATA_FAILURE,
  GET_VIDEO_DETAILS_FETCHING_DATA_RESET,
} = videoDetail.types;
export const {
  GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA,
  GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_ATTEMPT,
  GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_SUCCESS,
  GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_FAILURE,
  GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_RESET,
} = subcategoryUploads.types;
export const {
  GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA,
  GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_ATTEMPT,
  GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_SUCCESS,
  GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_FAILURE,
  GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_RESET,
} = childCategory.types;

export const getVideoCategory = categories.create;
export const getVideoSubCategory = subcategoryPage.create;
/**
 * Uses the sub-category family's reset, so the video reducer empties `subCategory` and keeps the
 * categories, trending lists and details.
 */
export const resetVideo = () => ({ type: GET_VIDEO_SUBCATEGORY_FETCHING_DATA_RESET });
/**
 * Takes the same arguments as `getTrendingVideo1` below, but this one's replies fill the video
 * slice's `trending` list, while the other's pass it by.
 */
export const getTrendingVideo = fixedCategoryPage.create;
export const getTrendingVideo1 = homeTrendingVideos.create;
export const getVideoDetails = videoDetail.create;
export const getVideoSubCategoryDetails = subcategoryUploads.create;
export const getVideoChildCategory = childCategory.create;
